import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { $router } from '@/kelvo';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, recordRequests, settle, stub, until } from '@/testing';
import { setHost } from '@/kit';
import { SPUS } from '../../../../dev-api/data/catalogue';
import KGoodsShelves2 from '../k-goods-shelves2/k-goods-shelves2.vue';
import KGoodsCard2 from '../k-goods-card2/k-goods-card2.vue';
import KHotBlock from '../k-hot-block/k-hot-block.vue';
import { hotQuery } from '../k-hot-block/hot-query';

let go: ReturnType<typeof vi.spyOn>;
// No page is registered, as these blocks are mounted alone; go is replaced before each test, so
// none of them has to do it and no tap navigates.
beforeEach(async () => {
  await freshPages({});
  go = vi.spyOn($router, 'go').mockResolvedValue(true);
});
afterEach(async () => {
  vi.restoreAllMocks();
  closePages();
});

/** The query of every request to a path, as the stand-in saw it. */
function queriesTo(path: string): () => Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  // Taken before the spy goes in: calling globalThis.fetch inside the replacement would call the
  // replacement again without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Compared by ending, so a prefix in front of the API path does not matter. Query values come
    // out as strings, which is why the expectations read '2' and 'true'.
    if (url.pathname.endsWith(path)) seen.push(Object.fromEntries(url.searchParams));
    return real(input, init);
  });
  // A function, so a test can ask again after later requests. Call queriesTo before mounting, or
  // the request of the mount goes unseen.
  return () => seen;
}

describe('k-goods-shelves2', () => {
  const landCards = (w: ReturnType<typeof mount>) => w.findAll('[data-test="land-column"]');

  // The block shows at most four cards: 3 lands give 3, 10 give 4.
  it.each([
    [3, 3],
    [10, 4],
  ])('with %i lands shows %i cards; a tap opens the land page', async (count, shown) => {
    await stub('/__stub/catalogue/lands', { count });
    const w = mount(KGoodsShelves2, { props: { data: { spuIds: [1], fields: { name: { show: true, color: '#123456' } } } } });
    await until(() => landCards(w).length === shown, `${shown} lands`);
    await landCards(w)[0].trigger('click');
    // The land opened is 501 although spuIds holds 1: the setting only has to be non-empty for the
    // block to load, and does not choose the lands.
    expect(go).toHaveBeenCalledWith('/pages/landGoods/index', { id: 501 });
  });

  it('with an empty spuIds shows the header and tabs only; a tab tap then loads that tab', async () => {
    const sent = recordRequests();
    const w = mount(KGoodsShelves2, { props: { data: { spuIds: [] } } });
    await until(() => w.findAll('[data-test="land-tab"]').length === 4, 'the tabs');
    expect(w.findAll('[data-test="land-tab"]').map((t) => t.text())).toEqual(['综合', '销量', '距离', '人气']);
    expect(landCards(w)).toHaveLength(0);
    await w.findAll('[data-test="land-tab"]')[3].trigger('click');
    await until(() => landCards(w).length === 4, 'the lands');
    // Exactly one request in the whole test, that of the tapped tab: it proves both that the mount
    // sent nothing and that the tap loaded once.
    expect(sent.map((r) => r.path)).toEqual([paths.catalogue.landsByDescPrice]);
    expect(w.findAll('[data-test="land-tab"]')[3].classes()).toContain('on');
    // "人气" orders by price, highest first.
    expect(landCards(w)[0].text()).toContain('温室大棚 2 号');
  });

  it('a late answer of an earlier tab does not replace the current tab', async () => {
    // Only the first answer on this path is delayed. It belongs to the tab open at the start; the
    // fourth tab asks another path and is answered at once.
    await stub('/__stub/delay', { path: paths.catalogue.allLands, ms: 300, times: 1 });
    const lands = countRequests(paths.catalogue.allLands);
    // The counter has to be in place before the mount, otherwise the held-back request would not
    // be counted and the wait below would never end.
    setHost({ fetch: lands.fetch });
    const w = mount(KGoodsShelves2, { props: { data: { spuIds: [1] } } });
    await w.findAll('[data-test="land-tab"]')[3].trigger('click');
    await until(() => landCards(w).length === 4, 'the lands');
    // Remembered while the first tab's answer is still out, to be compared once it has arrived.
    const first = landCards(w)[0].text();
    // Once the held-back answer is in, the list is still the current tab's.
    await until(() => lands.answered() === 1, 'the held-back answer');
    // An answer that has arrived is not yet drawn; settling gives a wrong replacement the time to
    // show.
    await settle();
    expect(landCards(w)[0].text()).toBe(first);
    expect(first).toContain('温室大棚 2 号');
  });
});

describe('k-goods-card2', () => {
  it('shows the first two farm goods and opens one with pointStatus true', async () => {
    const seen = queriesTo(paths.catalogue.spuPage);
    const w = mount(KGoodsCard2, { props: { data: { spuIds: [640], fields: { name: { show: true }, price: { show: true } } } } });
    await until(() => w.findAll('[data-test="goods-column"]').length === 2, 'two goods');
    // The ids of spuIds do not reach the request: 640 merely switches the load on, and the query
    // asks for farm goods as a whole.
    expect(seen()).toEqual([{ shopType: '2' }]);
    expect(w.text()).toContain('￥39.90');
    await w.findAll('[data-test="goods-column"]')[0].trigger('click');
    // The goods opened is the first of the farm list, not the 640 from the settings.
    expect(go).toHaveBeenCalledWith('/pages/goods/index', { id: SPUS.firstFarm, pointStatus: true });
    await w.find('[data-test="block-more"]').trigger('click');
    expect(go).toHaveBeenLastCalledWith('/pages/market/index');
  });

  it('sends nothing without spuIds', async () => {
    const seen = queriesTo(paths.catalogue.spuPage);
    const w = mount(KGoodsCard2, { props: { data: {} } });
    // The block has mounted and drawn its frame: a load would have been sent by now.
    await until(() => w.find('[data-test="block-more"]').exists(), 'the block');
    expect(seen()).toEqual([]);
  });
});

describe('k-hot-block', () => {
  // The block's query is merged under fixed values: shopType and pageSize pass through, with 6 as
  // the default size, but sortAsc stays false and the tab's own flag stays true. Tab 1 means
  // popular sorted by salesCount, tab 2 recommend with an empty sortField. A text instead of an
  // object is ignored as a whole.
  it.each([
    ['tab 1 with the farm query', 1, { shopType: 2 }, { pageNo: 1, pageSize: 6, sortField: 'salesCount', shopType: 2, sortAsc: false, popular: true }],
    ['tab 2', 2, { shopType: 1 }, { pageNo: 1, pageSize: 6, sortField: '', shopType: 1, sortAsc: false, recommend: true }],
    ['a query with pageSize 10 asks for 10', 1, { pageSize: 10 }, { pageNo: 1, pageSize: 10, sortField: 'salesCount', sortAsc: false, popular: true }],
    ['sortAsc true and popular false still send false and true', 1, { sortAsc: true, popular: false }, { pageNo: 1, pageSize: 6, sortField: 'salesCount', sortAsc: false, popular: true }],
    ['a query that is no object adds nothing', 2, 'shopType=1', { pageNo: 1, pageSize: 6, sortField: '', sortAsc: false, recommend: true }],
  ] as const)('%s', (_what, tab, query, expected) => {
    expect(hotQuery(tab, query)).toEqual(expected);
  });

  it('loads at mount and on a tab change, not on a tap of the current tab; a tap opens the goods', async () => {
    const seen = queriesTo(paths.catalogue.spuPage);
    const w = mount(KHotBlock, { props: { data: { query: { shopType: 2 }, space: 10, bgImg: '/a") ;x:url("b' } } });
    await until(() => w.findAll('[data-test="hot-item"]').length > 0, 'hot goods');
    const tabs = w.findAll('[data-test="hot-tab"]');
    // Tab 1 is already current, so this tap must not load. If it did, the list below would hold a
    // second salesCount row in place of the recommend one.
    await tabs[0].trigger('click');
    await tabs[1].trigger('click');
    await until(() => seen().length === 2, 'the second load');
    expect(seen().map((q) => [q.sortField, q.popular, q.recommend])).toEqual([
      ['salesCount', 'true', undefined],
      ['', undefined, 'true'],
    ]);
    // A hostile picture address stays inside one quoted url().
    const bg = (w.find('.k-hot-block__item').element as HTMLElement).style.background;
    // The quote in the address has to come out as %22, leaving just the two quotes of url()
    // itself, so the rest of the setting cannot become a style of its own.
    expect(bg).toMatch(/^url\("[^"]*%22[^"]*"\) /);
    await w.find('[data-test="hot-item"]').trigger('click');
    // The very first go call is already the goods page, so the two tab taps before it opened
    // nothing.
    expect(go.mock.calls[0][0]).toBe('/pages/goods/index');
    expect(go.mock.calls[0][1]).toMatchObject({ pointStatus: true });
  });

  it('quick tab taps: only the latest answer is drawn', async () => {
    // The first (tab 1) answer is held back and comes in after the tab 2 answer.
    await stub('/__stub/delay', { path: paths.catalogue.spuPage, ms: 250, times: 1 });
    const loads = countRequests(paths.catalogue.spuPage);
    setHost({ fetch: loads.fetch });
    const w = mount(KHotBlock, { props: { data: { query: { shopType: 2 } } } });
    const tabs = w.findAll('[data-test="hot-tab"]');
    // Tapped straight after the mount, while the first request is still under way.
    await tabs[1].trigger('click');
    await until(() => w.findAll('[data-test="hot-item"]').length > 0, 'goods');
    // The recommended farm goods are 5; the popular ones 6.
    await until(() => loads.answered() === 2, 'both answers');
    await settle();
    // The number tells the answers apart: 5 is the recommended list, while 6 would mean that the
    // late popular answer had replaced it.
    expect(w.findAll('[data-test="hot-item"]')).toHaveLength(5);
  });
});

describe('k-goods-column', () => {
  // Prices are in fen: 4580 is expected as ￥45.80 and 5800 as ￥58.00.
  const spu = { id: 1, name: '土鸡蛋', introduction: '林下散养', picUrl: '/stub-files/sample/catalogue/goods-5.svg', price: 4580, marketPrice: 5800, salesCount: 12, stock: 3 };
  // With each field switched on, whatever a size leaves out below is left out by the size and not
  // by a setting.
  const all = { name: { show: true, color: '#111' }, introduction: { show: true }, price: { show: true, color: '#f00' }, marketPrice: { show: true }, salesCount: { show: true }, stock: { show: true } };

  // The third column lists what must not appear. For md and lg it is empty, so those rows say
  // nothing about the sales and stock texts.
  it.each([
    ['xs', ['土鸡蛋', '￥45.80'], ['林下散养', '￥58.00', '已售']],
    ['sm', ['土鸡蛋', '林下散养', '￥45.80', '￥58.00', '已售 12', '库存 3'], []],
    ['md', ['土鸡蛋', '林下散养', '￥45.80', '￥58.00'], []],
    ['lg', ['土鸡蛋', '林下散养', '￥45.80', '￥58.00'], []],
  ])('size %s shows %j and hides %j', async (size, shown, hidden) => {
    const { default: KGoodsColumn } = await import('../k-goods-column/k-goods-column.vue');
    const w = mount(KGoodsColumn, { props: { size, data: spu, goodsFields: all, titleColor: '#222' } });
    expect(w.classes()).toContain(`is-${size}`);
    for (const t of shown) expect(w.text()).toContain(t);
    for (const t of hidden) expect(w.text()).not.toContain(t);
    // titleColor wins over the name field's own #111. The DOM gives colours back as rgb, and hex
    // 22 is 34.
    expect((w.find('.k-goods-column__name').element as HTMLElement).style.color).toBe('rgb(34, 34, 34)');
    // The card reports its height once per mount.
    expect(w.emitted('getHeight')).toHaveLength(1);
  });

  it('fields not shown are left out; a market price of 0 is not struck through', async () => {
    const { default: KGoodsColumn } = await import('../k-goods-column/k-goods-column.vue');
    // The marketPrice field is switched on here, so the missing struck-through price is due to the
    // value 0 alone; the introduction is missing because its field is not set.
    const w = mount(KGoodsColumn, { props: { size: 'sm', data: { ...spu, marketPrice: 0 }, goodsFields: { name: { show: true }, price: { show: true }, marketPrice: { show: true } } } });
    expect(w.find('s').exists()).toBe(false);
    expect(w.text()).not.toContain('林下散养');
    await w.trigger('click');
    // One tap must give one click event, so a parent that opens a page on it does so once.
    expect(w.emitted('click')).toHaveLength(1);
  });
});
