/*
 * Runs the start page inside a mounted page stack and moves a fake clock to see when, where and
 * how often it redirects. Each test gets its own store, page registry and wrapper; the stored
 * token decides the target and is removed afterwards, because the case without a token depends on
 * its absence. Tests launch the page first, then advance the clock, and let the navigation settle
 * before reading the stack.
 */
import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { PageStack, getCurrentPages, navigateBack, navigateTo, reLaunch, registerPages, resetStack, setStorageSync, removeStorageSync } from '@/kit';
import { $router } from '@/kelvo';
import { settle } from '@/testing';

const START = '/pages/public/startPage';
const dummy = (name: string) => defineComponent({ name, setup: () => () => h('div', { class: name }) });

let wrapper: VueWrapper;

// Loads the page module once ahead of the tests with a limit of 30 seconds, so that a slow first
// import does not use up the time of a single test.
beforeAll(() => import('./startPage.vue'), 30000);

beforeEach(async () => {
  const pinia = createPinia();
  setActivePinia(pinia);
  registerPages(
    [
      { path: START, loader: () => import('./startPage.vue') },
      { path: '/pages/index/index', loader: async () => dummy('home-tab') },
      { path: '/pages/login/index', loader: async () => dummy('login') },
      { path: '/pages/public/faq', loader: async () => dummy('faq') },
    ],
    { entry: START, tabs: ['/pages/index/index'] },
  );
  wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
  // The clock is faked before launch() opens the page, so the page's delay is under the test's
  // control.
  vi.useFakeTimers();
});

afterEach(() => {
  resetStack();
  wrapper.unmount();
  removeStorageSync('token');
  vi.restoreAllMocks();
});

async function launch(): Promise<void> {
  await reLaunch({ url: START });
  await settle();
}

describe('start page', () => {
  it('shows the full-screen picture only', async () => {
    await launch();
    const page = document.body.querySelector('[data-route="/pages/public/startPage"]')!;
    expect(page.querySelector('.start-page')).not.toBeNull();
    expect(page.textContent).toBe('');
  });

  it.each([
    ['no token', undefined, '/pages/login/index'],
    ['an empty token', '', '/pages/login/index'],
    ['a stored token', 'any-token', '/pages/index/index'],
  ])('with %s it leaves for %s after 2500 ms', async (_name, token, target) => {
    if (token !== undefined) setStorageSync('token', token);
    await launch();
    // Stops one millisecond short of the delay to show that nothing happens early; the next single
    // millisecond completes 2500.
    vi.advanceTimersByTime(2499);
    expect(getCurrentPages().map((p) => p.route)).toEqual([START]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual([target]);
  });

  it('redirects exactly once when covered and shown again before the timer fires', async () => {
    const redirect = vi.spyOn($router, 'redirect');
    await launch();
    vi.advanceTimersByTime(1000);
    await navigateTo({ url: '/pages/public/faq' });
    await settle();
    await navigateBack();
    await settle();
    // Together with the 1000 ms before the page was covered this makes 2500 since launch. The
    // further 5000 ms would let a second timer, started when the page was shown again, reveal
    // itself.
    vi.advanceTimersByTime(1500);
    await settle();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith('/pages/login/index', {});
  });

  it('does not redirect once it is gone', async () => {
    const redirect = vi.spyOn($router, 'redirect');
    await launch();
    // Replaces the whole stack before the delay has passed, so a timer left behind would fire
    // within the 3000 ms below.
    await reLaunch({ url: '/pages/login/index' });
    await settle();
    vi.advanceTimersByTime(3000);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('a page opened on top (the login page after a 401) is never replaced; the start page leaves when shown again', async () => {
    await launch();
    vi.advanceTimersByTime(1000);
    await navigateTo({ url: '/pages/login/index' });
    await settle();
    // The delay runs out while the login page is on top, and the stack must stay as it is.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual([START, '/pages/login/index']);
    // The clock is not advanced after this, so the redirect comes from the page being shown again;
    // without a token it leads to the login page, now alone on the stack.
    await navigateBack();
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/login/index']);
  });
});
