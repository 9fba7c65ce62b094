/*
 * Exercises the home tab page inside a real page stack: how it treats its load options, how it
 * draws blocks and when its section chooser appears. Most tests put a home template into the app
 * store, open the page through open() and then read the document body or the page stack. Init is
 * stubbed with a promise that never settles, so nothing replaces that template behind a test's
 * back. The stub and the fresh pinia are set up before each test, and the stack, the mounted
 * wrapper, the body and the spies are cleared after it.
 */
import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import {
  PageStack, afterNextPaint, getCurrentPages, mainPictureShown, reLaunch, registerPages, resetMainPicture, resetStack, stackState, startPullDownRefresh, switchTab,
} from '@/kit';
import { $platform, $router, $store } from '@/kelvo';
import { builtinTemplateResponse } from '@/kelvo/template';
import type { TemplatePage } from '@/kelvo/template/types';
import { settle, until } from '@/testing';

const HOME = '/pages/index/index';
const OTHER_TAB = '/pages/index/user';
/**
 * Stands in for a target page, so that navigation can finish without loading the real one.
 */
const dummy = (name: string) => defineComponent({ name, setup: () => () => h('div', { class: name }) });

let wrapper: VueWrapper;
let pinia: ReturnType<typeof createPinia>;

/** Mounts the page stack; the home tab is registered as a tab page or, to pass it a query, as a plain one. */
async function open(url: string, opts: { homeAsTab?: boolean } = {}): Promise<void> {
  const tabs = opts.homeAsTab ? [HOME, OTHER_TAB] : [OTHER_TAB];
  registerPages(
    [
      { path: HOME, loader: () => import('./index.vue'), pullDown: true },
      { path: OTHER_TAB, loader: async () => dummy('other-tab') },
      { path: '/pages/public/richtext', loader: async () => dummy('richtext') },
      { path: '/pages/projectInfo/index', loader: async () => dummy('project-info') },
    ],
    { entry: HOME, tabs },
  );
  // Mounted with the same pinia that beforeEach made active, so the page and the test see one
  // store.
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
  await reLaunch({ url });
  await settle();
}

/**
 * The patch alters the page object in place before the caller puts it into the store.
 */
function homePage(patch?: (p: TemplatePage) => void): TemplatePage {
  const home = builtinTemplateResponse().data.home!;
  patch?.(home);
  return home;
}

/**
 * textContent also includes text hidden by CSS, so this can't tell a closed chooser from an open
 * one; tests about closing look at the popup's style instead.
 */
const chooserShown = (): boolean => !!document.body.querySelector('.section-chooser') && document.body.textContent!.includes('请选择您要浏览的板块');

// The first import compiles the page and the core; later opens are quick.
beforeAll(() => import('./index.vue'), 30000);

// The pinia has to be active before $store is called, or the spy would not sit on the store the
// page uses.
beforeEach(() => {
  pinia = createPinia();
  setActivePinia(pinia);
  vi.spyOn($store('app'), 'init').mockReturnValue(new Promise(() => undefined));
  // The first screen's main picture is taken as shown, unless a test waits for it.
  resetMainPicture();
  mainPictureShown();
});
// The optional call covers a test that failed before anything was mounted.
afterEach(() => {
  resetStack();
  wrapper?.unmount();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('home tab load options', () => {
  // The first option is encoded twice in the end: reading the query removes the outer layer and
  // openPageOption the inner one, giving /pages/public/richtext?id=1. The second has no inner
  // layer, and decoding it again changes nothing.
  it.each([
    ['a known route with its own query', '%2Fpages%2Fpublic%2Frichtext%3Fid%3D1', '/pages/public/richtext', { id: '1' }],
    ['a plain known route', '/pages/projectInfo/index', '/pages/projectInfo/index', {}],
  ])('page option: %s is opened', async (_name, option, route, query) => {
    await open(`${HOME}?page=${encodeURIComponent(option)}`);
    const pages = getCurrentPages();
    expect(pages.map((p) => p.route)).toEqual([HOME, route]);
    expect(pages[1].query).toEqual(query);
  });

  // '%E4%B8' is a cut-off UTF-8 sequence, so decoding it throws; the other options decode, but
  // their path is not in the route table.
  it.each([
    ['an unknown route', '%2Fpages%2Fnope%2Findex'],
    ['a malformed encoding', '%E4%B8'],
    ['an outside address', 'http://evil.example'],
    ['a protocol-relative address', '%2F%2Fevil.example%2Fpages%2Fpublic%2Frichtext'],
    ['percent-encoded javascript:', '%256A%2561vascript%3Aalert(1)'],
    ['a scheme before a route path', 'javascript:alert(1)//pages/public/richtext'],
  ])('page option: %s is ignored', async (_name, option) => {
    // The spy has no replacement, so a wrongly accepted option would also show up in the page
    // list.
    const go = vi.spyOn($router, 'go');
    await open(`${HOME}?page=${encodeURIComponent(option)}`);
    expect(go).not.toHaveBeenCalled();
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME]);
  });

  it('calls init, then decryptSpm, then opens the page, without waiting between them', async () => {
    const order: string[] = [];
    // As this promise never settles, the later steps can only be recorded if nothing waits for it.
    vi.spyOn($store('app'), 'init').mockImplementation(() => {
      order.push('init');
      return new Promise(() => undefined);
    });
    vi.spyOn($platform.share, 'decryptSpm').mockImplementation(() => (order.push('decryptSpm'), null));
    vi.spyOn($router, 'go').mockImplementation(async () => (order.push('go'), true));
    await open(`${HOME}?templateId=7&spm=2.640.9&page=${encodeURIComponent('/pages/public/richtext?id=1')}`);
    expect(order).toEqual(['init', 'decryptSpm', 'go']);
    expect($store('app').init).toHaveBeenCalledWith('7');
    expect($platform.share.decryptSpm).toHaveBeenCalledWith('2.640.9');
  });

  it('pull-down reloads the template and stops 800 ms later while the request still runs', async () => {
    await open(HOME);
    const init = vi.mocked($store('app').init);
    // Forgets earlier calls but keeps the stubbed promise, so the assertion below sees only the
    // pull-down's call.
    init.mockClear();
    // Switched on after the page is open, so the refresh's own timer is created under the fake
    // clock.
    vi.useFakeTimers();
    startPullDownRefresh();
    const refreshing = stackState.stack[0].ctx.refreshing;
    expect(init).toHaveBeenCalledWith(undefined);
    expect(refreshing.value).toBe(true);
    // One millisecond short of the 800 the refresh must still run; the next step completes them.
    vi.advanceTimersByTime(799);
    expect(refreshing.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(refreshing.value).toBe(false);
  });
});

/** Waits past the page's after-paint work (the rest of the blocks, the chooser). */
async function painted(): Promise<void> {
  await new Promise<void>((r) => afterNextPaint(r));
  await settle();
}

describe('home tab rendering and section chooser', () => {
  it('draws nothing until the template has a home page, then the blocks and the chooser', async () => {
    await open(HOME, { homeAsTab: true });
    // Without a home page in the store not even the layout element is there.
    expect(document.body.querySelector('.k-layout')).toBeNull();
    $store('app').template.home = homePage();
    // The first screen's blocks come at once, the rest after the first paint.
    await until(() => document.body.querySelectorAll('.k-layout__content > .k-block').length === 5, 'all blocks');
    expect(chooserShown()).toBe(true);
    expect([...document.body.querySelectorAll('.section-chooser .k-menu-block__title')].map((e) => e.textContent)).toEqual([
      '财富之窗',
      '建筑商城',
      '企业战略',
      '农庄商城',
    ]);
  });

  // In the first row null, 'Carousel' and 7 are no records and are dropped, which leaves two
  // blocks, one of them a Carousel without any property. In the second row the MenuSwiper2 sits in
  // an object, not a list, so there are no blocks and no chooser either.
  it.each([
    ['a list with holes', [null, 'Carousel', 7, { id: 'Carousel' }, homePage().components![3]], 2, true],
    ['components that are no list', { 0: { id: 'MenuSwiper2', property: {} } }, 0, false],
  ])('a server home page with %s draws the blocks it has', async (_name, components, blocks, chooser) => {
    $store('app').template.home = { page: { backgroundColor: '#fff' }, components } as unknown as TemplatePage;
    await open(HOME, { homeAsTab: true });
    await painted();
    // For zero blocks this holds at once; the exact count below, taken after the paint, is what
    // would catch extra ones.
    await until(() => document.body.querySelectorAll('.k-layout__content > .k-block').length >= blocks, 'the blocks');
    expect(document.body.querySelector('.k-layout')).not.toBeNull();
    expect(document.body.querySelectorAll('.k-layout__content > .k-block')).toHaveLength(blocks);
    expect(chooserShown()).toBe(chooser);
  });

  it('pops the chooser in once the carousel\'s first picture is shown, not before', async () => {
    // Undoes the picture reported as shown in beforeEach, so this test controls that moment
    // itself.
    resetMainPicture();
    $store('app').template.home = homePage((p) => (p.components![0].property!.items = [{ type: 'img', imgUrl: '/sample/banner-1.jpg' }]));
    await open(HOME, { homeAsTab: true });
    await painted();
    const first = document.body.querySelector('[data-test="banner-first"]');
    expect(first).not.toBeNull();
    expect(chooserShown()).toBe(false);
    // Dispatched by hand, so the test depends on no real image being fetched.
    first!.dispatchEvent(new Event('load'));
    await until(chooserShown, 'the chooser');
  });

  it('with a link\'s template id, draws no block until that template is in', async () => {
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the resolver when the page
    // opens.
    vi.mocked($store('app').init).mockReturnValue(new Promise<void>((ok) => (answer = ok)));
    $store('app').template.home = homePage();
    await open(`${HOME}?templateId=7`);
    await painted();
    // The layout is there because the store has a home page; only its blocks are held back.
    expect(document.body.querySelector('.k-layout')).not.toBeNull();
    expect(document.body.querySelectorAll('.k-layout__content > .k-block')).toHaveLength(0);
    // Settling init ends the reload, whose finally clears the loading flag and lets the blocks
    // through.
    answer();
    await until(() => document.body.querySelectorAll('.k-layout__content > .k-block').length === 5, 'the blocks');
  });

  it('shows no chooser without a MenuSwiper2 block', async () => {
    // The remaining blocks still draw, so a missing chooser can't be put down to an empty page.
    $store('app').template.home = homePage((p) => (p.components = p.components!.filter((b) => b.id !== 'MenuSwiper2')));
    await open(HOME, { homeAsTab: true });
    await painted();
    expect(document.body.querySelector('.k-layout')).not.toBeNull();
    expect(chooserShown()).toBe(false);
  });

  it('shows the chooser once per creation: not after tab switches, again after a relaunch', async () => {
    $store('app').template.home = homePage();
    await open(HOME, { homeAsTab: true });
    await painted();
    expect(chooserShown()).toBe(true);
    (document.body.querySelector('.section-chooser__title') as HTMLElement).click();
    await settle();
    // The closed popup stays in the document, so its inline display style is what shows that it is
    // hidden. With no popup at all the empty string fails the check.
    expect(document.body.querySelector('.van-popup')?.getAttribute('style') ?? '').toContain('display: none');

    await switchTab({ url: OTHER_TAB });
    await settle();
    // Coming back to the tab must not count as a new creation, so the popup stays hidden.
    await switchTab({ url: HOME });
    await settle();
    expect(document.body.querySelector('.van-popup')?.getAttribute('style') ?? '').toContain('display: none');

    await reLaunch({ url: HOME });
    await painted();
    // Searches all popups for a visible one, so a hidden one earlier in the document doesn't
    // decide the result.
    const popups = [...document.body.querySelectorAll('.van-popup')];
    expect(popups.some((p) => !(p.getAttribute('style') ?? '').includes('display: none'))).toBe(true);
  });

  it('a tap on a menu entry closes the chooser and opens the entry', async () => {
    $store('app').template.home = homePage();
    await open(HOME, { homeAsTab: true });
    await painted();
    // Taps the first menu cell of the chooser, whose entry leads to the project page registered as
    // a dummy in open().
    (document.body.querySelector('.section-chooser .k-menu-block__cell') as HTMLElement).click();
    await settle();
    expect(getCurrentPages().at(-1)!.route).toBe('/pages/projectInfo/index');
  });
});
