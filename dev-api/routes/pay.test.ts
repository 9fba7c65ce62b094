import { beforeEach, describe, expect, it, inject } from 'vitest';

const base = `${inject('stubUrl')}/__scope/pay-routes`;
let token = '';

async function call<T = any>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<{ code: number; data: T; msg: string }> {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
const submit = (id: number, channelCode: string) => call('/app-api/pay/order/submit', { id, channelCode, channelExtras: {} });
const balance = async (): Promise<number> => (await call('/app-api/pay/wallet/get')).data.balance;

beforeEach(async () => {
  await call('/__stub/reset', {});
  token = (await call('/__stub/login', { userId: 1 })).data.token;
});

describe('pay order submits', () => {
  it.each<[string, number, string, string]>([
    ['a paid order', 1003, 'wallet', '支付订单不是待支付状态'],
    ['a closed order', 1005, 'wx_app', '支付订单不是待支付状态'],
    ['an expired order', 1002, 'wallet', '支付订单已经过期'],
    ['a channel the app does not enable', 1008, 'wx_app', '支付渠道未开启'],
    ['a wallet that is short', 1006, 'wallet', '钱包余额不足'],
    ['a missing order', 9999, 'wallet', '支付订单不存在'],
    ['an account that is not bound', 1009, 'wx_app', '下单账号与支付账号不一致'],
  ])('refuses %s and keeps the balance', async (_name, id, channel, msg) => {
    const before = await balance();
    expect(await submit(id, channel)).toMatchObject({ code: 1007002000, msg });
    expect(await balance()).toBe(before);
  });

  it('pays by wallet once: the balance drops by the price, a second submit is refused', async () => {
    expect((await submit(1001, 'wallet')).code).toBe(0);
    expect(await balance()).toBe(125800 - 19900);
    expect((await submit(1001, 'wallet')).msg).toBe('支付订单不是待支付状态');
    expect(await balance()).toBe(125800 - 19900);
  });

  it('confirms a simulated payment only for the channel that was submitted', async () => {
    const ali = await submit(1001, 'alipay_app');
    const wrong = await call('/__stub/pay/confirm', { provider: 'wxpay', orderInfo: { prepayid: 'sim_prepay_1001' } });
    expect(wrong.data.errMsg).toMatch(/^requestPayment:fail/);
    const right = await call('/__stub/pay/confirm', { provider: 'alipay', orderInfo: ali.data.displayContent });
    expect(right.data.errMsg).toBe('requestPayment:ok');
    expect((await call('/app-api/pay/order/get?id=1001')).data.status).toBe(10);
  });
});

describe('wallet recharge', () => {
  it('a paid recharge raises the balance and heads the recharge log', async () => {
    const created = await call('/app-api/pay/wallet-recharge/create', { payPrice: 1999 });
    const { payOrderId } = created.data;
    expect((await call(`/app-api/pay/order/get?id=${payOrderId}`)).data).toMatchObject({ price: 1999, status: 0, appId: 2 });
    expect((await call('/app-api/pay/wallet-recharge/page?pageNo=1&pageSize=5')).data.total).toBe(12);
    const wx = await submit(payOrderId, 'wx_app');
    const { prepayId } = JSON.parse(wx.data.displayContent);
    await call('/__stub/pay/confirm', { provider: 'wxpay', orderInfo: { prepayid: prepayId } });
    expect(await balance()).toBe(125800 + 1999);
    const page = (await call('/app-api/pay/wallet-recharge/page?pageNo=1&pageSize=5')).data;
    expect(page.total).toBe(13);
    expect(page.list[0]).toMatchObject({ payPrice: 1999, refundStatus: 0, payChannelName: '微信 App 支付' });
  });

  it.each([[0], [-100], [12.5], ['100']])('refuses the price %s', async (payPrice) => {
    expect((await call('/app-api/pay/wallet-recharge/create', { payPrice })).msg).toBe('充值金额不正确');
  });

  it('refuses a withdrawal above the balance', async () => {
    const res = await call('/app-api/pay/wallet-withdraw/create', { applyName: '陈志强', applyPhone: '13812345678', withdrawMoney: 125801 });
    expect(res.msg).toBe('提现金额大于当前余额');
  });
});
