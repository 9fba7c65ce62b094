// The cashier's three pay method rows from the channels the server enables.
import { $platform } from '@/kelvo/platform';
import type { PayChannelCode, PayMethodRow, PlatformName } from './types';

/** The platform's own WeChat and Alipay channel codes; H5 has none. */
const PLATFORM_CODES: Record<PlatformName, { wechat?: PayChannelCode; alipay?: PayChannelCode }> = {
  App: { wechat: 'wx_app', alipay: 'alipay_app' },
  WechatOfficialAccount: { wechat: 'wx_pub', alipay: 'alipay_wap' },
  WechatMiniProgram: { wechat: 'wx_lite', alipay: 'alipay_wap' },
  H5: {},
};

/**
 * Always the same three rows in the same order. WeChat and Alipay follow the
 * list as the wallet does: a channel the server has not enabled cannot be chosen.
 */
export function buildPayMethods(codes: readonly PayChannelCode[], platform: PlatformName = $platform.name): PayMethodRow[] {
  const list = Array.isArray(codes) ? codes : [];
  const own = PLATFORM_CODES[platform] ?? {};
  const enabled = (code: PayChannelCode | undefined): boolean => !!code && list.includes(code);
  return [
    { icon: '/static/img/shop/pay/wechat.png', title: '微信支付', value: 'wechat', disabled: !enabled(own.wechat) },
    { icon: '/static/img/shop/pay/alipay.png', title: '支付宝支付', value: 'alipay', disabled: !enabled(own.alipay) },
    { icon: '/static/img/shop/pay/wallet.png', title: '余额支付', value: 'wallet', disabled: !enabled('wallet') },
  ];
}
