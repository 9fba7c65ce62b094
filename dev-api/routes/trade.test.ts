/*
 * Drives the trade endpoints by path through one client and checks the reply envelopes: pricing
 * first, then the life of an order, then after-sales. The data is reset and the sample member
 * logged in before each test, so the imported ids point at known records and a test may change
 * them freely. Within a test the steps build on each other, since an order, coupon or after-sale
 * changed by one call is read back by the next. Amounts are in fen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { USERS } from '../data/member';
import { ADDRESS_HOME, ADDRESS_OFFICE } from '../data/address';
import { AFTER_SALES, EXPRESS_COMPANIES, TRADE_COUPONS, TRADE_ORDERS } from '../data/trade';
import { CART_LINES } from '../data/cart';
import { standInClient } from '../testing';

const { call, login } = standInClient('trade-routes');
const A = '/app-api/trade';
const CEMENT = 6021; // ¥26.50, stock 200
const APPLES = 6401; // ¥39.90
const SOLD_OUT = 6024; // stock 0

/**
 * The two fixed fields fill out the request as a client would send it; the pricing code does not
 * read them. A body can override either one, because it is spread last.
 */
const settle = (body: Record<string, unknown>) => call(`${A}/order/settlement`, { deliveryType: 1, pointStatus: false, ...body });
const create = (body: Record<string, unknown>) => call(`${A}/order/create`, { deliveryType: 1, pointStatus: false, ...body });
/**
 * Returns the data alone, so a refused lookup gives no order to read. Tests that expect a refusal
 * call the path directly.
 */
const order = async (id: number) => (await call(`${A}/order/get-detail?id=${id}`)).data;

// The reset comes first so that the login and everything after it start from the sample data.
beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('settlement', () => {
  // 2 * 2650 = 5300, which is under 9900, so delivery adds 800. The member reduction is 5 % of the
  // goods alone, 265, and 5300 + 800 - 265 = 5835.
  it('sums in fen: delivery under ¥99, member 5 %, the default address when none is sent', async () => {
    const { data } = await settle({ items: [{ skuId: CEMENT, count: 2, cartId: CART_LINES.cement }] });
    expect(data.price).toEqual({ totalPrice: 5300, deliveryPrice: 800, couponPrice: 0, discountPrice: 0, vipPrice: 265, payPrice: 5835 });
    expect(data.address.id).toBe(ADDRESS_HOME);
    expect(data.type).toBe(0);
    expect(data.items[0]).toMatchObject({ skuId: CEMENT, spuId: 602, count: 2, categoryId: 10 });
  });

  // The sample cart also holds apples, which were not ordered and must stay.
  it('a creation from the cart drops its lines', async () => {
    await create({ items: [{ skuId: CEMENT, count: 2, cartId: CART_LINES.cement }] });
    expect((await call('/app-api/trade/cart/list')).data.list.map((l: { id: number }) => l.id)).toEqual([CART_LINES.apples]);
  });

  // Ten items make 26500: no delivery fee, 2000 reward, 1325 member reduction, leaving 23175
  // before the coupon's 1000. In the last case 2650 + 800 - 132 = 3318 is what the coupon has to
  // cover, and its reduction is capped there, so the result is 0 and not negative.
  it('the reward from ¥200, a coupon above its threshold, never below 0', async () => {
    const { data } = await settle({ items: [{ skuId: CEMENT, count: 10 }], couponId: TRADE_COUPONS.off10, addressId: ADDRESS_OFFICE });
    expect(data.price).toMatchObject({ totalPrice: 26500, deliveryPrice: 0, discountPrice: 2000, vipPrice: 1325, couponPrice: 1000, payPrice: 22175 });
    expect(data.address.id).toBe(ADDRESS_OFFICE);
    expect((await settle({ items: [{ skuId: CEMENT, count: 1 }], couponId: TRADE_COUPONS.free })).data.price.payPrice).toBe(0);
  });

  // The bodies are valid apart from the one point named, so the message shows which check
  // answered. A count of 0 fails as a bad parameter before stock is looked at, whereas the
  // sold-out sku passes that check and fails on stock.
  it.each([
    ['an unknown sku', { items: [{ skuId: 999, count: 1 }] }, '商品不存在或已下架'],
    ['a count above the stock', { items: [{ skuId: SOLD_OUT, count: 1 }] }, '商品库存不足'],
    ['a count of 0', { items: [{ skuId: CEMENT, count: 0 }] }, '请求参数不正确'],
    ['another user\'s address', { items: [{ skuId: CEMENT, count: 1 }], addressId: 999 }, '收货地址不存在'],
    ['a coupon under its threshold', { items: [{ skuId: CEMENT, count: 1 }], couponId: TRADE_COUPONS.off50 }, '优惠券不满足使用条件'],
    ['no items', { items: [] }, '请求参数不正确'],
  ])('refuses %s', async (_name, body, msg) => {
    expect((await settle(body)).msg).toBe(msg);
  });

  // The price in the query is used directly as the amount the thresholds are compared with. The
  // route filters without sorting, so the expected order is also the order in which the sample
  // coupons are stored.
  it('lists the coupons by threshold', async () => {
    const names = async (price: number) => (await call(`/app-api/promotion/coupon/match-list?price=${price}`)).data.map((c: { id: number }) => c.id);
    expect(await names(1000)).toEqual([TRADE_COUPONS.free]);
    expect(await names(9900)).toEqual([TRADE_COUPONS.off10, TRADE_COUPONS.percent, TRADE_COUPONS.free]);
  });
});

describe('orders', () => {
  // 5 % of 3990 is 199.5, rounded down to 199, so the order costs 4591. Advancing the pay order
  // must reach the trade order through the handler that the trade routes register for goods
  // payments.
  it('a creation makes a pay order; paying it pays the trade order', async () => {
    const { data } = await create({ items: [{ skuId: APPLES, count: 1 }], remark: '放门口' });
    expect(data.payOrderId).toBeGreaterThan(0);
    expect(await order(data.id)).toMatchObject({ status: 0, payStatus: false, remark: '放门口', payPrice: 3990 + 800 - 199 });
    await call('/__stub/pay/advance', { payOrderId: data.payOrderId, status: 10 });
    expect(await order(data.id)).toMatchObject({ status: 10, payStatus: true, status_code: 'nosend' });
  });

  // With nothing to pay there is no pay order whose payment could move the order on, so creation
  // itself must leave it at status 10. The second settlement proves the coupon is spent, since a
  // usable coupon needs status 1.
  it('a free order is paid at once, with no pay order; its coupon is used up', async () => {
    const { data } = await create({ items: [{ skuId: CEMENT, count: 1 }], couponId: TRADE_COUPONS.free });
    expect(data.payOrderId).toBeNull();
    expect(await order(data.id)).toMatchObject({ status: 10, payStatus: true, payPrice: 0 });
    expect((await settle({ items: [{ skuId: CEMENT, count: 1 }], couponId: TRADE_COUPONS.free })).msg).toBe('优惠券不满足使用条件');
  });

  // total counts all matching orders, not the five on the page. Status 30 alone would also let
  // commented orders through, so the second query needs both filters.
  it('pages newest first and filters 待评价 by status 30 and commentStatus false', async () => {
    const all = await call(`${A}/order/page?pageNo=1&pageSize=5`);
    expect(all.data.total).toBe(12);
    expect(all.data.list).toHaveLength(5);
    const toComment = await call(`${A}/order/page?pageNo=1&pageSize=5&status=30&commentStatus=false`);
    expect(toComment.data.list.map((o: { id: number }) => o.id)).toEqual([TRADE_ORDERS.toComment]);
  });

  // Each row uses an order that exists but is in the wrong state, so the answer comes from the
  // state check and not from the lookup. The delete row is a received order that still lacks its
  // comments.
  it.each([
    ['cancel', 'DELETE', 'cancel', TRADE_ORDERS.paid, '只有待付款的订单可以取消'],
    ['receive', 'PUT', 'receive', TRADE_ORDERS.paid, '订单未发货，不能确认收货'],
    ['delete', 'DELETE', 'delete', TRADE_ORDERS.toComment, '只能删除已取消或已完成的订单'],
  ])('refuses %s out of state', async (_name, method, action, id, msg) => {
    expect((await call(`${A}/order/${action}?id=${id}`, undefined, method)).msg).toBe(msg);
  });

  // Reading the order back confirms the new state and not just the success code. A deleted order
  // is gone for its owner even though the route merely flags it.
  it('cancel, receive and delete from their states', async () => {
    expect((await call(`${A}/order/cancel?id=${TRADE_ORDERS.unpaid}`, undefined, 'DELETE')).code).toBe(0);
    expect((await order(TRADE_ORDERS.unpaid)).status).toBe(40);
    expect((await call(`${A}/order/receive?id=${TRADE_ORDERS.delivered}`, undefined, 'PUT')).code).toBe(0);
    expect((await order(TRADE_ORDERS.delivered)).status).toBe(30);
    expect((await call(`${A}/order/delete?id=${TRADE_ORDERS.cancelled}`, undefined, 'DELETE')).code).toBe(0);
    expect((await call(`${A}/order/get-detail?id=${TRADE_ORDERS.cancelled}`)).msg).toBe('交易订单不存在');
  });

  // An order without tracks is still found, so it answers an empty list and not the missing-order
  // message.
  it('tracks oldest first; an order without tracks answers an empty list', async () => {
    const tracks = (await call(`${A}/order/get-express-track-list?id=${TRADE_ORDERS.delivered}`)).data;
    expect(tracks[0].content).toContain('揽收');
    expect((await call(`${A}/order/get-express-track-list?id=${TRADE_ORDERS.noTracks}`)).data).toEqual([]);
  });

  // The repeat on the first line comes after all lines are done, and it must be refused without
  // undoing the order's commented state.
  it('comments each line once; the last sets the order commented', async () => {
    const lines = (await order(TRADE_ORDERS.toComment)).items as { id: number }[];
    const comment = (orderItemId: number) => call(`${A}/order/item/create-comment`, { anonymous: false, orderItemId, descriptionScores: 5, benefitScores: 4, content: '好', picUrls: [] });
    for (const l of lines) expect((await comment(l.id)).code).toBe(0);
    expect((await comment(lines[0].id)).msg).toBe('该商品已评价');
    expect((await order(TRADE_ORDERS.toComment)).commentStatus).toBe(true);
  });
});

describe('after-sale', () => {
  // The refund asks for exactly what the line cost. The line carries the id and status of its open
  // application, which is what a second application runs into; cancelling must free the line.
  it('an application of a line, then a second refused; cancelling lets it apply again', async () => {
    const line = (await order(TRADE_ORDERS.paid)).items[0];
    const apply = () => call(`${A}/after-sale/create`, { orderItemId: line.id, way: 10, refundPrice: line.payPrice, applyReason: '不想要了', applyDescription: '', applyPicUrls: [] });
    const first = await apply();
    expect(first.code).toBe(0);
    expect((await order(TRADE_ORDERS.paid)).items[0]).toMatchObject({ afterSaleStatus: 10, afterSaleId: first.data });
    expect((await apply()).msg).toBe('该商品已申请售后，请勿重复申请');
    expect((await call(`${A}/after-sale/cancel?id=${first.data}`, undefined, 'DELETE')).code).toBe(0);
    expect((await apply()).code).toBe(0);
  });

  // The order of the calls matters: the blank number is refused first and leaves the agreed record
  // unchanged, so the same record can take the valid number at the end. The log entry names the
  // company by its label, not by the id that was sent.
  it('return delivery needs a company, a number and the agreed return', async () => {
    const send = (id: number, logisticsId: number, logisticsNo: string) => call(`${A}/after-sale/delivery`, { id, logisticsId, logisticsNo }, 'PUT');
    expect((await send(AFTER_SALES.agreed, EXPRESS_COMPANIES.sf, '  ')).msg).toBe('请填写物流单号');
    expect((await send(AFTER_SALES.agreedRefundOnly, EXPRESS_COMPANIES.sf, 'SF1')).msg).toBe('当前售后状态不能填写退货物流');
    expect((await send(AFTER_SALES.agreed, EXPRESS_COMPANIES.sf, 'SF1')).code).toBe(0);
    const logs = (await call(`${A}/after-sale-log/list?afterSaleId=${AFTER_SALES.agreed}`)).data;
    expect(logs[0].content).toBe('买家已寄出退货：顺丰速运 SF1');
  });

  // Ten records fall on eight distinct statuses, so comparing sets ignores repeats and order while
  // still failing on a missing or unexpected status.
  it('pages ten records of every status', async () => {
    const { data } = await call(`${A}/after-sale/page?pageNo=1&pageSize=10`);
    expect(data.total).toBe(10);
    expect(new Set(data.list.map((a: { status: number }) => a.status))).toEqual(new Set([10, 20, 30, 40, 50, 61, 62, 63]));
  });
});
