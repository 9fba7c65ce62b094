import { beforeEach, describe, expect, it } from 'vitest';
import { USERS } from '../data/member';
import { GROUPON_ACTIVITIES as A, GROUPON_RECORDS as R } from '../data/groupon';
import { AREA_NANSHAN } from '../data/address';
import { standInClient } from '../testing';

const { call, login } = standInClient('groupon-routes');
const APPLE_SKU = 6401;
const P = '/app-api/promotion/combination-record';

/**
 * The given body is spread last, so a test can add the activity and group or replace a default.
 */
const create = (body: Record<string, unknown>) => call('/app-api/trade/order/create', { deliveryType: 1, pointStatus: false, items: [{ skuId: APPLE_SKU, count: 1 }], ...body });
const wallet = async (payOrderId: number) => call('/app-api/pay/order/submit', { id: payOrderId, channelCode: 'wallet' });
const detail = async (id: number) => (await call(`${P}/get-detail?id=${id}`)).data;

beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('group-buy orders', () => {
  it('open a group at the group price, joined by a paid order of another user until it succeeds', async () => {
    const opened = await create({ combinationActivityId: A.pair, combinationHeadId: null });
    expect(opened.code).toBe(0);
    const order = (await call(`/app-api/trade/order/get-detail?id=${opened.data.id}`)).data;
    // The order is of type 3 and comes to 2990 + 800 - 149 = 3641.
    expect([order.type, order.payPrice]).toEqual([3, 2990 + 800 - 149]);
    const head = order.combinationRecordId;
    // The opener counts before paying: one of two places is taken.
    expect(await detail(head)).toMatchObject({ headRecord: { userCount: 1, userSize: 2, status: 0 }, orderId: opened.data.id, num: 2, id: head });
    await wallet(opened.data.payOrderId);

    await login(USERS.plain);
    await call('/app-api/member/address/create', { name: '李晓梅', mobile: '13998765432', areaId: AREA_NANSHAN, areaName: '广东省 深圳市 南山区', detailAddress: '海岸城 1 栋', defaultStatus: true });
    // R.running belongs to the trio activity, so naming it with the pair activity finds no
    // matching group.
    expect((await create({ combinationActivityId: A.pair, combinationHeadId: R.running })).msg).toBe('拼团记录不存在');
    const joined = await create({ combinationActivityId: A.pair, combinationHeadId: head });
    // An unpaid join does not raise the count; the payment step below does.
    expect((await detail(head)).headRecord.userCount).toBe(1);
    await call('/__stub/pay/advance', { payOrderId: joined.data.payOrderId, status: 10 });
    const done = await detail(head);
    // The second member fills the group, so its status turns 1. The head is not among the member
    // records, and orderId is the viewer's own order.
    expect([done.headRecord.status, done.headRecord.userCount, done.memberRecords.length, done.orderId]).toEqual([1, 2, 1, joined.data.id]);
    // The full check comes before the membership check, so even a member of the group gets this
    // message.
    expect((await create({ combinationActivityId: A.pair, combinationHeadId: head })).msg).toBe('该团已满员');
  });

  it.each([
    ['an ended activity', { combinationActivityId: A.ended }, '拼团活动未开始或已结束'],
    ['an expired group', { combinationActivityId: A.pair, combinationHeadId: R.expired }, '该团已结束'],
    ['a group the user is in', { combinationActivityId: A.trio, combinationHeadId: R.running }, '您已参加过该团'],
  ])('refuse %s', async (_name, body, msg) => {
    // Settlement refuses with the group-buy messages too, before an order exists.
    expect((await call('/app-api/trade/order/settlement', { deliveryType: 1, items: [{ skuId: 6381, count: 1 }], ...body })).msg).toBe(msg);
  });
});

describe('group records', () => {
  it("pages the user's records, newest first, by status", async () => {
    const all = (await call(`${P}/page?pageNo=1&pageSize=5`)).data;
    const second = (await call(`${P}/page?pageNo=2&pageSize=5`)).data;
    // Six records in pages of five leave one for the second page.
    expect([all.total, all.list.length, second.list.length]).toEqual([6, 5, 1]);
    expect((await call(`${P}/page?pageNo=1&pageSize=5&status=1`)).data.list.map((r: { id: number }) => r.id)).toEqual([R.succeeded, 98]);
  });

  it('answer a member record by its group, is_leader as number and text, no goods for group 92', async () => {
    // 9401 is a member record; its detail is that of the group head.
    expect((await detail(9401)).id).toBe(R.succeeded);
    expect((await detail(R.succeeded)).memberRecords[0].is_leader).toBe(1);
    expect((await detail(R.succeededOther)).memberRecords.map((m: { is_leader: unknown }) => m.is_leader)).toEqual(['1', 0]);
    const other = await detail(R.runningOther);
    expect(['goods' in other, 'activity' in other, 'orderId' in other]).toEqual([false, false, false]);
    // An id that is not all digits is answered with a failure code.
    expect((await call(`${P}/get-detail?id=abc`)).code).not.toBe(0);
  });
});
