import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { stackState } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import GoodsCollect from './goods-collect.vue';
import GoodsLog from './goods-log.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const COLLECT = '/pages/user/goods-collect';
const LOG = '/pages/user/goods-log';
const p = paths.userCentre;

const rows = (w: VueWrapper) => w.findAll('[data-test="goods-row"]');
const total = (w: VueWrapper): string => w.find('[data-test="total"]').text();
const status = (w: VueWrapper): string | undefined => w.find('.k-load-more').attributes('data-status');
const tap = async (w: VueWrapper, test: string, at = 0): Promise<void> => {
  await w.findAll(`[data-test="${test}"]`)[at].trigger('click');
  await settle();
};
const reachBottom = async (): Promise<void> => {
  const ctx = stackState.stack.at(-1)!.ctx;
  for (const fn of ctx.hooks.get('reachBottom') ?? []) fn();
  await settle();
};
const stored = async (userId: number) => (await stub(`/__stub/favorite/rows?userId=${userId}`)).data as { favorites: { spuId: number }[]; history: { spuId: number }[] };

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [COLLECT]: GoodsCollect, [LOG]: GoodsLog });
});
afterEach(() => closePages());

describe('favourites', () => {
  it('shows the empty state until the first answer, then pages of 6 up to all 14', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/delay', { path: p.favoritePage, ms: 200, times: 1 });
    const w = await openPage(COLLECT);
    expect(w.find('.k-empty').text()).toContain('暂无收藏');
    await until(() => rows(w).length === 6, 'page 1');
    expect(total(w)).toBe('14');
    expect(status(w)).toBe('more');
    await reachBottom();
    await until(() => rows(w).length === 12);
    await reachBottom();
    await until(() => rows(w).length === 14);
    expect(status(w)).toBe('noMore');
  });

  it('three favourites: total 3, "noMore", and reaching the bottom sends nothing', async () => {
    await loginAs(USERS.plain);
    const sent = recordRequests();
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 3);
    expect(status(w)).toBe('noMore');
    await reachBottom();
    expect(sent.filter((r) => r.path === p.favoritePage)).toHaveLength(1);
  });

  it('a failed page 2 is asked again; one load in flight at a time', async () => {
    await loginAs(USERS.member);
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 6);
    await stub('/__stub/fail', { path: p.favoritePage, code: 500, msg: '服务繁忙', times: 1 });
    const sent = recordRequests();
    await reachBottom();
    await until(() => status(w) === 'error');
    expect(w.find('.k-load-more').text()).toContain('服务繁忙');
    await stub('/__stub/delay', { path: p.favoritePage, ms: 150, times: 1 });
    await reachBottom();
    await reachBottom();
    await until(() => rows(w).length === 12, 'page 2 again');
    const pages = sent.filter((r) => r.path === p.favoritePage);
    expect(pages).toHaveLength(2);
  });

  /** User 1's first page in edit mode with 全选 tapped. */
  async function allTicked(): Promise<{ w: VueWrapper; allOn: () => boolean }> {
    await loginAs(USERS.member);
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 6);
    await tap(w, 'edit');
    await tap(w, 'select-all');
    const allOn = () => w.find('[data-test="select-all"] .van-radio__icon--checked').exists();
    expect(allOn()).toBe(true);
    return { w, allOn };
  }

  it('全选 ticks the loaded rows only; unticking one clears it, ticking again sets it', async () => {
    const { w, allOn } = await allTicked();
    expect(w.findAll('[data-test="row-radio"] .van-radio__icon--checked')).toHaveLength(6);
    await tap(w, 'row-radio', 2);
    expect(allOn()).toBe(false);
    await tap(w, 'row-radio', 2);
    expect(allOn()).toBe(true);
    await tap(w, 'cancel-favorite');
    await until(() => total(w) === '8', 'reloaded');
    expect((await stored(1)).favorites).toHaveLength(8);
  });

  it('全选 follows the loaded rows: a further page unticks it', async () => {
    const { w, allOn } = await allTicked();
    await reachBottom();
    await until(() => rows(w).length === 12, 'page 2');
    expect(allOn()).toBe(false);
    expect(w.findAll('[data-test="row-radio"] .van-radio__icon--checked')).toHaveLength(6);
    await tap(w, 'select-all');
    expect(w.findAll('[data-test="row-radio"] .van-radio__icon--checked')).toHaveLength(12);
  });

  it('"取消收藏" with nothing ticked leaves edit mode and reloads page 1 without a removal', async () => {
    await loginAs(USERS.plain);
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 3);
    await tap(w, 'edit');
    const sent = recordRequests();
    await tap(w, 'cancel-favorite');
    await until(() => rows(w).length === 3 && !w.find('[data-test="footer"]').exists());
    expect(sent.map((r) => r.path)).toEqual([p.favoritePage]);
  });

  it('removes the ticked favourites one by one, also past a failure; the ticks stay across 取消 and 编辑', async () => {
    await loginAs(USERS.member);
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 6);
    await tap(w, 'edit');
    await tap(w, 'row-radio', 0);
    await tap(w, 'row-radio', 1);
    await tap(w, 'edit-cancel');
    await tap(w, 'edit');
    expect(w.findAll('[data-test="row-radio"] .van-radio__icon--checked')).toHaveLength(2);
    await stub('/__stub/fail', { path: p.favoriteDelete, code: 500, msg: '稍后再试', times: 1 });
    const sent = recordRequests();
    await tap(w, 'cancel-favorite');
    await until(() => total(w) === '13', 'reloaded');
    expect(sent.filter((r) => r.path === p.favoriteDelete).map((r) => r.body)).toEqual([{ spuId: 101 }, { spuId: 102 }]);
    expect((await stored(1)).favorites.map((f) => f.spuId)).not.toContain(102);
  });

  it('a tap on a row opens the goods page with its spu id', async () => {
    await loginAs(USERS.plain);
    const w = await openPage(COLLECT);
    await until(() => rows(w).length === 3);
    await w.find('.k-goods-item').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/goods/index');
    expect(stackState.stack.at(-1)?.query).toEqual({ id: '106' });
  });
});

describe('browse history', () => {
  it('shows the load-more line until the first answer; rows carry the introduction', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/delay', { path: p.historyPage, ms: 200, times: 1 });
    const w = await openPage(LOG);
    expect(w.find('.k-empty').exists()).toBe(false);
    expect(w.find('.k-load-more').exists()).toBe(true);
    await until(() => rows(w).length === 10);
    expect(rows(w)[0].find('.k-goods-item__sku').text()).toBe('早强高标号，适合梁柱浇筑');
    expect(rows(w)[4].find('.k-goods-item__sku').exists()).toBe(false);
  });

  it('"删除足迹" with nothing ticked does nothing', async () => {
    await loginAs(USERS.member);
    const w = await openPage(LOG);
    await until(() => rows(w).length === 10);
    await tap(w, 'edit');
    const sent = recordRequests();
    await tap(w, 'delete-history');
    expect(sent).toEqual([]);
    expect(w.find('[data-test="footer"]').exists()).toBe(true);
  });

  it('two deletions in a row each start again from page 1 with an empty list', async () => {
    await loginAs(USERS.member);
    const w = await openPage(LOG);
    await until(() => rows(w).length === 10);
    await reachBottom();
    await until(() => rows(w).length === 20);
    for (const expected of ['22', '21']) {
      await tap(w, 'edit');
      await tap(w, 'row-radio', 0);
      await tap(w, 'delete-history');
      await until(() => total(w) === expected, `total ${expected}`);
      expect(rows(w)).toHaveLength(10);
      expect(toasts).toContain('删除成功');
    }
  });

  it('a failed delete keeps edit mode and the ticks', async () => {
    await loginAs(USERS.member);
    const w = await openPage(LOG);
    await until(() => rows(w).length === 10);
    await stub('/__stub/fail', { path: p.historyDelete, code: 500, msg: '删除失败' });
    await tap(w, 'edit');
    await tap(w, 'row-radio', 3);
    await tap(w, 'delete-history');
    await until(() => toasts.includes('删除失败'));
    expect(w.findAll('[data-test="row-radio"] .van-radio__icon--checked')).toHaveLength(1);
    expect(rows(w)).toHaveLength(10);
  });

  it('"清空" removes the whole history at once and shows "暂无浏览记录"', async () => {
    await loginAs(USERS.member);
    const w = await openPage(LOG);
    await until(() => rows(w).length === 10);
    await tap(w, 'edit');
    await tap(w, 'clean-history');
    await until(() => w.find('.k-empty').exists(), 'empty state');
    expect(w.find('.k-empty').text()).toContain('暂无浏览记录');
    expect(toasts).toContain('清空成功');
    expect((await stored(1)).history).toEqual([]);
  });
});
