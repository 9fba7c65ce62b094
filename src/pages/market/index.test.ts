import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { getCurrentPages, setHost, stackState, startPullDownRefresh } from '@/kit';
import { $store, fenToYuan } from '@/kelvo';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, openPage, settle, stub, topRoute, until } from '@/testing';
import { SPUS } from '../../../dev-api/data/catalogue';
import Market from './index.vue';
import Grange from '../grange/index.vue';

const body = () => document.body;
const cells = () => [...body().querySelectorAll('[data-test="market-goods"]')];

beforeEach(() => freshPages({ '/pages/market/index': Market, '/pages/grange/index': Grange }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closePages();
});

describe('market', () => {
  it('shows the farm goods with their yuan prices; a tap passes pointStatus "true"', async () => {
    await openPage('/pages/market/index');
    await until(() => cells().length > 0, 'the goods');
    expect(cells()).toHaveLength(7);
    expect(cells()[0].textContent).toContain('有机红富士苹果');
    // 3990 fen.
    expect(cells()[0].textContent).toContain(`￥${fenToYuan(3990)}`);
    expect(cells()[0].textContent).toContain('￥39.90');
    (cells()[0] as HTMLElement).click();
    await until(() => topRoute() === '/pages/goods/index', 'the goods page');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(SPUS.firstFarm), pointStatus: 'true' });
  });

  it('a failed pull-down keeps the goods shown and stops the pull-down', async () => {
    await openPage('/pages/market/index');
    await until(() => cells().length > 0, 'the goods');
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 500, msg: '系统异常', times: 1 });
    startPullDownRefresh();
    const refreshing = () => stackState.stack.at(-1)!.ctx.refreshing.value;
    await until(() => !refreshing(), 'the pull-down stopped');
    expect(cells()).toHaveLength(7);
    expect(body().textContent).not.toContain('暂无商品');
  });

  it('a failed first load shows the server message and 重新加载, which loads the goods', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 500, msg: '系统异常', times: 1 });
    await openPage('/pages/market/index');
    await until(() => !!body().querySelector('[data-test="load-error"]'), 'the error');
    expect(body().querySelector('[data-test="load-error"]')!.textContent).toContain('系统异常');
    expect(body().textContent).not.toContain('暂无商品');
    body().querySelector<HTMLElement>('[data-test="load-error"] button')!.click();
    await until(() => cells().length === 7, 'the goods');
  });

  it('only goods records are drawn: null and other entries are left out', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 0, data: { list: [null, { id: 1, name: '苹果', price: 100 }, 'x'], total: 3 } });
    await openPage('/pages/market/index');
    await until(() => cells().length > 0, 'the goods');
    expect(cells()).toHaveLength(1);
    expect(body().querySelector('.k-layout')).not.toBeNull();
  });

  it('an older load answering after a newer one is dropped', async () => {
    await openPage('/pages/market/index');
    await until(() => cells().length > 0, 'the goods');
    const loads = countRequests(paths.catalogue.spuPage);
    setHost({ fetch: loads.fetch });
    // The first pull-down's load is slow; the second answers first, with one good.
    await stub('/__stub/delay', { path: paths.catalogue.spuPage, ms: 150, times: 1 });
    startPullDownRefresh();
    await until(() => loads.count() === 1, 'the slow load');
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 0, data: { list: [{ id: 1, name: '新', price: 100 }], total: 1 }, times: 1 });
    startPullDownRefresh();
    await until(() => loads.answered() === 2, 'both answers');
    await settle();
    expect(cells()).toHaveLength(1);
  });
});

describe('farm shop home', () => {
  it('draws the farm page blocks in their order with its title; templateId reloads the template', async () => {
    const init = vi.spyOn($store('app'), 'init');
    await openPage('/pages/grange/index?templateId=6');
    await until(() => body().querySelectorAll('.k-block-item').length === 6, 'six blocks');
    expect([...body().querySelectorAll('.k-block-item')].map((b) => b.getAttribute('data-type'))).toEqual([
      'SearchBar',
      'Hot',
      'ProductList2',
      'Activity',
      'ProductCard2',
      'ImageAddress',
    ]);
    expect(body().textContent).toContain('农庄商城');
    expect(init).toHaveBeenCalledWith('6');
    await until(() => body().textContent!.includes('青禾生态农庄') && body().textContent!.includes('周末亲子采摘节'), 'the farm and activity');
  });

  it('opens a URI-encoded page option after loading', async () => {
    await openPage(`/pages/grange/index?page=${encodeURIComponent('/pages/market/index')}`);
    await until(() => topRoute() === '/pages/market/index', 'the market');
  });

  it('a pull-down reloads the template and always stops after 800 ms', async () => {
    await openPage('/pages/grange/index');
    const init = vi.spyOn($store('app'), 'init').mockReturnValue(new Promise(() => undefined));
    vi.useFakeTimers();
    startPullDownRefresh();
    const refreshing = () => stackState.stack.at(-1)!.ctx.refreshing.value;
    expect(init).toHaveBeenCalledWith(undefined);
    expect(refreshing()).toBe(true);
    vi.advanceTimersByTime(799);
    expect(refreshing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(refreshing()).toBe(false);
  });
});
