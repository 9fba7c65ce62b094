/*
 * Checks how applyDecorationTemplate turns a template response, a banner answer and two setting
 * answers into the template state, and how keepEqual holds on to unchanged parts. The request
 * functions are mocks that a test primes, often through answerWith, before it starts a run. Tests
 * about kept values begin from previousState, whose values differ from the built-in template's
 * (theme 'blue' against 'red', first tab '旧' against '首页'), so a kept value can be told from a
 * written one. Where nothing may change, the state is compared with a structuredClone taken
 * beforehand, because a run writes into the object it is given.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { resetHost, setHost } from '@/kit';
import type { ApiResponse } from '@/kelvo/types';
import { applyDecorationTemplate, keepEqual } from './adapter';
import { builtinTemplateResponse } from './builtin';
import type { AppTemplate, DecorationTemplate } from './types';
import { BUILT_IN_GRANGE_BLOCKS, BUILT_IN_HOME_BLOCKS } from '@/testing/template';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to exist by then;
 * vi.hoisted moves the creation up with it.
 */
const api = vi.hoisted(() => ({ getBannerList: vi.fn(), getConfigValue: vi.fn() }));
vi.mock('@/api/template', () => api);

const ok = <T>(data: T): ApiResponse<T> => ({ code: 0, data, msg: '' });
const banners = [
  { id: 1, imgUrl: '/a.png', link: 'https://example.com/a' },
  { id: 2, imgUrl: '/b.png', link: '' },
];

/**
 * The list is chosen by the presence of its key, so a test can pass even undefined as the list.
 * The two settings use ??, so null or undefined falls back to 1 and '0'.
 */
function answerWith(opts: { list?: unknown; recruit?: unknown; iosPay?: unknown } = {}): void {
  api.getBannerList.mockResolvedValue(ok('list' in opts ? { list: opts.list } : { list: banners }));
  api.getConfigValue.mockImplementation(async (key: string) => ok(key === 'recruit' ? (opts.recruit ?? 1) : (opts.iosPay ?? '0')));
}

/** A state as the store holds it after an earlier run. */
function previousState(): AppTemplate {
  // A new object on each call, since runs write into it. The settings 0 and 1 are the reverse of
  // the 1 and 0 served in the failed-answer test, which makes a kept setting visible there.
  return {
    basic: { tabbar: { theme: 'blue', items: [{ text: '旧', url: '/pages/index/index', iconUrl: '', activeIconUrl: '' }] }, theme: 'blue' },
    home: { components: [{ id: 'TitleBar', property: {} }] },
    grange: { components: [] },
    user: { page: { backgroundColor: '#000' } },
    app_version: '1.0.0',
    is_open_recruit: 0,
    ios_pay: 1,
  };
}

/**
 * The patch edits a response built for this call alone, so a deleted page or a shifted block does
 * not carry over to another case.
 */
function response(patch: (t: DecorationTemplate) => void): ApiResponse<DecorationTemplate> {
  const r = builtinTemplateResponse();
  patch(r.data);
  return r;
}

beforeEach(() => {
  // Clears recorded calls as well as primed answers; the call counts and call lists checked below
  // start from zero in each test.
  vi.resetAllMocks();
  setHost({ system: { appWgtVersion: '3.2.1' } });
});
afterEach(() => resetHost());

describe('applyDecorationTemplate', () => {
  it('fills the state from the built-in template with the banner list and settings', async () => {
    // One setting is text and the other a number: both must arrive in the state as they were sent,
    // without conversion.
    answerWith({ recruit: '1', iosPay: 0 });
    const state: AppTemplate = { basic: {} };
    await applyDecorationTemplate(state, builtinTemplateResponse());

    expect(state.app_version).toBe('3.2.1');
    expect(state.is_open_recruit).toBe('1');
    expect(state.ios_pay).toBe(0);
    expect(state.basic.theme).toBe('red');
    expect(state.basic.tabbar?.items?.map((i) => i.text)).toEqual(['首页', '信息', '发布', '购物车', '我的']);
    expect(state.home?.components?.map((b) => b.id)).toEqual(BUILT_IN_HOME_BLOCKS);
    // The two sample items of the built-in Carousel are gone: the served banners replace them,
    // each with type 'img' added.
    expect(state.home?.components?.[0].property.items).toEqual(banners.map((b) => ({ ...b, type: 'img' })));
    expect(state.grange?.components?.map((b) => b.id)).toEqual(BUILT_IN_GRANGE_BLOCKS);
    expect(state.grange?.navigationBar).not.toHaveProperty('otherCells');
    expect(state.user).toEqual({});
    expect(api.getConfigValue.mock.calls).toEqual([['recruit'], ['ios_pay_jump']]);
  });

  it('sends the requests one after another and writes nothing before the last answer', async () => {
    let releaseBanners!: () => void;
    let releaseIosPay!: () => void;
    api.getBannerList.mockReturnValue(new Promise((r) => (releaseBanners = () => r(ok({ list: banners })))));
    // releaseBanners is set while the mock is being primed, but releaseIosPay only once the second
    // setting is requested, so it can't be called before the waitFor below has passed.
    api.getConfigValue.mockImplementation((key: string) =>
      key === 'recruit' ? Promise.resolve(ok(1)) : new Promise((r) => (releaseIosPay = () => r(ok(1)))),
    );
    const state = previousState();
    const before = structuredClone(state);
    const run = applyDecorationTemplate(state, builtinTemplateResponse());

    // Gives the run a turn to go on. It is held at the banner answer, so neither setting may have
    // been requested yet.
    await Promise.resolve();
    expect(api.getConfigValue).not.toHaveBeenCalled();
    releaseBanners();
    await vi.waitFor(() => expect(api.getConfigValue).toHaveBeenCalledTimes(2));
    // Two of the three answers are in at this point, and still nothing may have been written.
    expect(state).toEqual(before);
    releaseIosPay();
    await run;
    expect(state.basic.theme).toBe('red');
  });

  // A rejected request leaves the run at its await, before the first write. That differs from an
  // answer with a failure code, which lets the other parts be written.
  it.each(['banners', 'recruit', 'ios_pay_jump'])('a rejected %s request rejects and leaves the state unchanged', async (which) => {
    answerWith();
    if (which === 'banners') api.getBannerList.mockRejectedValue(new Error('offline'));
    else api.getConfigValue.mockImplementation(async (key: string) => (key === which ? Promise.reject(new Error('offline')) : ok(1)));
    const state = previousState();
    const before = structuredClone(state);
    await expect(applyDecorationTemplate(state, builtinTemplateResponse())).rejects.toThrow('offline');
    expect(state).toEqual(before);
  });

  it.each([
    ['no tabBar keeps the old tab bar and theme', (t: DecorationTemplate) => delete t.property.tabBar, 'blue', '旧'],
    ['an empty theme changes the tab bar and keeps the theme', (t: DecorationTemplate) => (t.property.tabBar!.theme = ''), 'blue', '首页'],
    ['a named theme replaces both', () => undefined, 'red', '首页'],
  ])('tab bar: %s', async (_name, patch, theme, firstItem) => {
    answerWith();
    const state = previousState();
    await applyDecorationTemplate(state, response(patch));
    expect(state.basic.theme).toBe(theme);
    expect(state.basic.tabbar?.items?.[0].text).toBe(firstItem);
  });

  it('puts the banners into the first block whatever its type', async () => {
    answerWith();
    const state: AppTemplate = { basic: {} };
    // Dropping the Carousel makes Hot the first block. It gains the banner items, and its own
    // query survives because the old property is spread in before them.
    await applyDecorationTemplate(state, response((t) => t.home!.components!.shift()));
    expect(state.home?.components?.[0].id).toBe('Hot');
    expect(state.home?.components?.[0].property.items).toHaveLength(2);
    expect(state.home?.components?.[0].property.query).toEqual({ shopType: 1 });
  });

  it('gives the same result when run twice on one response, which stays untouched', async () => {
    answerWith();
    const res = builtinTemplateResponse();
    const untouched = structuredClone(res);
    const first: AppTemplate = { basic: {} };
    const second: AppTemplate = { basic: {} };
    await applyDecorationTemplate(first, res);
    await applyDecorationTemplate(second, res);
    // The second state goes through a run on top of its own result; banners added instead of
    // replaced, or a response changed by a run, would make it differ from the first.
    await applyDecorationTemplate(second, res);
    expect(second).toEqual(first);
    expect(res).toEqual(untouched);
  });

  // The held TitleBar block disappears in both cases: a page is replaced by the template's page,
  // not merged with it.
  it.each([
    ['without a home page the home page becomes empty', (t: DecorationTemplate) => delete t.home, {}],
    ['a home page without blocks gets no banners', (t: DecorationTemplate) => (t.home = { components: [] }), { components: [] }],
  ])('%s', async (_name, patch, home) => {
    answerWith();
    const state = previousState();
    await applyDecorationTemplate(state, response(patch));
    expect(state.home).toEqual(home);
  });

  // These answers carry code 0 and so count as answered. An unusable list then means no banners,
  // whereas a failure code would keep the held ones.
  it.each([
    ['no list', ok({})],
    ['a null data', ok(null)],
    ['a list that is not a list', ok({ list: 'x' })],
  ])('a banner answer with %s empties the carousel items', async (_name, answer) => {
    answerWith();
    api.getBannerList.mockResolvedValue(answer);
    const state: AppTemplate = { basic: {} };
    await applyDecorationTemplate(state, builtinTemplateResponse());
    expect(state.home?.components?.[0].property.items).toEqual([]);
  });

  it('leaves a setting without a value when its answer has no data', async () => {
    answerWith();
    // Null data is still an answer: it becomes undefined and overwrites the held 0 and 1.
    api.getConfigValue.mockImplementation(async () => ok(null));
    const state = previousState();
    await applyDecorationTemplate(state, builtinTemplateResponse());
    expect(state.is_open_recruit).toBeUndefined();
    expect(state.ios_pay).toBeUndefined();
  });

  // This failure carries a usable list, so a run that looked at the data without checking the code
  // would be caught.
  const refused = { code: 500, data: { list: banners }, msg: '系统异常' };
  const unreachable = { code: -1, data: null, msg: '网络连接失败，请检查网络' };
  it.each([
    ['banners', refused],
    ['banners', unreachable],
    ['recruit', refused],
    ['ios_pay_jump', unreachable],
  ])('a failed %s answer keeps what the state held for it, writes the rest and rejects', async (which, failure) => {
    answerWith({ recruit: 1, iosPay: 0 });
    if (which === 'banners') api.getBannerList.mockResolvedValue(failure);
    else api.getConfigValue.mockImplementation(async (key: string) => (key === which ? failure : ok(key === 'recruit' ? 1 : 0)));
    const state = previousState();
    // The first block of previousState has no items, so a held banner is put in for the failed
    // banner request to keep.
    state.home = { components: [{ id: 'Carousel', property: { items: [{ id: 9, imgUrl: '/held.png', type: 'img' }] } }] };
    // The error message lists the failed requests by name, and toThrow looks for the name within
    // it.
    await expect(applyDecorationTemplate(state, builtinTemplateResponse())).rejects.toThrow(which);

    const items = state.home?.components?.[0].property.items;
    expect(items).toEqual(which === 'banners' ? [{ id: 9, imgUrl: '/held.png', type: 'img' }] : banners.map((b) => ({ ...b, type: 'img' })));
    expect(state.is_open_recruit).toBe(which === 'recruit' ? 0 : 1);
    expect(state.ios_pay).toBe(which === 'ios_pay_jump' ? 1 : 0);
    // The template itself is taken over.
    expect(state.basic.theme).toBe('red');
  });

  it('a run that is no longer current writes nothing', async () => {
    answerWith();
    const state = previousState();
    const before = structuredClone(state);
    // The question is asked after all three answers are in; a run that was overtaken resolves
    // quietly instead of rejecting.
    await applyDecorationTemplate(state, builtinTemplateResponse(), { current: () => false });
    expect(state).toEqual(before);
  });

  it('rejects a response without a template and changes nothing', async () => {
    answerWith();
    const state = previousState();
    const before = structuredClone(state);
    await expect(applyDecorationTemplate(state, { code: 0, data: null as unknown as DecorationTemplate, msg: '' })).rejects.toThrow();
    expect(state).toEqual(before);
    // The missing template is noticed before the first request goes out.
    expect(api.getBannerList).not.toHaveBeenCalled();
  });
});

describe('a template written again', () => {
  it('keeps the blocks whose settings did not change as the objects held', async () => {
    answerWith();
    const state: AppTemplate = { basic: {} };
    await applyDecorationTemplate(state, builtinTemplateResponse());
    const held = state.home!.components!;
    const tabbar = state.basic.tabbar;

    // Only the banner list differs in the second run, so the first block alone should become a new
    // object.
    answerWith({ list: [banners[1]] });
    await applyDecorationTemplate(state, builtinTemplateResponse());
    const [first, ...rest] = state.home!.components!;
    expect(first).not.toBe(held[0]);
    expect(first.property.items).toEqual([{ ...banners[1], type: 'img' }]);
    // The first block was split off, so rest[0] is compared with held[1]. toBe tests identity,
    // where toEqual would also accept an equal copy.
    rest.forEach((block, i) => expect(block).toBe(held[i + 1]));
    expect(state.basic.tabbar).toBe(tabbar);
  });

  // The last column names the keys whose held object must survive. In the shorter list, [1]
  // against [1, 2] matches in every remaining element, and only the length check tells them apart.
  it.each([
    ['a changed value', { a: { b: 1 }, c: [1, 2] }, { a: { b: 2 }, c: [1, 2] }, ['c']],
    ['a removed key', { a: { b: 1, x: 0 }, c: [1, 2] }, { a: { b: 1 }, c: [1, 2] }, ['c']],
    ['an added key', { a: { b: 1 }, c: [1, 2] }, { a: { b: 1, x: 0 }, c: [1, 2] }, ['c']],
    ['a shorter list', { a: { b: 1 }, c: [1, 2] }, { a: { b: 1 }, c: [1] }, ['a']],
  ])('takes the new value where %s is, keeping the rest', (_what, held, next, kept) => {
    // The clone shares no object with held, so a part identical to the held one can only have come
    // from keepEqual.
    const out = keepEqual(held, structuredClone(next)) as Record<string, unknown>;
    expect(out).toEqual(next);
    expect(out).not.toBe(held);
    for (const k of Object.keys(next)) {
      if (kept.includes(k)) expect(out[k]).toBe((held as Record<string, unknown>)[k]);
      else expect(out[k]).not.toBe((held as Record<string, unknown>)[k]);
    }
  });
});
