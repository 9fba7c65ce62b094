/*
 * Opens the reward-activity page on a fresh page stack and compares what it draws with the goods
 * requests it sends. The activity found by id decides the filter (goods ids, categories or none),
 * and the goods come eight at a time and are dealt into two columns by card height. Since that
 * height is read from offsetHeight, a getter with fixed values replaces it during each test.
 * Without a usable activity the page must show its empty state and request no goods.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, recordRequests, REWARD_ACTIVITIES as R, stub, topRoute, until } from '@/testing';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import RewardPage from './index.vue';

const PAGE = '/pages/activity/index';
const spu = paths.catalogue.spuPage;
const column = (w: VueWrapper, c: 'left' | 'right') => w.findAll(`[data-test="column-${c}"] .k-goods-column__name`).map((n) => n.text());

// Cards report their height on mount: the first goods draws tall, the others short.
const HEIGHTS: Record<string, number> = { '螺纹钢 HRB400E 12mm': 300 };
let restore: PropertyDescriptor | undefined;
beforeEach(async () => {
  restore = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // A card named in HEIGHTS measures 300, other cards 200 and other elements 0, so the column
      // choice is the same on every run.
      return this.classList.contains('k-goods-column') ? (HEIGHTS[this.querySelector('.k-goods-column__name')?.textContent ?? ''] ?? 200) : 0;
    },
  });
  await freshPages({ [PAGE]: RewardPage });
});
afterEach(() => {
  if (restore) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', restore);
  closePages();
});

describe('reward-activity goods', () => {
  it('the title, one line per rule, the covered goods with the load-more line from the start; the third card goes right', async () => {
    // Holding back the first goods answer leaves time to see the loading status before cards
    // exist.
    await stub('/__stub/delay', { path: spu, ms: 150, times: 1 });
    const sent = recordRequests();
    const w = await openPage(`${PAGE}?activityId=${R.goods}`);
    await until(() => w.find('.k-load-more').exists());
    expect(w.find('.k-load-more').attributes('data-status')).toBe('loading');
    await until(() => column(w, 'left').length + column(w, 'right').length === 8);
    expect(w.findComponent(KLayout).props('title')).toBe('精选好物满减');
    expect(w.findAll('[data-test="reward-rule"]').map((r) => r.text())).toEqual(['满200元减20元', '满500元减60元，包邮，送100积分']);
    // Nine ids at page size 8 leave one goods for page 2, so the tap below ends at 9 cards and
    // noMore.
    expect(sent.find((r) => r.path === spu)?.query).toEqual({ pageNo: '1', pageSize: '8', ids: '602,640,634,637,638,639,641,601,603' });
    expect(column(w, 'left')[0]).toBe('螺纹钢 HRB400E 12mm');
    // The first card brings left to 300 while right is 0; the second brings right to 200, still
    // lower, so the third lands there too.
    expect(column(w, 'right').slice(0, 2)).toEqual(['普通硅酸盐水泥 P.O42.5 50kg', '防水涂料 20kg']);
    await w.find('.k-load-more').trigger('click');
    await until(() => column(w, 'left').length + column(w, 'right').length === 9);
    expect(w.find('.k-load-more').attributes('data-status')).toBe('noMore');
    await w.findAll('[data-test="goods-card"]')[0].trigger('click');
    await until(() => topRoute() === '/pages/goods/index');
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '601' });
  });

  it('scope 3 sends the categories, scope 1 no filter', async () => {
    const sent = recordRequests();
    const w = await openPage(`${PAGE}?activityId=${R.categories}`);
    await until(() => sent.some((r) => r.path === spu));
    expect(sent.find((r) => r.path === spu)?.query).toEqual({ pageNo: '1', pageSize: '8', categoryIds: '111,121' });
    expect(w.find('[data-test="reward-rule"]').text()).toBe('满3件减15元');
    const all = await openPage(`${PAGE}?activityId=${R.all}`);
    // Both pages write to the same list, so the missing categoryIds is what tells the second
    // page's request from the first's.
    await until(() => sent.some((r) => r.path === spu && !r.query.categoryIds));
    expect(sent.find((r) => r.path === spu && !r.query.categoryIds)!.query).toEqual({ pageNo: '1', pageSize: '8' });
    expect(all.find('[data-test="reward-rules"]').exists()).toBe(true);
  });

  it.each([
    ['a missing activity', `?activityId=${R.missing}`],
    ['no activityId', ''],
    ['a hostile activityId', '?activityId=1%27%3B--'],
  ])('%s: the empty state and no goods request', async (_name, query) => {
    const sent = recordRequests();
    const w = await openPage(`${PAGE}${query}`);
    // The empty state must be up first, or the check for no goods request could pass merely by
    // running too early.
    await until(() => w.find('.k-empty').exists());
    expect(w.find('.k-empty').text()).toContain('活动不存在或已结束');
    expect(sent.some((r) => r.path === spu)).toBe(false);
  });
});
