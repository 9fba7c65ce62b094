/*
 * Checks the page frame: which bar is drawn at the top, when it has a back arrow and where that
 * leads, and how the tab bar at the bottom looks and navigates. Each case starts from a fresh app
 * on the home page, and cases that need a tab bar first put the built-in template's one into the
 * app store. Navigation is judged by the routes of the page stack, bottom page first, read after
 * pending work is flushed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { getCurrentPages, navigateTo, switchTab } from '@/kit';
import KLayout from './k-layout.vue';
import NavbarPlain from './navbar-plain.vue';
import { $store } from '../../store';
import { builtinTemplateResponse } from '../../template/builtin';
import { flush, freshApp } from '@/testing';

const routes = (): string[] => getCurrentPages().map((p) => p.route);
const builtin = builtinTemplateResponse().data;

/**
 * Writes straight into the app store, so it has to run after freshApp and before the frame under
 * test is mounted.
 */
function withTabbar(): void {
  $store('app').template.basic.tabbar = builtin.property.tabBar;
}

beforeEach(async () => {
  await freshApp('/pages/index/index');
});

describe('k-layout navigation bar', () => {
  // Leaving navbar out gives the normal bar; the empty string is a different case, tested below.
  it.each([
    ['custom', 'custom'],
    ['normal', 'normal'],
    ['inner', 'inner'],
    ['goods', 'goods'],
    [undefined, 'normal'],
  ])('navbar %s draws the %s bar', (navbar, kind) => {
    // The cast only satisfies the prop's type, since the table's values are plain strings.
    const w = mount(KLayout, { props: { title: '标题', navbar: navbar as 'custom' } });
    expect(w.find('[data-navbar]').attributes('data-navbar')).toBe(kind);
  });

  it.each([
    [0, 'rgb(255, 255, 255)', '#fff'],
    [1, 'rgb(17, 17, 17)', '#333'],
  ])('inner bar at opacity %s draws its title in %s and its arrow in %s', (opacity, title, arrow) => {
    // Mounted without the layout around it, so the opacity can be set directly as a prop.
    const w = mount(NavbarPlain, { props: { kind: 'inner', title: '充值', showBack: true, statusBarHeight: 20, opacity } });
    const style = w.find('.navbar-plain__title').attributes('style') ?? '';
    expect(style).toContain(`color: ${title}`);
    // The title stays fully opaque at both ends; only its colour changes with the opacity given to
    // the bar.
    expect(style).toContain('opacity: 1');
    expect(w.find('.navbar-back path').attributes('stroke')).toBe(arrow);
  });

  it('navbar "" draws no bar, only the content', () => {
    const w = mount(KLayout, { props: { navbar: '' }, slots: { default: '<p class="body">内容</p>' } });
    expect(w.find('[data-navbar]').exists()).toBe(false);
    expect(w.find('.body').text()).toBe('内容');
  });

  it('custom bar places the template cells on the 8-column grid', () => {
    const w = mount(KLayout, { props: { navbar: 'custom', navbarStyle: builtin.home!.navigationBar } });
    const text = w.find('[data-cell="text"]');
    const image = w.find('[data-cell="image"]');
    expect(text.text()).toBe('首页');
    // cellArea adds 1 to a cell's left because grid lines count from 1: left 3 with width 2 gives
    // "4 / span 2". The image cell at column 7 with span 2 fills the last two of the 8 columns.
    expect(text.attributes('style')).toContain('grid-column: 4 / span 2');
    expect(text.attributes('style')).toContain('color: rgb(255, 255, 255)');
    expect(image.attributes('style')).toContain('grid-column: 7 / span 2');
    expect(image.find('img').attributes('src')).toBe('/static/home/info.svg');
    expect(w.find('.navbar-custom__bg').attributes('style')).toContain('background-color: rgb(12, 101, 227)');
    // Without showLeftButton the custom bar on the home page has no arrow.
    expect(w.find('.navbar-back').exists()).toBe(false);
  });

  it('custom bar with showLeftButton draws a back arrow in the colour of its texts', () => {
    const w = mount(KLayout, { props: { navbar: 'custom', navbarStyle: builtin.home!.navigationBar, showLeftButton: true } });
    expect(w.find('.navbar-back path').attributes('stroke')).toBe('#fff');
  });

  it('normal bar shows a back arrow above the bottom page, on a bottom page without the tab bar, or when asked', async () => {
    // Home is the bottom page here and the tab bar is given, so there is nothing to go back to and
    // no arrow; showLeftButton draws one all the same.
    expect(mount(KLayout, { props: { title: 'a', tabbar: '/pages/index/index' } }).find('.navbar-back').exists()).toBe(false);
    expect(mount(KLayout, { props: { title: 'a', tabbar: '/pages/index/index', showLeftButton: true } }).find('.navbar-back').exists()).toBe(true);
    // Opened first by a link: no tab bar, so the arrow is the way on, and it leads home.
    await freshApp('/pages/public/faq');
    const first = mount(KLayout, { props: { title: 'a' } });
    await first.find('.navbar-back').trigger('click');
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
    await freshApp('/pages/index/index');
    // Now the same page lies above home, so the arrow returns to the page below instead of opening
    // home anew.
    await navigateTo({ url: '/pages/public/faq' });
    const w = mount(KLayout, { props: { title: '常见问题' } });
    expect(w.find('.navbar-plain__title').text()).toBe('常见问题');
    await w.find('.navbar-back').trigger('click');
    expect(routes()).toEqual(['/pages/index/index']);
  });

  // Each row passes its own route as the tab bar's page, so a given tab bar alone does not decide
  // the arrow: the normal and the custom bar each appear once with it and once without. What
  // differs is the page that is shown.
  it.each([
    ['an inner page with a tab bar (reloaded)', '/pages/user/setting', 'normal', true],
    ['the contact page on the template bar', '/pages/user/chat', 'custom', true],
    ['a template tab page', '/pages/projectInfo/index', 'custom', false],
    ['a native tab page', '/pages/index/user', 'normal', false],
  ] as const)('%s, the bottom page: back arrow %s, leading home', async (_name, route, navbar, arrow) => {
    // Restarts the app with the row's route as the bottom page, replacing the home page opened by
    // beforeEach. The tab bar is set afterwards, as a fresh app has none.
    await freshApp(route);
    withTabbar();
    const w = mount(KLayout, { props: { title: 'a', navbar, navbarStyle: builtin.home!.navigationBar, tabbar: route } });
    expect(w.find('.navbar-back').exists()).toBe(arrow);
    // Rows without an arrow end here, as there is nothing to tap.
    if (!arrow) return;
    await w.find('.navbar-back').trigger('click');
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
  });

  it('search tools emit the entered text', async () => {
    const w = mount(KLayout, { props: { tools: 'search', defaultSearch: '水泥' } });
    const input = w.find('input');
    expect((input.element as HTMLInputElement).value).toBe('水泥');
    // The blanks around the text are trimmed before it is emitted. The emitted value is a list of
    // calls, each a list of arguments, hence the double brackets.
    await input.setValue('  钢筋 ');
    await w.find('form').trigger('submit');
    expect(w.emitted('search')).toEqual([['钢筋']]);
  });
});

describe('k-layout tab bar', () => {
  it('is drawn only when tabbar is given', () => {
    withTabbar();
    // The store already has a tab bar at this point, so it is the missing prop alone that keeps it
    // hidden.
    expect(mount(KLayout, { props: { title: 'a' } }).find('[data-tabbar]').exists()).toBe(false);
    const w = mount(KLayout, { props: { tabbar: '/pages/index/index' } });
    const items = w.findAll('[data-tabbar] button');
    expect(items.map((b) => b.text())).toEqual(['首页', '信息', '发布', '购物车', '我的']);
  });

  it('marks the active item with its colour and active icon', () => {
    withTabbar();
    const w = mount(KLayout, { props: { tabbar: '/pages/publish/index' } });
    const active = w.find('.layout-tabbar__item--active');
    expect(active.attributes('data-url')).toBe('/pages/publish/index');
    expect(active.attributes('style')).toContain('color: rgb(12, 101, 227)');
    expect(active.find('img').attributes('src')).toBe('/static/home/fabu_selected.png');
    // An item that is not active keeps its ordinary icon.
    expect(w.find('[data-url="/pages/index/index"] img').attributes('src')).toBe('/static/home/index.png');
  });

  it('draws nothing before the template has a tab bar', () => {
    // withTabbar is left out on purpose: the prop is given, but the store has no items to draw
    // yet.
    expect(mount(KLayout, { props: { tabbar: '/pages/index/index' } }).find('[data-tabbar]').exists()).toBe(false);
  });

  it('a tap on the item of the page shown does nothing; a page that only marks it active opens it', async () => {
    withTabbar();
    const home = mount(KLayout, { props: { tabbar: '/pages/index/index' } });
    await home.find('[data-url="/pages/index/index"]').trigger('click');
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
    // Takes the first frame away before another page is opened, so that only one is mounted.
    home.unmount();

    await navigateTo({ url: '/pages/grange/index' });
    // The frame marks home as active while the page shown is another one. A tap must therefore be
    // compared with the current route and not with the tabbar prop, or the user could not get home
    // from here.
    const grange = mount(KLayout, { props: { tabbar: '/pages/index/index' } });
    await grange.find('[data-url="/pages/index/index"]').trigger('click');
    await flush();
    expect(routes()).toEqual(['/pages/index/index']);
  });

  // Both rows start with home below and a second page on top. Switching to a native tab leaves
  // that tab alone in the stack, while another item only replaces the top page and keeps home
  // below it.
  it.each([
    ['a native tab is switched to', '/pages/index/cart', ['/pages/index/cart']],
    ['another item replaces the page shown', '/pages/projectInfo/index', ['/pages/index/index', '/pages/projectInfo/index']],
  ])('%s', async (_name, url, after) => {
    withTabbar();
    await navigateTo({ url: '/pages/grange/index' });
    const w = mount(KLayout, { props: { tabbar: '/pages/index/index' } });
    await w.find(`[data-url="${url}"]`).trigger('click');
    await flush();
    expect(routes()).toEqual(after);
  });

  it('items that are no native tab keep the tab pages alive', async () => {
    withTabbar();
    // Remembers the home page's entry, so that its id can show later whether the same page came
    // back.
    const homeEntry = getCurrentPages()[0];
    const w = mount(KLayout, { props: { tabbar: '/pages/index/index' } });
    await w.find('[data-url="/pages/publish/index"]').trigger('click');
    await flush();
    // Home was the only page, so replacing it leaves the new page alone in the stack.
    expect(routes()).toEqual(['/pages/publish/index']);
    await switchTab({ url: '/pages/index/index' });
    // The same id means that the home page was kept while out of the stack; a page created again
    // would have lost its state.
    expect(getCurrentPages()[0].id).toBe(homeEntry.id);
  });
});
