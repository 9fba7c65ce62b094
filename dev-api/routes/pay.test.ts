import { beforeEach, describe, expect, it } from 'vitest';
import { USERS } from '../data/member';
import { PAY_ORDERS } from '../data/pay';
import { standInClient } from '../testing';

const { call, login } = standInClient('pay-routes');


/**
 * channelExtras has to be an object even when empty; without it the submit answers 400 before it
 * looks at the order.
 */
const submit = (id: number, channelCode: string) => call('/app-api/pay/order/submit', { id, channelCode, channelExtras: {} });
const balance = async (): Promise<number> => (await call('/app-api/pay/wallet/get')).data.balance;

beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('pay order submits', () => {
  // All rows expect the same code, so the message proves which check refused the submit. The
  // orders are chosen to pass the checks that come before the one named in the row.
  it.each<[string, number, string, string]>([
    ['a paid order', PAY_ORDERS.paid, 'wallet', '支付订单不是待支付状态'],
    ['a closed order', PAY_ORDERS.closed, 'wx_app', '支付订单不是待支付状态'],
    ['an expired order', PAY_ORDERS.expired, 'wallet', '支付订单已经过期'],
    ['a channel the app does not enable', PAY_ORDERS.bail, 'wx_app', '支付渠道未开启'],
    ['a wallet that is short', PAY_ORDERS.overBalance, 'wallet', '钱包余额不足'],
    ['a missing order', 9999, 'wallet', '支付订单不存在'],
    ['an account that is not bound', PAY_ORDERS.wxRefused, 'wx_app', '下单账号与支付账号不一致'],
  ])('refuses %s and keeps the balance', async (_name, id, channel, msg) => {
    // Comparing the balance on both sides of the submit would reveal a refusal that came after the
    // wallet had been charged.
    const before = await balance();
    expect(await submit(id, channel)).toMatchObject({ code: 1007002000, msg });
    expect(await balance()).toBe(before);
  });

  it('pays by wallet once: the balance drops by the price, a second submit is refused', async () => {
    expect((await submit(PAY_ORDERS.waiting, 'wallet')).code).toBe(0);
    expect(await balance()).toBe(125800 - 19900);
    // The first submit already set status 10, so the second stops at the status check, before the
    // wallet is charged again. The balance stays at 105900.
    expect((await submit(PAY_ORDERS.waiting, 'wallet')).msg).toBe('支付订单不是待支付状态');
    expect(await balance()).toBe(125800 - 19900);
  });

  it('confirms a simulated payment only for the channel that was submitted', async () => {
    const ali = await submit(PAY_ORDERS.waiting, 'alipay_app');
    // The prepay id names a real waiting order, so the refusal can only come from the channel: the
    // order was submitted with alipay_app, and wxpay stands for wx_app.
    const wrong = await call('/__stub/pay/confirm', { provider: 'wxpay', orderInfo: { prepayid: `sim_prepay_${PAY_ORDERS.waiting}` } });
    expect(wrong.data.errMsg).toMatch(/^requestPayment:fail/);
    // The prepared string goes back unchanged, and the confirm route reads the order id from its
    // out_trade_no.
    const right = await call('/__stub/pay/confirm', { provider: 'alipay', orderInfo: ali.data.displayContent });
    expect(right.data.errMsg).toBe('requestPayment:ok');
    expect((await call(`/app-api/pay/order/get?id=${PAY_ORDERS.waiting}`)).data.status).toBe(10);
  });
});

describe('pay order ownership', () => {
  it("another user's pay order reads as missing and cannot be paid, by wallet or otherwise", async () => {
    await login(USERS.plain);
    // Reading a foreign order is a success with null data, whereas submitting it below is an
    // error.
    expect(await call(`/app-api/pay/order/get?id=${PAY_ORDERS.waiting}`)).toEqual({ code: 0, data: null, msg: '' });
    // One channel would pay at once and the other would only prepare a payment; both have to stop
    // at the owner lookup.
    for (const channel of ['wallet', 'wx_app']) {
      expect(await submit(PAY_ORDERS.waiting, channel)).toMatchObject({ code: 1007002000, msg: '支付订单不存在' });
    }
    await login(USERS.member);
    // Back as the owner, the order still has status 0, so neither attempt changed it.
    expect((await call(`/app-api/pay/order/get?id=${PAY_ORDERS.waiting}`)).data).toMatchObject({ id: PAY_ORDERS.waiting, status: 0 });
  });
});

describe('wallet recharge', () => {
  it('a paid recharge raises the balance and heads the recharge log', async () => {
    const created = await call('/app-api/pay/wallet-recharge/create', { payPrice: 1999 });
    const { payOrderId } = created.data;
    expect((await call(`/app-api/pay/order/get?id=${payOrderId}`)).data).toMatchObject({ price: 1999, status: 0, appId: 2 });
    // The recharge exists but is unpaid, so the log still counts 12; it becomes 13 after the
    // confirmation.
    expect((await call('/app-api/pay/wallet-recharge/page?pageNo=1&pageSize=5')).data.total).toBe(12);
    const wx = await submit(payOrderId, 'wx_app');
    const { prepayId } = JSON.parse(wx.data.displayContent);
    // The id is passed on as prepayid in lower case, the key the confirm route reads, although the
    // prepared content spells it prepayId.
    await call('/__stub/pay/confirm', { provider: 'wxpay', orderInfo: { prepayid: prepayId } });
    expect(await balance()).toBe(125800 + 1999);
    const page = (await call('/app-api/pay/wallet-recharge/page?pageNo=1&pageSize=5')).data;
    expect(page.total).toBe(13);
    // The log is sorted by payment time, latest first, so the recharge just paid is at the head.
    expect(page.list[0]).toMatchObject({ payPrice: 1999, refundStatus: 0, payChannelName: '微信 App 支付' });
  });

  // 0 and -100 fail the lower bound, 12.5 is no integer, and '100' is a string, which is not
  // converted.
  it.each([[0], [-100], [12.5], ['100']])('refuses the price %s', async (payPrice) => {
    expect((await call('/app-api/pay/wallet-recharge/create', { payPrice })).msg).toBe('充值金额不正确');
  });

  it('refuses a withdrawal above the balance', async () => {
    // The amount is one fen above the balance of 125800, the smallest that has to be refused.
    const res = await call('/app-api/pay/wallet-withdraw/create', { applyName: '陈志强', applyPhone: '13812345678', withdrawMoney: 125801 });
    expect(res.msg).toBe('提现金额大于当前余额');
  });
});
