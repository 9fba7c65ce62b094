/*
 * Mounts the real detail page on fixture records and checks what it shows and where its taps lead.
 * A test opens a record through open(), which logs in if asked and waits for the page to reach an
 * end state, then looks up elements by their data-test names or reads the top of the page stack.
 * The page stack is made anew before each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import { closePages, freshPages, GROUPON_ACTIVITIES as A, GROUPON_RECORDS as R, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import DetailPage from './detail.vue';

const PAGE = '/pages/activity/groupon/detail';
const find = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const all = (w: VueWrapper, test: string) => w.findAll(`[data-test="${test}"]`);
/**
 * Passing null as the user opens the page without logging in.
 */
const open = async (id: number | string, user: number | null = USERS.member): Promise<VueWrapper> => {
  if (user !== null) await loginAs(user);
  const w = await openPage(`${PAGE}?id=${id}`);
  // Accepts the record, the empty view or the load error, so tests that expect a missing record
  // can use the same helper.
  await until(() => find(w, 'groupon-detail').exists() || w.find('.k-empty').exists() || find(w, 'load-error').exists(), 'the record');
  return w;
};
/** Taps the action, picks the first sku in stock and buys; the confirm page's payload back. */
const buy = async (w: VueWrapper): Promise<Record<string, unknown>> => {
  await find(w, 'groupon-action').trigger('click');
  // No sku is tapped here; the wait ends when the popup enables its buy button.
  await until(() => find(w, 'groupon-sku-buy').exists() && find(w, 'groupon-sku-buy').attributes('disabled') === undefined, 'a chosen sku');
  await find(w, 'groupon-sku-buy').trigger('click');
  await until(() => topRoute() === '/pages/order/confirm');
  // The payload travels as JSON in the query's data field, the way useGrouponBuy hands it to the
  // confirm page.
  return JSON.parse(getCurrentPages().at(-1)!.query.data);
};

beforeEach(async () => {
  await freshPages({ [PAGE]: DetailPage });
});
afterEach(() => {
  // The count-down test leaves setInterval and Date faked and relies on this to restore them.
  vi.useRealTimers();
  closePages();
});

describe('group record detail', () => {
  it('size 3 with 1 member: "还差2人", two placeholders, the count-down and "邀请好友来拼团" sharing the group', async () => {
    const w = await open(R.running);
    // The pattern fixes the format and not the exact second, because the count-down keeps running
    // while the page loads.
    expect(find(w, 'groupon-status').text()).toMatch(/还差2人拼团成功\s*0[12]:\d\d:\d\d/);
    // Size 3 less 1 member gives 2 empty places.
    expect(all(w, 'groupon-placeholder')).toHaveLength(2);
    expect(find(w, 'groupon-size').text()).toBe('3人团已拼1件');
    expect(find(w, 'groupon-action').text()).toBe('邀请好友来拼团');
    // The share data is read from the prop handed to the layout, so no share has to be triggered.
    const share = w.findComponent(KLayout).props('onShareAppMessage') as Record<string, any>;
    expect([share.title, share.poster.type, share.poster.price]).toEqual(['东北五常大米 10kg', 'groupon', '79.00']);
    expect(decodeURIComponent(share.query)).toContain(`5.${R.running}.`);
  });

  it('the running group gives way to "拼团已结束" when its time is up', async () => {
    // Faked before the page opens, so that its count-down starts on the fake clock. setTimeout is
    // left real.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'], now: Date.now() });
    const w = await open(R.running);
    expect(find(w, 'groupon-action').attributes('disabled')).toBeUndefined();
    // 7,202,000 ms, two hours and two seconds, carries the clock past the end of the group.
    vi.advanceTimersByTime(2 * 3600 * 1000 + 2000);
    await settle();
    expect(find(w, 'groupon-status').text()).toContain('拼团已结束,请关注下次活动');
    // The user has an own order in this group, so the ended state offers that order and not the
    // disabled join button.
    expect(find(w, 'groupon-action').text()).toBe('查看订单');
  });

  it.each([
    ['number', R.succeeded, 1],
    ['text', R.succeededOther, 1],
  ])('marks a member whose is_leader is 1 as %s with "团长"', async (_name, id, leaders) => {
    const w = await open(id);
    expect(all(w, 'member-leader')).toHaveLength(leaders);
    // Both records are full groups, so missingCount gives 0 and no place is drawn empty.
    expect(all(w, 'groupon-placeholder')).toHaveLength(0);
  });

  it('"我要开团" on a full group sends combinationHeadId null; a double tap hands over once', async () => {
    const w = await open(R.succeededOther);
    expect(find(w, 'groupon-status').text()).toContain('抱歉~该团已满员');
    await find(w, 'groupon-action').trigger('click');
    // Buying is possible only once the popup has a sku; a tap on the disabled button would hand
    // over nothing.
    await until(() => find(w, 'groupon-sku-buy').attributes('disabled') === undefined);
    const btn = find(w, 'groupon-sku-buy');
    await btn.trigger('click');
    await btn.trigger('click');
    await until(() => topRoute() === '/pages/order/confirm');
    // Waiting on after the first arrival gives a second confirm page, had the double tap opened
    // one, time to show up in the stack.
    await settle();
    expect(getCurrentPages().filter((p) => p.route === '/pages/order/confirm')).toHaveLength(1);
    expect(JSON.parse(getCurrentPages().at(-1)!.query.data)).toEqual({ order_type: 'goods', combinationActivityId: 19, combinationHeadId: null, items: [{ skuId: 6341, count: 1 }] });
  });

  it("joins with the answer's id and num; without goods in the answer, the activity's goods at the group price", async () => {
    const w = await open(R.runningOther);
    expect(find(w, 'groupon-action').text()).toBe('立即参团');
    await find(w, 'groupon-action').trigger('click');
    await until(() => find(w, 'groupon-size').exists() && w.text().includes('3人团'));
    // This price comes from atGroupPrice, which puts the activity's group price on every sku.
    expect(w.find('[data-test="select-groupon-sku"] [data-test="sku-price"]').text()).toBe('￥79.00');
    // Joining sends the id of the opened record as combinationHeadId, unlike opening a new group,
    // which sends null.
    expect(await buy(w)).toEqual({ order_type: 'goods', combinationActivityId: A.trio, combinationHeadId: R.runningOther, items: [{ skuId: 6381, count: 1 }] });
  });

  it('an expired group without own order: the line and a disabled "去参团"', async () => {
    const w = await open(R.expired);
    expect(find(w, 'groupon-status').text()).toContain('拼团已结束,请关注下次活动');
    expect(find(w, 'groupon-action').text()).toBe('去参团');
    // Vue renders a true disabled as an empty attribute, so its presence is tested and not its
    // value.
    expect(find(w, 'groupon-action').attributes('disabled')).toBeDefined();
  });

  it('"查看订单" opens the own order; an unknown status draws no line and no button', async () => {
    const w = await open(R.failed);
    expect(find(w, 'groupon-status').text()).toContain('拼团超时,已自动退款');
    await find(w, 'groupon-action').trigger('click');
    await until(() => topRoute() === '/pages/order/detail');
    // Query values are text, so the order id is compared as a string.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '3014' });
    // This opens a second record in the same test; the checks below must ask its wrapper, as w
    // still belongs to the first one.
    const other = await open(R.unknown);
    expect([find(other, 'groupon-status').exists(), find(other, 'groupon-action').exists()]).toEqual([false, false]);
  });

  it('a failed activity request still shows the record; the card opens the group-buy goods', async () => {
    // Set before the page opens, because the activity is requested as soon as the record has
    // arrived.
    await stub('/__stub/fail', { path: paths.promotion.combinationActivityDetail, code: 500, msg: '服务繁忙' });
    const w = await open(R.running);
    // run() stops at the failed activity, so what the card shows can only come from the record's
    // own answer.
    expect(find(w, 'groupon-goods').text()).toContain('东北五常大米');
    await find(w, 'groupon-goods').trigger('click');
    await until(() => topRoute() === '/pages/goods/groupon');
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: String(A.trio) });
  });

  it.each([
    ['an unknown record', 123456],
    ['a hostile id', encodeURIComponent('1;<script>')],
  ])('%s: k-empty, nothing else', async (_name, id) => {
    // Recording starts before the page opens; otherwise its first requests would be missed.
    const sent = recordRequests();
    const w = await open(id, null);
    expect(w.find('.k-empty').exists()).toBe(true);
    expect(find(w, 'groupon-detail').exists()).toBe(false);
    // With no record there is no activity id to follow, so run() must end before the second
    // request.
    expect(sent.some((r) => r.path === paths.promotion.combinationActivityDetail)).toBe(false);
  });
});
