/*
 * Opens the group-buy goods page for activities in different conditions and checks what it offers:
 * opening a group, buying alone, or neither. Each test goes through `open`, which returns once the
 * skeleton is gone, so the checks see a settled page whether the activity was found or not. Where
 * a tap leads to another page, the page stack shows the route reached and the query handed over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { closePages, freshPages, GROUPON_ACTIVITIES as A, loginAs, openPage, settle, topRoute, until, USERS } from '@/testing';
import GrouponPage from './groupon.vue';

const PAGE = '/pages/goods/groupon';
const find = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const open = async (id: number | string): Promise<VueWrapper> => {
  // The id goes into the URL as it stands, so special characters must already be percent-encoded
  // by the test.
  const w = await openPage(`${PAGE}?id=${id}`);
  await until(() => !find(w, 'detail-skeleton').exists(), 'the activity answer');
  return w;
};

beforeEach(async () => {
  await freshPages({ [PAGE]: GrouponPage });
});
afterEach(() => closePages());

describe('group-buy goods', () => {
  it('shows the group price and size; "发起拼团" opens a group (combinationHeadId null), once for a double tap', async () => {
    await loginAs(USERS.member);
    const w = await open(A.pair);
    expect(find(w, 'groupon-price').text()).toBe('￥29.90');
    expect(find(w, 'groupon-size').text()).toBe('2人团');
    expect(find(w, 'groupon-single-price').text()).toContain('￥39.90');
    await find(w, 'groupon-open').trigger('click');
    // Test utils ignore a trigger on a disabled element, so tapping before the button is enabled
    // would do nothing.
    await until(() => find(w, 'groupon-sku-buy').attributes('disabled') === undefined);
    expect(w.find('[data-test="select-groupon-sku"]').text()).toContain('发起拼团');
    const btn = find(w, 'groupon-sku-buy');
    await btn.trigger('click');
    await btn.trigger('click');
    await until(() => topRoute() === '/pages/order/confirm');
    // Leaves time for a second confirm page to open, so the count of one below really covers the
    // double tap.
    await settle();
    expect(getCurrentPages().filter((p) => p.route === '/pages/order/confirm')).toHaveLength(1);
    // The test picks no value in the popup, so sku 6401 has to come preselected.
    expect(JSON.parse(getCurrentPages().at(-1)!.query.data)).toEqual({ order_type: 'goods', combinationActivityId: A.pair, combinationHeadId: null, items: [{ skuId: 6401, count: 1 }] });
  });

  it('"单独购买" opens the plain goods', async () => {
    const w = await open(A.trio);
    await find(w, 'groupon-single').trigger('click');
    await until(() => topRoute() === '/pages/goods/index');
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '638' });
  });

  it.each([
    ['waiting', A.waiting, '未开始'],
    ['ended', A.ended, '已结束'],
    ['sold out', A.soldOut, '已售罄'],
  ])('%s: "发起拼团" is not offered (%s)', async (_name, id, text) => {
    const w = await open(id);
    expect(find(w, 'groupon-open').text()).toContain(text);
    // A set `disabled` attribute reads as an empty string, which is falsy, hence the check for
    // defined.
    expect(find(w, 'groupon-open').attributes('disabled')).toBeDefined();
  });

  it.each([
    ['an unknown activity', 999],
    ['no id', ''],
    ['a hostile id', '%22%3E%3Cscript%3E'],
  ])('%s: "活动不存在或已结束"', async (_name, id) => {
    const w = await open(id);
    expect(w.find('.k-empty').text()).toContain('活动不存在或已结束');
  });
});
