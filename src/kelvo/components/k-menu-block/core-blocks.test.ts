/*
 * Mounts the menu, search and centre blocks with template data and checks what they draw and which
 * page a tap opens. The router's go is replaced by a spy that resolves to true, so no page really
 * opens and the recorded calls can be compared. The lists of calls are compared whole, which also
 * proves that nothing else was opened.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { $router } from '@/kelvo';
import KMenuBlock from './k-menu-block.vue';
import KSearchBlock from '../k-search-block/k-search-block.vue';
import KCenterBlock from '../k-center-block/k-center-block.vue';

// Puts the real router back, so that calls recorded in one case do not count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a menu entry whose subtitle and icon path derive from the title; the badge stays hidden
 * unless one is passed.
 */
const entry = (title: string, url: string, badge = { show: false }) => ({ title, subTitle: `${title}副`, titleColor: '#333', badge, url, iconUrl: `/static/home/${title}.png` });

describe('k-menu-block', () => {
  it('cuts the entries into pages of row x column cells', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((t) => entry(t, ''));
    // 2 rows x 2 columns make 4 cells a page, so 5 entries fill one page and leave 1 for the
    // second.
    const w = mount(KMenuBlock, { props: { data: { layout: 'icon', row: 2, column: 2, list } } });
    expect(w.findAll('.k-menu-block__page').map((p) => p.findAll('.k-menu-block__cell').length)).toEqual([4, 1]);
    expect(w.find('.k-menu-block__page').attributes('style')).toContain('repeat(2');
    // One dot for each page.
    expect(w.findAll('.k-menu-block__dots i')).toHaveLength(2);
  });

  it('opens the url of a tapped entry; an entry without url opens nothing', async () => {
    const go = vi.spyOn($router, 'go').mockResolvedValue(true);
    const w = mount(KMenuBlock, { props: { data: { row: 1, column: 2, list: [entry('财富之窗', '/pages/projectInfo/index'), entry('空', '')] } } });
    const cells = w.findAll('.k-menu-block__cell');
    await cells[0].trigger('click');
    await cells[1].trigger('click');
    // Two taps but one call: the entry with an empty url never reaches the router.
    expect(go.mock.calls).toEqual([['/pages/projectInfo/index']]);
  });

  it('shows a badge only when asked', () => {
    // The cast is needed because the helper's badge type is inferred from its default, which has
    // only show. The second entry takes that default and must stay without a badge.
    const w = mount(KMenuBlock, {
      props: { data: { row: 1, column: 2, list: [entry('a', '', { show: true, text: 'HOT' } as never), entry('b', '')] } },
    });
    expect(w.findAll('.k-menu-block__badge').map((b) => b.text())).toEqual(['HOT']);
  });
});

describe('k-search-block', () => {
  // A complete set of search settings; the second case spreads it and overrides just the scan icon
  // and the keywords.
  const data = { height: 28, showScan: false, borderRadius: 0, placeholder: '搜索商品', placeholderPosition: 'left', backgroundColor: 'rgb(238, 238, 238)', textColor: 'rgb(150, 151, 153)', hotKeywords: [] };

  it('draws the box from its settings and opens the search page on a tap', async () => {
    const go = vi.spyOn($router, 'go').mockResolvedValue(true);
    const w = mount(KSearchBlock, { props: { data, navbar: false } });
    const box = w.find('.k-search-block__box').element as HTMLElement;
    // A radius of 0 must still be written to the style as 0px and not be dropped as if it were
    // unset.
    expect([box.style.height, box.style.borderRadius, box.style.backgroundColor, box.style.color]).toEqual(['28px', '0px', 'rgb(238, 238, 238)', 'rgb(150, 151, 153)']);
    expect(w.text()).toContain('搜索商品');
    expect(w.find('.k-search-block__scan').exists()).toBe(false);
    await w.find('.k-search-block__box').trigger('click');
    expect(go).toHaveBeenCalledWith('/pages/index/search');
  });

  it('shows the scan icon and hot keywords when set', async () => {
    const go = vi.spyOn($router, 'go').mockResolvedValue(true);
    const w = mount(KSearchBlock, { props: { data: { ...data, showScan: true, hotKeywords: ['有机蔬菜', ''] } } });
    expect(w.find('.k-search-block__scan').exists()).toBe(true);
    const keywords = w.findAll('.k-search-block__keyword');
    // The blank keyword in the list is left out.
    expect(keywords.map((k) => k.text())).toEqual(['有机蔬菜']);
    await keywords[0].trigger('click');
    // A keyword tap opens the search page once, with the keyword as a parameter. A second call
    // without it would mean that the tap had also counted as one on the box.
    expect(go.mock.calls).toEqual([['/pages/index/search', { keyword: '有机蔬菜' }]]);
  });
});

describe('k-center-block', () => {
  // The second column lists the expected calls, each as its arguments; an empty url expects none
  // at all.
  it.each([
    ['/pages/strategy/index', [['/pages/strategy/index']]],
    ['', []],
  ])('with url "%s" a tap opens %j', async (url, calls) => {
    const go = vi.spyOn($router, 'go').mockResolvedValue(true);
    const w = mount(KCenterBlock, { props: { data: { url } } });
    await w.trigger('click');
    expect(go.mock.calls).toEqual(calls);
  });

  it('draws a bar only when it has a text, a link or a picture', () => {
    // An empty url counts as no link, so with no text or picture either the bar is left out. Any
    // one of the three is enough to draw it, as the next two lines show for a link and a text.
    expect(mount(KCenterBlock, { props: { data: { url: '' } } }).find('.k-center-block__bar').exists()).toBe(false);
    expect(mount(KCenterBlock, { props: { data: { url: '/pages/strategy/index' } } }).find('.k-center-block__bar').exists()).toBe(true);
    expect(mount(KCenterBlock, { props: { data: { title: '企业战略' } } }).text()).toBe('企业战略');
  });
});
