import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { getCurrentPages, navigateTo, resetHost, setHost } from '@/kit';
import * as payApi from '@/api/pay';
import { $platform } from '@/kelvo';
import { freshApp } from '@/testing';
import type { OrderType, PaymentMethod } from '@/kelvo/pay/types';
import { ALIPAY_CANCEL, WECHAT_CANCEL } from './index';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showModal: vi.fn(),
  requestPayment: vi.fn(),
}));
vi.mock('@/api/pay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/pay')>()),
  submitPayOrder: vi.fn(),
}));

const WX_CONTENT = JSON.stringify({
  appId: 'wx5e1c0a7d93f2b4c8',
  partnerId: '1900000109',
  prepayId: 'sim_prepay_1001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1001',
  timeStamp: '1750000000',
  sign: 'SECRETSIGN1001',
});
const ALI_CONTENT = 'app_id=2021000000000000&out_trade_no=1001&sign=SECRETALISIGN';

type Submit = { code: number; msg?: string; displayContent?: string };
type Bridge = { ok: true } | { errMsg: string };

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const top = (): kit.PageEntry => getCurrentPages()[getCurrentPages().length - 1];
const logged: unknown[][] = [];

function answerSubmit(s: Submit): void {
  vi.mocked(payApi.submitPayOrder).mockResolvedValue({ code: s.code, msg: s.msg ?? '', data: s.code === 0 ? { displayContent: s.displayContent ?? '' } : null } as never);
}
function answerBridge(b: Bridge | undefined): void {
  if (!b) return;
  if ('ok' in b) vi.mocked(kit.requestPayment).mockResolvedValue({ errMsg: 'requestPayment:ok' });
  else vi.mocked(kit.requestPayment).mockRejectedValue({ errMsg: b.errMsg });
}

async function pay(method: PaymentMethod, orderType: OrderType = 'land', id: number | string = 1001): Promise<void> {
  await $platform.pay(method, orderType, id);
}

beforeEach(async () => {
  await freshApp('/pages/index/index');
  await navigateTo({ url: '/pages/pay/index?id=1001&orderType=land' });
  vi.mocked(kit.showToast).mockClear();
  vi.mocked(kit.showModal).mockReset().mockResolvedValue({ confirm: false, cancel: true });
  vi.mocked(kit.requestPayment).mockReset();
  vi.mocked(payApi.submitPayOrder).mockReset();
  logged.length = 0;
  const record = (...args: unknown[]): void => void logged.push(args);
  setHost({ console: { ...console, log: record, info: record, warn: record, error: record, debug: record } as Console });
});
afterEach(() => resetHost());

describe('PayDispatcher', () => {
  it.each<[string, PaymentMethod, Submit, Bridge | undefined, 'success' | 'fail' | null, string[]]>([
    ['wallet paid', 'wallet', { code: 0 }, undefined, 'success', []],
    ['mock paid', 'mock', { code: 0 }, undefined, 'success', []],
    ['wallet refused', 'wallet', { code: 1007002000, msg: '钱包余额不足' }, undefined, null, []],
    ['WeChat paid', 'wechat', { code: 0, displayContent: WX_CONTENT }, { ok: true }, 'success', []],
    ['WeChat cancelled', 'wechat', { code: 0, displayContent: WX_CONTENT }, { errMsg: WECHAT_CANCEL }, null, []],
    ['WeChat failed', 'wechat', { code: 0, displayContent: WX_CONTENT }, { errMsg: 'requestPayment:fail [payment:-1]declined' }, 'fail', []],
    ['WeChat content not JSON', 'wechat', { code: 0, displayContent: '<xml>oops' }, undefined, null, []],
    ['WeChat content a JSON list', 'wechat', { code: 0, displayContent: '[1,2]' }, undefined, null, []],
    ['Alipay paid', 'alipay', { code: 0, displayContent: ALI_CONTENT }, { ok: true }, 'success', []],
    ['Alipay cancelled', 'alipay', { code: 0, displayContent: ALI_CONTENT }, { errMsg: ALIPAY_CANCEL }, null, ['支付已手动取消']],
    ['Alipay failed', 'alipay', { code: 0, displayContent: ALI_CONTENT }, { errMsg: 'requestPayment:fail cancel' }, 'fail', []],
  ])('%s', async (_name, method, submit, bridge, payState, expectedToasts) => {
    answerSubmit(submit);
    answerBridge(bridge);
    await pay(method);
    expect(toasts()).toEqual(expectedToasts);
    if (payState) {
      expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', '/pages/pay/result']);
      expect(top().query).toEqual({ id: '1001', orderType: 'land', payState });
    } else {
      expect(top().route).toBe('/pages/pay/index');
    }
    expect(kit.showModal).not.toHaveBeenCalled();
  });

  it('submits once with the channel of the method and empty extras', async () => {
    const channels: Record<string, string> = { wallet: 'wallet', mock: 'mock', wechat: 'wx_app', alipay: 'alipay_app' };
    for (const [method, channelCode] of Object.entries(channels)) {
      answerSubmit({ code: 1, msg: 'x' });
      vi.mocked(payApi.submitPayOrder).mockClear();
      await pay(method as PaymentMethod);
      expect(vi.mocked(payApi.submitPayOrder).mock.calls).toEqual([[{ id: 1001, channelCode, channelExtras: {} }]]);
    }
  });

  it.each([
    ['a long numeric text', '9007199254740993123'],
    ['a text id', 'PO-20261230-0001'],
  ])('submits %s id as the server gave it', async (_name, id) => {
    answerSubmit({ code: 1, msg: 'x' });
    await pay('wallet', 'land', id);
    expect(vi.mocked(payApi.submitPayOrder).mock.calls).toEqual([[{ id, channelCode: 'wallet', channelExtras: {} }]]);
  });

  it('hands WeChat the mapped order information and Alipay the order string unchanged', async () => {
    answerSubmit({ code: 0, displayContent: WX_CONTENT });
    answerBridge({ ok: true });
    await pay('wechat');
    expect(kit.requestPayment).toHaveBeenCalledWith({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx5e1c0a7d93f2b4c8',
        noncestr: 'n1001',
        package: 'Sign=WXPay',
        partnerid: '1900000109',
        prepayid: 'sim_prepay_1001',
        timestamp: '1750000000',
        sign: 'SECRETSIGN1001',
      },
    });
    await navigateTo({ url: '/pages/pay/index?id=1001' });
    answerSubmit({ code: 0, displayContent: ALI_CONTENT });
    await pay('alipay');
    expect(kit.requestPayment).toHaveBeenLastCalledWith({ provider: 'alipay', orderInfo: ALI_CONTENT });
  });

  it.each(['下单账号与支付账号不一致', '支付失败：无效的openid'])('a refusal "%s" asks to bind WeChat and opens no result', async (msg) => {
    const bind = vi.fn().mockResolvedValue(true);
    const spy = vi.spyOn($platform, 'useProvider').mockReturnValue({ login: vi.fn(), bind });
    vi.mocked(kit.showModal).mockResolvedValue({ confirm: true, cancel: false });
    answerSubmit({ code: 1007002000, msg });
    await pay('wechat');
    expect(kit.showModal).toHaveBeenCalledWith({ title: '微信支付', content: '请先绑定微信再使用微信支付' });
    expect(spy).toHaveBeenCalledWith('wechat');
    expect(bind).toHaveBeenCalledTimes(1);
    expect(kit.requestPayment).not.toHaveBeenCalled();
    expect(top().route).toBe('/pages/pay/index');
    spy.mockRestore();
  });

  it('cancelling the bind dialog binds nothing', async () => {
    const bind = vi.fn();
    const spy = vi.spyOn($platform, 'useProvider').mockReturnValue({ login: vi.fn(), bind });
    answerSubmit({ code: 1007002000, msg: '下单账号与支付账号不一致' });
    await pay('wallet');
    expect(kit.showModal).toHaveBeenCalledTimes(1);
    expect(bind).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('never writes payment parameters to the console', async () => {
    answerSubmit({ code: 0, displayContent: WX_CONTENT });
    answerBridge({ errMsg: 'requestPayment:fail x' });
    await pay('wechat');
    await navigateTo({ url: '/pages/pay/index?id=1001' });
    answerSubmit({ code: 0, displayContent: ALI_CONTENT });
    await pay('alipay');
    const text = JSON.stringify(logged);
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of ['SECRETSIGN1001', 'sim_prepay_1001', 'SECRETALISIGN', 'n1001']) expect(text).not.toContain(secret);
  });
});
