// One payment started on the cashier: submit, the phone's payment bridge, the result page.
import { getHost, requestPayment, showModal, sourceAt } from '@/kit';
import { submitPayOrder } from '@/api/pay';
import { $platform, PLATFORM_TEXTS } from '@/kelvo/platform';
import { $router } from '@/kelvo/router';
import { $helper } from '@/kelvo/helper';
import type { ApiResponse } from '@/kelvo/types';
import type { OrderType, PayChannelCode, PayState, PaySubmitResult, PaymentMethod, PlatformName } from '@/kelvo/pay/types';
import { parseWechatContent } from './wechat';

export const PAY_TEXTS = {
  alipayCancelled: '支付已手动取消',
  bindTitle: '微信支付',
  bindContent: '请先绑定微信再使用微信支付',
} as const;

export const WECHAT_CANCEL = 'requestPayment:fail cancel';
/**
 * Compared as a whole, so Alipay answering with the plain "requestPayment:fail cancel" counts as a
 * failure and opens the fail result.
 */
export const ALIPAY_CANCEL = 'requestPayment:fail [paymentAlipay:62001]user cancel';
/** Submit refusals that mean the WeChat account must be bound first. */
const BIND_MESSAGES = ['无效的openid', '下单账号与支付账号不一致'];

/**
 * Each name is also a method of PayDispatcher, because payAction calls this[op](); rename both
 * together.
 */
type Operation = 'walletPay' | 'mockPay' | 'alipay' | 'wechatAppPay';

/** Platform → method → operation. The app always runs as "App". */
const METHOD_TABLE: Record<PlatformName, Partial<Record<PaymentMethod, Operation>>> = {
  App: { wechat: 'wechatAppPay', alipay: 'alipay', wallet: 'walletPay', mock: 'mockPay' },
  WechatMiniProgram: { wallet: 'walletPay', mock: 'mockPay' },
  WechatOfficialAccount: { wallet: 'walletPay', mock: 'mockPay' },
  H5: { wallet: 'walletPay', mock: 'mockPay' },
};

const RESULT_PAGE = '/pages/pay/result';

/** Diagnostics carry the method and bridge messages only, never payment parameters. */
function diag(label: string, value: unknown): void {
  getHost().console.log(label, value);
}

/**
 * Null, a missing errMsg or a non-string one gives '', which equals neither cancel text and so is
 * handled as a failure.
 */
function errMsgOf(err: unknown): string {
  const msg = (err as { errMsg?: unknown } | null)?.errMsg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * Runs one payment per instance: payAction picks the operation, prepay submits the order, WeChat
 * and Alipay then go through the phone's bridge, and payResult opens the result page. A refused
 * submit or a cancelled payment leaves the user on the cashier.
 */
export class PayDispatcher {
  payment: PaymentMethod;
  orderType: OrderType;
  id: number | string;
  /** Settles when this payment has ended, whatever its outcome. */
  readonly finished: Promise<void>;

  constructor(payment: PaymentMethod, orderType: OrderType, id: number | string) {
    this.payment = payment;
    this.orderType = orderType;
    this.id = id;
    diag('payment', payment);
    // payAction starts running inside the constructor, so the three fields must be set before this
    // line. The catch makes finished resolve even when a step throws, so callers cannot read the
    // outcome from it. Only errMsg or the error's name is logged, not its message.
    this.finished = this.payAction().catch((err) => {
      getHost().console.error(sourceAt(), 'payment failed:', errMsgOf(err) || (err instanceof Error ? err.name : 'error'));
    });
  }

  async payAction(): Promise<void> {
    const op = METHOD_TABLE[$platform.name as PlatformName]?.[this.payment];
    if (!op) {
      $helper.toast(PLATFORM_TEXTS.payUnavailable);
      return;
    }
    await this[op]();
  }

  /** The submit answer on code 0; null when the submit was refused (the payment ends). */
  async prepay(channelCode: PayChannelCode): Promise<ApiResponse<PaySubmitResult> | null> {
    // The id is passed on unconverted: 9007199254740993123 would lose digits as a number.
    const res = await submitPayOrder({ id: this.id, channelCode, channelExtras: {} });
    if (res.code === 0) return res;
    const msg = String(res.msg ?? '');
    // Matches part of the text, so "支付失败：无效的openid" is caught too. Null follows even after a bind,
    // so this payment does not resume.
    if (BIND_MESSAGES.some((m) => msg.includes(m))) await this.bindWeixin();
    return null;
  }

  async walletPay(): Promise<void> {
    // The wallet has no bridge step: code 0 from the submit already means paid.
    if (await this.prepay('wallet')) await this.payResult('success');
  }

  async mockPay(): Promise<void> {
    if (await this.prepay('mock')) await this.payResult('success');
  }

  async alipay(): Promise<void> {
    const res = await this.prepay('alipay_app');
    if (!res) return;
    const orderInfo = String(res.data?.displayContent ?? '');
    try {
      await requestPayment({ provider: 'alipay', orderInfo });
    } catch (err) {
      const errMsg = errMsgOf(err);
      diag('err', errMsg);
      if (errMsg === ALIPAY_CANCEL) $helper.toast(PAY_TEXTS.alipayCancelled);
      else await this.payResult('fail');
      // Without this return a cancelled or failed payment would go on to the success page.
      return;
    }
    await this.payResult('success');
  }

  async wechatAppPay(): Promise<void> {
    const res = await this.prepay('wx_app');
    if (!res) return;
    const orderInfo = parseWechatContent(res.data?.displayContent);
    // Content that is not a JSON object ends the payment before the bridge is called, with no
    // result page.
    if (!orderInfo) return;
    try {
      const ok = await requestPayment({ provider: 'wxpay', orderInfo });
      diag('res', ok.errMsg);
    } catch (err) {
      const errMsg = errMsgOf(err);
      diag('err', errMsg);
      // A WeChat cancel ends without a toast, unlike an Alipay one.
      if (errMsg !== WECHAT_CANCEL) await this.payResult('fail');
      return;
    }
    // Kept outside the try so that an error while opening the result page is not taken for a
    // failed payment.
    await this.payResult('success');
  }

  async payResult(payState: PayState): Promise<void> {
    // The result page takes the cashier's place in the page stack, so going back skips the
    // cashier.
    await $router.redirect(RESULT_PAGE, { id: String(this.id), orderType: this.orderType, payState });
  }

  async bindWeixin(): Promise<void> {
    const { confirm } = await showModal({ title: PAY_TEXTS.bindTitle, content: PAY_TEXTS.bindContent });
    if (confirm) await $platform.useProvider('wechat').bind();
  }
}
