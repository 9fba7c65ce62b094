import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { getCurrentPages, stackState, startPullDownRefresh } from '@/kit';
import { $store, fenToYuan } from '@/kelvo';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, stub, topRoute, until } from '@/testing';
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

  it('a failed pull-down empties the grid and stops the pull-down', async () => {
    await openPage('/pages/market/index');
    await until(() => cells().length > 0, 'the goods');
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 500, msg: '系统异常', times: 1 });
    startPullDownRefresh();
    await until(() => cells().length === 0, 'an empty grid');
    expect(body().textContent).toContain('暂无商品');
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
