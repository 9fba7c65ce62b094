import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, getStorageSync, navigateBack, setHost, setStorageSync } from '@/kit';
import { paths } from '@/api/paths';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import { closePages, freshPages, openPage, reachBottom, recordRequests, settle, stub, topRoute, until, type SentRequest } from '@/testing';
import GoodsList from './list.vue';
import SearchPage from '../index/search.vue';

const dialog = vi.hoisted(() => ({ shown: [] as unknown[], confirm: true }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showModal: (opts: unknown) => {
      dialog.shown.push(opts);
      return Promise.resolve({ confirm: dialog.confirm, cancel: !dialog.confirm });
    },
  };
});

const LIST = '/pages/goods/list';
const SEARCH = '/pages/index/search';
const spu = paths.catalogue.spuPage;

const cards = (w: VueWrapper) => w.findAll('[data-test="goods-card"]');
const pages = (sent: SentRequest[]) => sent.filter((r) => r.path === spu);
const tab = async (w: VueWrapper, index: number): Promise<void> => {
  await w.findAll('.ku-tabs__item')[index].trigger('click');
  await settle();
};
const tapAll = async (w: VueWrapper, test: string, at: number): Promise<void> => {
  await w.findAll(`[data-test="${test}"]`)[at].trigger('click');
  await settle();
};
const firstTabSelected = (w: VueWrapper) => w.findAll('.ku-tabs__item')[0].attributes('aria-selected');

beforeEach(async () => {
  dialog.shown = [];
  dialog.confirm = true;
  await freshPages({ [LIST]: GoodsList, [SEARCH]: SearchPage });
});
afterEach(() => closePages());

describe('goods list', () => {
  it('pages by six to "noMore", after which the bottom asks nothing; a card opens its goods', async () => {
    const sent = recordRequests();
    await stub('/__stub/delay', { path: spu, ms: 100, times: 1 });
    const w = await openPage(LIST);
    expect(w.find('.k-empty').text()).toContain('暂无商品');
    await until(() => cards(w).length === 6, 'page 1');
    expect(pages(sent)[0].query).toEqual({ pageNo: '1', pageSize: '6' });
    await reachBottom();
    await until(() => cards(w).length === 10, 'page 2');
    expect(w.find('.k-load-more').attributes('data-status')).toBe('noMore');
    await reachBottom();
    expect(pages(sent)).toHaveLength(2);
    await cards(w)[0].trigger('click');
    await until(() => topRoute() === '/pages/goods/index');
    expect(Object.keys(getCurrentPages().at(-1)!.query)).toEqual(['id']);
  });

  it('opens the popup from "销量" with the first tab highlighted; closing keeps the sales sort; "销量" again reloads', async () => {
    const sent = recordRequests();
    const w = await openPage(LIST);
    await until(() => pages(sent).length === 1);
    await tab(w, 1);
    await until(() => pages(sent).length === 2);
    expect(pages(sent)[1].query).toMatchObject({ sortField: 'salesCount', sortAsc: 'false' });
    await tab(w, 0);
    expect(w.find('[data-test="sort-popup"]').exists()).toBe(true);
    expect(firstTabSelected(w)).toBe('true');
    await w.find('[data-test="sort-mask"]').trigger('click');
    await settle();
    expect(w.find('[data-test="sort-popup"]').exists()).toBe(false);
    expect(pages(sent)).toHaveLength(2);
    expect(firstTabSelected(w)).toBe('true');
    await tab(w, 1);
    await until(() => pages(sent).length === 3);
    expect(pages(sent)[2].query).toMatchObject({ sortField: 'salesCount', sortAsc: 'false', pageNo: '1' });
  });

  it('"价格升序" twice loads once and names the first tab; "新品优先" asks for createTime descending', async () => {
    const sent = recordRequests();
    const w = await openPage(LIST);
    await until(() => pages(sent).length === 1);
    await tab(w, 0);
    await tapAll(w, 'sort-row', 1);
    await until(() => pages(sent).length === 2);
    expect(pages(sent)[1].query).toMatchObject({ sortField: 'price', sortAsc: 'true' });
    expect(w.findAll('.ku-tabs__item')[0].text()).toBe('价格升序');
    await tab(w, 0);
    await tapAll(w, 'sort-row', 1);
    expect(w.find('[data-test="sort-popup"]').exists()).toBe(false);
    expect(pages(sent)).toHaveLength(2);
    await tab(w, 2);
    await until(() => pages(sent).length === 3);
    expect(pages(sent)[2].query).toMatchObject({ sortField: 'createTime', sortAsc: 'false' });
  });

  it('an answer from before a sort never shows; the columns start again with the new list', async () => {
    await stub('/__stub/delay', { path: spu, ms: 200, times: 1 });
    let answered = 0;
    const real = globalThis.fetch;
    setHost({ fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await real(input, init);
      if (String(input).includes(spu)) answered++;
      return res;
    }) as typeof fetch });
    const w = await openPage(LIST);
    await tab(w, 0);
    await tapAll(w, 'sort-row', 1);
    await until(() => answered === 2, 'both answers in');
    await settle();
    expect(cards(w)).toHaveLength(6);
    const prices = w.findAll('.k-goods-column__price').map((p) => Number(p.text().replace('￥', '')));
    expect(prices[0]).toBe(15.9);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(w.find('[data-test="column-left"]').findAll('[data-test="goods-card"]').length).toBeGreaterThan(0);
  });

  it('a failed page is offered again and asked once more; one load in flight at a time', async () => {
    const sent = recordRequests();
    const w = await openPage(LIST);
    await until(() => cards(w).length === 6);
    await stub('/__stub/fail', { path: spu, code: 500, msg: '服务繁忙', times: 1 });
    await reachBottom();
    await until(() => w.find('.k-load-more').attributes('data-status') === 'error', 'the error state');
    expect(w.find('.k-load-more').text()).toContain('服务繁忙');
    await stub('/__stub/delay', { path: spu, ms: 100, times: 1 });
    await w.find('.k-load-more').trigger('click');
    await reachBottom();
    await until(() => cards(w).length === 10, 'page 2 again');
    expect(pages(sent).map((r) => r.query.pageNo)).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows the message and "重新加载"', async () => {
    await stub('/__stub/fail', { path: spu, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage(LIST);
    await until(() => w.find('[data-test="load-error"]').exists(), 'the load error');
    expect(w.text()).toContain('服务繁忙');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => cards(w).length === 6, 'page 1');
  });

  it('sends the query\'s category and keyword as typed, and a search in the bar keeps the sort', async () => {
    const sent = recordRequests();
    const w = await openPage(`${LIST}?categoryId=10&keyword=${encodeURIComponent('a&b#%')}`);
    await until(() => pages(sent).length === 1);
    expect(pages(sent)[0].query).toMatchObject({ categoryId: '10', keyword: 'a&b#%' });
    await tab(w, 1);
    w.findComponent(KLayout).vm.$emit('search', '水泥');
    await until(() => pages(sent).length === 3);
    expect(pages(sent)[2].query).toMatchObject({ keyword: '水泥', sortField: 'salesCount', categoryId: '10', pageNo: '1' });
  });

  it('switches to one column and back keeping the loaded goods', async () => {
    const w = await openPage(LIST);
    await until(() => cards(w).length === 6);
    await w.find('[data-test="layout-switch"]').trigger('click');
    expect(w.find('[data-test="goods-column-list"]').findAll('[data-test="goods-card"]')).toHaveLength(6);
    await w.find('[data-test="layout-switch"]').trigger('click');
    expect(w.find('[data-test="goods-waterfall"]').exists()).toBe(true);
  });
});

describe('search page', () => {
  const words = (w: VueWrapper) => w.findAll('[data-test="search-word"]').map((b) => b.text());

  it('moves a searched keyword to the front and opens the list with it, the history kept on return', async () => {
    setStorageSync('searchHistory', ['水泥', '钢筋', '瓷砖']);
    const w = await openPage(SEARCH);
    expect(words(w)).toEqual(['水泥', '钢筋', '瓷砖']);
    await tapAll(w, 'search-word', 1);
    await until(() => topRoute() === LIST);
    expect(getCurrentPages().at(-1)!.query).toEqual({ keyword: '钢筋' });
    expect(getStorageSync('searchHistory')).toEqual(['钢筋', '水泥', '瓷砖']);
    await navigateBack();
    await settle();
    expect(words(w)).toEqual(['钢筋', '水泥', '瓷砖']);
  });

  it('searches the typed keyword as typed; a blank one does nothing', async () => {
    const w = await openPage(SEARCH);
    const input = w.find('[data-test="search-input"] input');
    await input.setValue('   ');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await settle();
    expect(topRoute()).toBe(SEARCH);
    await input.setValue('a&b #%');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await until(() => topRoute() === LIST);
    expect(getCurrentPages().at(-1)!.query).toEqual({ keyword: 'a&b #%' });
  });

  it.each([
    ['confirm', true, [], ''],
    ['cancel', false, ['水泥'], ['水泥']],
  ])('"清除搜索历史" with %s', async (_name, confirm, shown, stored) => {
    setStorageSync('searchHistory', ['水泥']);
    dialog.confirm = confirm;
    const w = await openPage(SEARCH);
    await tapAll(w, 'search-clear', 0);
    expect(dialog.shown).toEqual([{ title: '提示', content: '确认清除搜索历史吗？' }]);
    expect(words(w)).toEqual(shown);
    expect(getStorageSync('searchHistory')).toEqual(stored);
  });

  it('reads a stored history that is not a list of texts as empty', async () => {
    setStorageSync('searchHistory', [{ k: 1 }]);
    const w = await openPage(SEARCH);
    expect(words(w)).toEqual([]);
  });
});
