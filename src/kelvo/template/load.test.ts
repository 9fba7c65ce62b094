/*
 * Checks the template loader and the app store's start-up against a stub HTTP server that can be
 * told to delay or fail chosen paths. Each test starts from a reset stub and a fresh Pinia, sets
 * up the answers it needs, then runs loadTemplate on a plain state object or goes through the
 * store. What is checked is both the outcome of the promise and what was written to the state,
 * since a load can reject and still have written part of its result.
 */
import { describe, it, expect, beforeAll, beforeEach, afterEach, inject, vi } from 'vitest';
import { getHost, resetHost, resetMainPicture, setHost } from '@/kit';
import { onAppLaunch } from '@/kelvo/app-hooks';
import { createPinia, setActivePinia } from 'pinia';
import { config, setConfig } from '@/kelvo/config';
import { $store } from '@/kelvo/store';
import { initTemplateCore } from '@/kelvo/start';
import { loadTemplate, wantFirstBannerEarly } from './load';
import type { AppTemplate } from './types';
import { BUILT_IN_HOME_BLOCKS } from '@/testing/template';
import { until } from '@/testing';

// A stand-in partition of this file's own.
const scope = `${inject('stubUrl')}/__scope/template-load`;
/**
 * Await this before starting a load, or the request may reach the stub before the delay or failure
 * is in place.
 */
const control = (path: string, body: unknown): Promise<Response> =>
  fetch(`${scope}/__stub/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Read while the module loads, before beforeAll points the config at the stub.
 */
const savedBase = config.apiBaseUrl;
beforeAll(() => {
  setConfig({ apiBaseUrl: `${scope}/app-api` });
  // Vitest runs a function returned from beforeAll as the teardown after the last test.
  return () => setConfig({ apiBaseUrl: savedBase });
});
// Some tests replace the host or point the base URL at a dead port; without this the next test
// would inherit it.
afterEach(() => {
  resetHost();
  setConfig({ apiBaseUrl: `${scope}/app-api` });
});
beforeEach(async () => {
  await control('reset', {});
  setActivePinia(createPinia());
});

/**
 * A state without a home page gives an empty list instead of throwing.
 */
const blockIds = (t: AppTemplate): string[] => (t.home?.components ?? []).map((b) => b.id);

describe('loadTemplate over the stand-in', () => {
  it('for the home tab, asks for the first banner picture once the banner list is in, before anything is written', async () => {
    resetMainPicture();
    // Has to come before loadTemplate: preloadFirstBanner does nothing until this flag is set. The
    // flag lives in the load module, and nothing there clears it again.
    wantFirstBannerEarly();
    // Holding back the settings answer leaves a gap in which the banner list is in but the load is
    // still pending.
    await control('delay', { path: '/infra/config/get-value-by-key', ms: 300 });
    const state: AppTemplate = { basic: {} };
    const run = loadTemplate(state);
    const preload = (): HTMLLinkElement | null => getHost().window.document.head.querySelector('link[rel="preload"][as="image"]');
    await until(() => !!preload(), 'the picture preload');
    expect(state.home).toBeUndefined();
    await run;
    const items = state.home!.components![0].property.items as { imgUrl: string }[];
    expect(preload()!.getAttribute('href')).toBe(items[0].imgUrl);
    // The document head outlives the test, so a link left here could satisfy a later query.
    preload()!.remove();
    resetMainPicture();
  });

  it('applies the built-in template with the server banners and settings', async () => {
    const state: AppTemplate = { basic: {} };
    await loadTemplate(state);
    expect(blockIds(state)).toEqual(BUILT_IN_HOME_BLOCKS);
    const items = state.home!.components![0].property.items as { id: number; type: string }[];
    // Needed because every() on an empty list is true, which would let the next check pass with no
    // banners.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.type === 'img' && typeof i.id === 'number')).toBe(true);
    expect(state.is_open_recruit).toBe(1);
    expect(state.basic.theme).toBe('red');
  });

  it('applies the server template of an id; a refused id leaves the state as it was', async () => {
    const state: AppTemplate = { basic: {} };
    await loadTemplate(state, '7');
    expect(blockIds(state)).toEqual(['Carousel', 'MenuSwiper2']);
    // A deep copy, so that a change made in place inside the state would also show up.
    const before = structuredClone(state);
    await expect(loadTemplate(state, '999')).rejects.toThrow('template');
    expect(state).toEqual(before);
  });

  it('a failing banner request leaves the built-in sample pictures out', async () => {
    await control('fail', { path: '/promotion/banner/list', code: 500, msg: '系统异常' });
    const state: AppTemplate = { basic: {} };
    await expect(loadTemplate(state)).rejects.toThrow('banners');
    expect(state.home!.components![0].property.items).toEqual([]);
  });

  it('initTemplateCore fills the app store and tolerates a second run while one is pending', async () => {
    const app = $store('app');
    // The second call starts before the first has settled, and Promise.all rejects if either of
    // them does.
    await Promise.all([initTemplateCore(), initTemplateCore()]);
    expect(blockIds(app.template)).toEqual(BUILT_IN_HOME_BLOCKS);
    expect(app.template.basic.tabbar?.items).toHaveLength(5);
  });

  it('initTemplateCore draws the built-in pages at once, without sample pictures, and leaves loaded pages alone', async () => {
    const app = $store('app');
    // Deliberately not awaited: the checks below run in the same turn, before a network answer can
    // be handled.
    const run = initTemplateCore();
    // Before any answer: the built-in blocks and tab bar, an empty carousel.
    expect(blockIds(app.template)).toEqual(BUILT_IN_HOME_BLOCKS);
    expect(app.template.home!.components![0].property.items).toEqual([]);
    expect(app.template.basic.tabbar?.items).toHaveLength(5);
    await run;
    const loaded = app.template.home;
    expect((loaded!.components![0].property.items as unknown[]).length).toBeGreaterThan(0);

    const again = initTemplateCore();
    // Compares identity, not content: seedBuiltinTemplate must return early when a home page
    // exists. It is checked before the await because the load itself may replace the page.
    expect(app.template.home).toBe(loaded);
    await again;
  });

  it('a held-back start-up answer never replaces the template of a later init(templateId)', async () => {
    const app = $store('app');
    // With times: 1 the delay is spent on one banner request, so the older start-up run finishes
    // late while the run for '7' goes on.
    await control('delay', { path: '/promotion/banner/list', ms: 300, times: 1 });
    const start = initTemplateCore();
    const link = app.init('7');
    await Promise.all([start, link]);
    expect(blockIds(app.template)).toEqual(['Carousel', 'MenuSwiper2']);
  });

  it('a pull-down whose banner and setting requests fail keeps banners, recruit and ios_pay_jump, and rejects', async () => {
    const app = $store('app');
    await control('template/config', { key: 'ios_pay_jump', value: 1 });
    await app.init();
    // Copied through JSON because structuredClone throws on the reactive proxies a store hands
    // out.
    const held = JSON.parse(JSON.stringify(app.template.home!.components![0].property.items)) as unknown[];
    expect(held.length).toBeGreaterThan(0);
    // Two failing paths yield three names in the error below.
    for (const path of ['/promotion/banner/list', '/infra/config/get-value-by-key']) await control('fail', { path, code: 500, msg: '系统异常' });

    await expect(app.init()).rejects.toThrow('banners, recruit, ios_pay_jump');
    expect(app.template.home!.components![0].property.items).toEqual(held);
    expect(app.template.is_open_recruit).toBe(1);
    expect(app.template.ios_pay).toBe(1);
  });

  it('initTemplateCore rejects when the server cannot be reached', async () => {
    setConfig({ apiBaseUrl: 'http://127.0.0.1:9/app-api' });
    await expect(initTemplateCore()).rejects.toThrow('template requests failed');
  });

  it('an iPhone start with every request failing logs and shows "初始化失败"', async () => {
    setConfig({ apiBaseUrl: 'http://127.0.0.1:9/app-api' });
    const log = { error: vi.fn(), log: vi.fn(), warn: vi.fn(), info: vi.fn() };
    setHost({ system: { platform: 'ios' }, console: log as unknown as Console });
    // The launch returns before the requests have failed, so the dialog is polled for.
    onAppLaunch();
    await vi.waitFor(() => expect(document.body.textContent).toContain('应用初始化失败，请检查网络后重试'));
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('初始化失败');
    expect(log.error).toHaveBeenCalledWith('应用初始化失败:', expect.objectContaining({ name: 'TemplateRequestError' }));
  });
});
