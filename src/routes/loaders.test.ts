/*
 * Opens a page whose loader is not in the entry through a mounted page stack, and checks the
 * normal load and the recovery after a failed one. Each test passes a loader map to start,
 * relaunches to the entry page and then navigates to the agreement page. Only the home page is
 * replaced by a stub; the agreement page comes from the real page table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { PageStack, lazyLoad, navigateTo, reLaunch, registerPages, resetHost, resetStack, setHost } from '@/kit';
import { until } from '@/testing';
import LoadFailed from './load-failed.vue';
import { entryPath, navRoutes, tabPaths } from './nav';
import { firstPageLoaders, pageLoaders, withPageTable, type PageLoader } from './loaders';

const PROTOCOL = '/pages/protocol/index';
const home = defineComponent({ setup: () => () => h('div', { class: 'home' }) });
const realTable = (): Promise<Record<string, PageLoader>> => import('./page-table').then((m) => m.tablePageLoaders);
const chunkError = (): Error => new TypeError('Failed to fetch dynamically imported module');

let wrapper: VueWrapper;
let pinia: Pinia;
/**
 * Covered pages stay in the DOM with display: none, so this takes the first page that is not
 * hidden.
 */
const shown = (): Element => document.body.querySelector('.kit-page:not([style*="display: none"])')!;

function start(loaders: Record<string, PageLoader>): void {
  registerPages(
    navRoutes.map((r) => ({ path: r.path, pullDown: !!r.pullDown, loader: r.path === entryPath ? async () => home : loaders[r.path] })),
    { entry: entryPath, tabs: tabPaths, failedPage: LoadFailed },
  );
  // Attached to the document because shown() searches document.body.
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
}

beforeEach(() => {
  pinia = createPinia();
  setActivePinia(pinia);
  // The failing loads are expected, so console.error is silenced; the other console methods are
  // kept.
  setHost({ console: { ...console, error: () => undefined } as Console });
});
afterEach(() => {
  resetStack();
  wrapper.unmount();
  resetHost();
  document.body.innerHTML = '';
});

describe('a page outside the entry', () => {
  it('opens through the lazy page table', async () => {
    // If this page moved into the first loaders, the test would pass without touching the lazy
    // table.
    expect(Object.keys(firstPageLoaders)).not.toContain(PROTOCOL);
    start(pageLoaders);
    await reLaunch({ url: entryPath });
    await navigateTo({ url: PROTOCOL });
    await until(() => !!shown().querySelector('[data-test="protocol"]'), 'the agreement page');
  });

  // push returns the new length, so the first call gives 1 and rejects, and the second goes
  // through to the real table. The first case counts fetches of the table, the second counts loads
  // of the page from a table that arrives normally.
  it.each([
    ['the page table', (calls: number[]) => withPageTable([PROTOCOL], {}, lazyLoad(() => (calls.push(1) === 1 ? Promise.reject(chunkError()) : realTable())))],
    ['the page code', (calls: number[]) => withPageTable([PROTOCOL], {}, async () => ({
      [PROTOCOL]: () => (calls.push(1) === 1 ? Promise.reject(chunkError()) : realTable().then((t) => t[PROTOCOL]())),
    }))],
  ])('shows "重新加载" when %s fails to load, and opens on the retry', async (_what, build) => {
    const calls: number[] = [];
    // Built inside the test, so the counter and the lazyLoad state start fresh for each case.
    start(build(calls));
    await reLaunch({ url: entryPath });
    await navigateTo({ url: PROTOCOL });
    await until(() => !!shown().querySelector('[data-test="page-load-failed"]'), 'the page-load error state');
    // The error state must stand in place of the page, not beside it.
    expect(shown().querySelector('[data-test="protocol"]')).toBeNull();

    const retry = [...shown().querySelectorAll('.k-empty__action')].find((b) => b.textContent?.trim() === '重新加载') as HTMLElement;
    retry.click();
    await until(() => !!shown().querySelector('[data-test="protocol"]'), 'the agreement page');
    expect(shown().querySelector('[data-test="page-load-failed"]')).toBeNull();
    // One failed call and one retry: nothing was loaded again behind the user's back.
    expect(calls).toHaveLength(2);
  });
});
