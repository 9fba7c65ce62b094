/*
 * Mounts the kit's page stack with the placeholder page behind several routes and checks its
 * texts, back button, tab bar and pull-down. The setup makes a new pinia, registers the pages and
 * mounts the stack; the navigation tests then move with the kit's own calls, wait for the page to
 * settle and read the visible page from document.body. The stack is state held by the kit, so it
 * is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { PageStack, getCurrentPages, navigateTo, reLaunch, registerPages, resetStack, startPullDownRefresh, switchTab } from '@/kit';
import { $store } from '@/kelvo';
import { builtinTemplateResponse } from '@/kelvo/template';
import NotAvailable from './not-available.vue';
import { notAvailablePage } from './loaders';
import { tabPaths } from './index';
import { settle, until } from '@/testing';

const HOME = '/pages/index/index';
const home = defineComponent({ setup: () => () => h('div', { class: 'home' }) });

let wrapper: VueWrapper;
let pinia: Pinia;

const routes = (): string[] => getCurrentPages().map((p) => p.route);
/**
 * Skips pages hidden by an inline display: none, so a query cannot read a page lying under the
 * visible one.
 */
const shown = (): Element => document.body.querySelector('.kit-page:not([style*="display: none"])')!;

beforeEach(() => {
  pinia = createPinia();
  // The same pinia is active here and installed in the mount below, so a store used directly in a
  // test shares its state with the mounted pages.
  setActivePinia(pinia);
  // Wired to the placeholder by hand, so these tests hold even after the real pages are built.
  const placeholder = ['/pages/coupon/list', '/pages/strategy/apply', '/pages/index/cart', '/pages/projectInfo/index'];
  registerPages(
    [
      { path: HOME, loader: async () => home },
      ...placeholder.map((path) => ({ path, loader: notAvailablePage })),
      { path: '/pages/market/index', loader: notAvailablePage, pullDown: true },
    ],
    { entry: HOME, tabs: tabPaths },
  );
  // shown() searches document.body, so a mount outside the document would not be found.
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
});
afterEach(() => {
  resetStack();
  wrapper.unmount();
  document.body.innerHTML = '';
});

describe('the placeholder page', () => {
  it('says the page is not open yet, under the title of its route', async () => {
    await reLaunch({ url: HOME });
    await navigateTo({ url: '/pages/coupon/list' });
    await settle();
    const page = shown();
    // The registered pages above carry no titles, so this one has to come from the route's own
    // record.
    expect(page.querySelector('.navbar-plain__title')!.textContent).toBe('领券中心');
    expect(page.textContent).toContain('页面暂未开放');
    expect(page.textContent).toContain('该功能正在建设中，敬请期待');
    expect(page.querySelector('.not-available__back')!.textContent).toBe('返回');
  });

  it.each([
    ['goes back to the page below', [HOME, '/pages/strategy/apply'], [HOME]],
    ['opens the home tab when it is the only page', ['/pages/strategy/apply'], [HOME]],
  ])('返回 %s', async (_name, stack, after) => {
    // The first address starts a new stack and the rest are pushed onto it. With a single address
    // there is nothing below to return to, and the button has to open home instead.
    await reLaunch({ url: stack[0] });
    for (const url of stack.slice(1)) await navigateTo({ url });
    await settle();
    (shown().querySelector('.not-available__back') as HTMLElement).click();
    await settle();
    expect(routes()).toEqual(after);
  });

  it('keeps the custom tab bar on a page the tab bar leads to, with its item active', async () => {
    // useOwnTabItem looks for the route among these items; without them it gives "" for any page.
    $store('app').template.basic.tabbar = builtinTemplateResponse().data.property.tabBar;
    await reLaunch({ url: HOME });
    await switchTab({ url: '/pages/index/cart' });
    await settle();
    expect(shown().querySelector('.layout-tabbar__item--active')?.getAttribute('data-url')).toBe('/pages/index/cart');
    await navigateTo({ url: '/pages/coupon/list' });
    await settle();
    expect(shown().querySelector('.layout-tabbar')).toBeNull();
  });

  it('ends a pull-down at once on a page that enables it', async () => {
    await reLaunch({ url: HOME });
    await navigateTo({ url: '/pages/market/index' });
    await settle();
    const refreshing = (): boolean => !!shown().querySelector('.van-pull-refresh__loading');
    startPullDownRefresh();
    await until(() => !refreshing(), 'the pull-down to end');
    expect(shown().textContent).not.toContain('加载中');
    expect(shown().textContent).toContain('页面暂未开放');
  });

  it('is what the loader of a page not built yet resolves to', async () => {
    // Compares identity: the loader resolves to the component itself, not to a module object with
    // a default key.
    expect(await notAvailablePage()).toBe(NotAvailable);
  });
});
