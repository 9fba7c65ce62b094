/*
 * Drives the goods comment list page by its URL, its tabs and its load-more footer, with the stub
 * server setting the pace and the failures. The answers come asynchronously, so the tests wait on
 * the number of drawn items or on the footer's `data-status` before they act again. A delay or
 * failure is armed just before the action whose request it should catch, because `times` limits
 * how many requests it applies to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, reachBottom, recordRequests, settle, stub, until, GOODS } from '@/testing';
import CommentList from './list.vue';

const PAGE = '/pages/goods/comment/list';
const path = paths.goods.commentPage;
const items = (w: VueWrapper) => w.findAll('[data-test="comment-item"]');
const status = (w: VueWrapper) => w.find('.k-load-more').attributes('data-status');
const tab = async (w: VueWrapper, index: number): Promise<void> => {
  await w.findAll('.ku-tabs__item')[index].trigger('click');
  await settle();
};

beforeEach(async () => {
  await freshPages({ [PAGE]: CommentList });
});
afterEach(() => closePages());

describe('comment list', () => {
  it('seven comments take seven requests of one, then "noMore" and nothing more', async () => {
    // Recording starts before the page opens, so the request for page 1 is counted too.
    const sent = recordRequests();
    const w = await openPage(`${PAGE}?id=${GOODS.twoProps}`);
    for (let n = 1; n <= 7; n++) {
      await until(() => items(w).length === n, `comment ${n}`);
      // With a page size of 1, the item count equals the pages loaded: reaching the bottom at n =
      // 3 asks for page 4. After the seventh the loop stops scrolling.
      if (n < 7) {
        expect(status(w)).toBe('more');
        await reachBottom();
      }
    }
    expect(status(w)).toBe('noMore');
    // One more scroll at the end: an eighth request would lengthen the page numbers compared
    // below.
    await reachBottom();
    const pages = sent.filter((r) => r.path === path);
    expect(pages.map((r) => r.query.pageNo)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(pages[0].query).toEqual({ spuId: String(GOODS.twoProps), pageNo: '1', pageSize: '1', type: '0' });
    expect(w.text()).toContain('匿名用户');
    expect(w.findAll('[data-test="comment-reply"]').length).toBeGreaterThan(0);
  });

  it('a tab switch shows "暂无数据" at once, and a late answer of the tab before is dropped', async () => {
    const w = await openPage(`${PAGE}?id=${GOODS.twoProps}`);
    await until(() => items(w).length === 1);
    await tab(w, 1);
    await until(() => items(w).length === 1, 'the first good comment');
    // Page 2 of 好评 (sent first) and page 1 of 差评 answer equally late.
    await stub('/__stub/delay', { path, ms: 150, times: 2 });
    await reachBottom();
    await tab(w, 3);
    // Both answers are held back, so this text can only come from the switch having emptied the
    // old tab's items.
    expect(w.find('.k-empty').text()).toContain('暂无数据');
    await until(() => items(w).length === 1, 'the first bad comment');
    // Gives the late page of the former tab time to arrive; if it were appended, the count would
    // be 2.
    await settle();
    expect(items(w)).toHaveLength(1);
    expect(w.text()).toContain('到货比约定晚了三天');
  });

  it('a failed page is offered again; a goods without comments shows "暂无数据"', async () => {
    const w = await openPage(`${PAGE}?id=${GOODS.twoProps}`);
    await until(() => items(w).length === 1);
    // Only the first request for page 2 fails, so the tap on the footer gets a real answer, and
    // two items show that page 1 was kept.
    await stub('/__stub/fail', { path, code: 500, msg: '服务繁忙', times: 1 });
    await reachBottom();
    await until(() => status(w) === 'error');
    await w.find('.k-load-more').trigger('click');
    await until(() => items(w).length === 2, 'page 2 again');
    const none = await openPage(`${PAGE}?id=${GOODS.oneSku}`);
    await settle();
    expect(none.find('.k-empty').text()).toContain('暂无数据');
  });
});
