/*
 * Mounts the custom page in a real page stack, against the stub server, and checks what it draws
 * for a known id, an unknown id and none. A spy on `fetch` records each URL and passes the call
 * through, so answers still come from the server. `openPage` waits on that record before it hands
 * the page element to the assertions.
 */
import { describe, it, expect, vi, beforeAll, beforeEach, afterEach, inject } from 'vitest';
import { nextTick } from 'vue';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { PageStack, reLaunch, registerPages, resetStack } from '@/kit';
import { config, setConfig } from '@/kelvo/config';
import { until } from '@/testing';

const PAGE = '/pages/index/page';
// A stand-in partition of this file's own.
const scope = `${inject('stubUrl')}/__scope/custom-page`;
const savedBase = config.apiBaseUrl;

let wrapper: VueWrapper;
let requested: string[] = [];

// The returned function runs as the teardown and puts the saved base URL back. Importing the page
// here puts its first load under the 30-second limit instead of a test's own.
beforeAll(async () => {
  setConfig({ apiBaseUrl: `${scope}/app-api` });
  await fetch(`${scope}/__stub/reset`, { method: 'POST' });
  await import('./page.vue');
  return () => setConfig({ apiBaseUrl: savedBase });
}, 30000);

beforeEach(() => {
  const pinia = createPinia();
  setActivePinia(pinia);
  requested = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    requested.push(String(input));
    return realFetch(input, init);
  });
  registerPages([{ path: PAGE, loader: () => import('./page.vue') }], { entry: PAGE, tabs: [] });
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
});

afterEach(() => {
  resetStack();
  wrapper.unmount();
  vi.restoreAllMocks();
});

async function openPage(url: string): Promise<HTMLElement> {
  await reLaunch({ url });
  await vi.waitFor(() => expect(requested.some((u) => u.includes('/promotion/decorate-page/get'))).toBe(true));
  // A recorded URL proves only that the request left. These rounds let pending promises and
  // renders run; the block test still polls for its three blocks.
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await nextTick();
  }
  return document.body.querySelector(`[data-route="${PAGE}"]`) as HTMLElement;
}

const title = (page: HTMLElement): string => page.querySelector('.k-layout__navbar')?.textContent?.trim() ?? '';

describe('custom page', () => {
  it('draws the decoration page of its id', async () => {
    const page = await openPage(`${PAGE}?id=1`);
    expect(title(page)).toContain('建材节专题');
    await until(() => page.querySelectorAll('.k-block-item').length === 3, 'the blocks');
    expect([...page.querySelectorAll('.k-block-item')].map((e) => e.getAttribute('data-type'))).toEqual(['Carousel', 'MenuSwiper2', 'CenterBar']);
    expect(page.querySelector('.navbar-custom__back')).not.toBeNull();
    expect(page.querySelector('[data-tabbar]')).toBeNull();
  });

  it.each([
    ['an unknown id', `${PAGE}?id=99`, 'id=99'],
    ['no id', PAGE, null],
  ])('with %s it stays an empty page', async (_name, url, sent) => {
    const page = await openPage(url);
    const request = requested.find((u) => u.includes('/promotion/decorate-page/get'))!;
    // A null `sent` means the parameter must be absent altogether: `id=` would also match an id
    // sent empty.
    if (sent) expect(request).toContain(sent);
    else expect(request).not.toContain('id=');
    expect(page.querySelector('.k-layout')).not.toBeNull();
    expect(page.querySelectorAll('.k-block')).toHaveLength(0);
  });
});
