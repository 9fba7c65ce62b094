import { beforeEach, describe, expect, it } from 'vitest';
import { standInClient } from '../testing';
import { USERS } from '../data/member';
import { GOODS } from '../data/goods';
import { SECKILL_SAMPLES } from '../data/seckill';

const { call, login, logout } = standInClient('goods-routes');

beforeEach(async () => {
  // The login is dropped as well as the data, because the client is shared and would otherwise
  // carry a member into the next test.
  logout();
  await call('/__stub/reset', {});
});

describe('goods stand-in', () => {
  it('answers a detail with its skus, refuses a missing id, and keeps a logged-in visit first in the history', async () => {
    const detail = await call(`/app-api/product/spu/get-detail?id=${GOODS.twoProps}`);
    // Pairs of stock and price in the order served. The last sku has no stock and must still be
    // listed.
    expect(detail.data.skus.map((s: { stock: number; price: number }) => [s.stock, s.price])).toEqual([[200, 2650], [20, 48000], [50, 0], [0, 56000]]);
    expect((await call(`/app-api/product/spu/get-detail?id=${GOODS.missing}`)).code).not.toBe(0);
    await login(USERS.member);
    await call(`/app-api/product/spu/get-detail?id=${GOODS.oneSku}`);
    const history = await call('/app-api/product/browse-history/page?pageNo=1&pageSize=30');
    expect(history.data.list[0].spuId).toBe(GOODS.oneSku);
    // The visit has to leave a single row for these goods, so a repeat that added a second one
    // among the first 30 would fail here.
    expect(history.data.list.filter((h: { spuId: number }) => h.spuId === GOODS.oneSku)).toHaveLength(1);
  });

  it('adds a favourite once, which then exists and shows first in the favourites', async () => {
    await login(USERS.member);
    expect((await call(`/app-api/product/favorite/exists?spuId=${GOODS.oneSku}`)).data).toBe(false);
    expect((await call('/app-api/product/favorite/create', { spuId: GOODS.oneSku })).code).toBe(0);
    // A second create must be refused, not quietly accepted.
    expect((await call('/app-api/product/favorite/create', { spuId: GOODS.oneSku })).code).not.toBe(0);
    expect((await call(`/app-api/product/favorite/exists?spuId=${GOODS.oneSku}`)).data).toBe(true);
    expect((await call('/app-api/product/favorite/page?pageNo=1&pageSize=6')).data.list[0].spuId).toBe(GOODS.oneSku);
  });

  it('offers coupons per goods (none for one) and marks a claimed one', async () => {
    await login(USERS.member);
    // Goods without coupons answer with an empty list, not a failure.
    expect((await call(`/app-api/promotion/coupon-template/list?spuId=${GOODS.noMarketPrice}&productScope=2&count=10`)).data).toEqual([]);
    const before = (await call(`/app-api/promotion/coupon-template/list?spuId=${GOODS.twoProps}&productScope=2&count=10`)).data;
    // This check also passes on an empty list; it is before[0].id below that needs at least one
    // coupon.
    expect(before.every((t: { canTake: boolean }) => t.canTake)).toBe(true);
    expect((await call('/app-api/promotion/coupon/take', { templateId: before[0].id })).code).toBe(0);
    expect((await call('/app-api/promotion/coupon/take', { templateId: before[0].id })).code).not.toBe(0);
    const after = (await call(`/app-api/promotion/coupon-template/list?spuId=${GOODS.twoProps}&productScope=2&count=10`)).data;
    // Looks at index 0 again, so it relies on the list keeping its order after a claim.
    expect(after[0].canTake).toBe(false);
  });

  it('lists activities of types 1-5 and pages comments by class', async () => {
    const acts = (await call(`/app-api/promotion/activity/list-by-spu-id?spuId=${GOODS.twoProps}`)).data;
    expect(acts.map((a: { type: number }) => a.type)).toEqual([1, 2, 3, 4, 5, 5]);
    const totals = [];
    // A page size of 1 is enough, since total counts all matching comments. Here types 1 to 3 add
    // up to type 0: 3 + 2 + 2 = 7.
    for (const type of [0, 1, 2, 3]) totals.push((await call(`/app-api/product/comment/page?spuId=${GOODS.twoProps}&pageNo=1&pageSize=1&type=${type}`)).data.total);
    expect(totals).toEqual([7, 3, 2, 2]);
    expect((await call(`/app-api/product/comment/page?spuId=${GOODS.oneSku}&pageNo=1&pageSize=1&type=0`)).data.total).toBe(0);
  });

  it('dates the flash sales from the reset', async () => {
    const now = Date.now();
    const get = async (id: number) => (await call(`/app-api/promotion/seckill-activity/get-detail?id=${id}`)).data;
    expect((await get(SECKILL_SAMPLES.waiting)).startTime).toBeGreaterThan(now);
    const running = await get(SECKILL_SAMPLES.running);
    // Comparing both bounds in one array shows in a failure which side of the running sale is off.
    expect([running.startTime < now, running.endTime > now]).toEqual([true, true]);
    expect((await get(SECKILL_SAMPLES.ended)).endTime).toBeLessThan(now);
  });
});
