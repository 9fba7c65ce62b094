import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, navigateBack, navigateTo, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { SITE_ID, SITE_UNKNOWN_ID } from '../../../dev-api/data/site';
import { closePages, countRequests, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import EnterSite from './enterSite.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
}));

const ENTER = '/pages/enterSite/enterSite';
const HOME = '/pages/index/index';
const FAKE: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] };

let w: VueWrapper;
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const inPage = (sel: string) => w.find(`[data-route="${ENTER}"] ${sel}`);
const visits = async (): Promise<Array<{ userId: number; siteId: unknown }>> => (await stub('/__stub/site/visits')).data;
const routes = (): string[] => getCurrentPages().map((p) => p.route);

async function openEnter(query: string, userId = 1): Promise<void> {
  await loginAs(userId);
  w = await openPage(HOME);
  await navigateTo({ url: `${ENTER}${query}` });
  await until(() => inPage('[data-test="clock-time"]').text() !== '', 'the clock');
}

async function tapPass(): Promise<void> {
  await inPage('[data-test="pass-button"]').trigger('click');
}

beforeEach(async () => {
  await freshPages({ [ENTER]: EnterSite });
  vi.mocked(kit.showToast).mockClear();
});

afterEach(() => {
  closePages();
});

describe('site entry: load', () => {
  it('shows the site name, empty until getSite answers', async () => {
    await stub('/__stub/delay', { path: paths.site.get, ms: 300 });
    await loginAs(USERS.member);
    w = await openPage(HOME);
    await navigateTo({ url: `${ENTER}?siteId=${SITE_ID}` });
    await settle();
    expect(inPage('[data-test="site-name"]').text()).toBe('');
    await until(() => inPage('[data-test="site-name"]').text() === '滨江花园二期项目部', 'the site name');
    expect(toasts()).toEqual([]);
  });

  it('an unknown site toasts "场所不存在!", keeps the clock, and "出入" still sends that id', async () => {
    await openEnter(`?siteId=${SITE_UNKNOWN_ID}`);
    expect(toasts()).toEqual(['场所不存在!']);
    expect(inPage('[data-test="site-name"]').text()).toBe('');
    await tapPass();
    await until(async () => (await visits()).length === 1, 'the visit');
    expect(await visits()).toMatchObject([{ userId: 1, siteId: String(SITE_UNKNOWN_ID) }]);
  });

  it('without siteId: no site request, and the visit goes without a site id', async () => {
    const sent = recordRequests();
    await openEnter('');
    expect(sent.some((r) => r.path === paths.site.get)).toBe(false);
    await tapPass();
    await until(async () => (await visits()).length === 1, 'the visit');
    expect(await visits()).toMatchObject([{ userId: 1, siteId: null }]);
  });

  it.each(['1&x=y', '501#frag', '../../member/user/get', '<img src=x onerror=alert(1)>', '%2F..%2F', '中文 id?'])(
    'the scanned siteId %j travels as one encoded query value',
    async (siteId) => {
      const sent = recordRequests();
      await openEnter(`?siteId=${encodeURIComponent(siteId)}`);
      const gets = sent.filter((r) => r.path === paths.site.get);
      expect(gets).toHaveLength(1);
      expect(gets[0].query).toEqual({ id: siteId });
      await tapPass();
      await until(async () => (await visits()).length === 1, 'the visit');
      expect((await visits())[0].siteId).toBe(siteId);
    },
  );
});

describe('site entry: clock', () => {
  it('ticks every second, rolls the date at midnight and stops when the page closes', async () => {
    vi.useFakeTimers(FAKE);
    vi.setSystemTime(new Date(2024, 2, 9, 23, 59, 58));
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    await openEnter(`?siteId=${SITE_ID}`);
    expect(inPage('[data-test="clock-time"]').text()).toBe('23:59:58');
    expect(inPage('[data-test="clock-date"]').text()).toBe('2024年03月09日 星期六');
    await vi.advanceTimersByTimeAsync(1000);
    expect(inPage('[data-test="clock-time"]').text()).toBe('23:59:59');
    await vi.advanceTimersByTimeAsync(1000);
    expect(inPage('[data-test="clock-time"]').text()).toBe('00:00:00');
    expect(inPage('[data-test="clock-date"]').text()).toBe('2024年03月10日 星期日');
    const ticks = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ticks).toHaveLength(1);
    expect(cleared.mock.calls.map((c) => c[0])).not.toContain(ticks[0]);
    await navigateBack();
    await settle();
    expect(cleared.mock.calls.map((c) => c[0])).toContain(ticks[0]);
  });
});

describe('site entry: leaving early', () => {
  it('closed before getSite answers: no clock starts and no toast shows afterwards', async () => {
    const site = countRequests(paths.site.get);
    setHost({ fetch: site.fetch });
    await stub('/__stub/delay', { path: paths.site.get, ms: 200 });
    await loginAs(USERS.member);
    w = await openPage(HOME);
    const started = vi.spyOn(globalThis, 'setInterval');
    await navigateTo({ url: `${ENTER}?siteId=${SITE_UNKNOWN_ID}` });
    await until(() => site.count() === 1, 'the site request');
    await navigateBack();
    await until(() => site.answered() === 1, 'the late answer');
    await settle();
    expect(started.mock.calls.filter((c) => c[1] === 1000)).toEqual([]);
    expect(toasts()).toEqual([]);
    started.mockRestore();
  });
});

describe('site entry: "出入"', () => {
  it('a member: a double tap (the second after the first answer) records one visit and goes back one page, once', async () => {
    vi.useFakeTimers(FAKE);
    await openEnter(`?siteId=${SITE_ID}`);
    await navigateTo({ url: `${ENTER}?siteId=${SITE_ID}` });
    await settle();
    expect(routes()).toEqual([HOME, ENTER, ENTER]);
    await tapPass();
    await until(() => toasts().includes('出入成功!'), 'the visit');
    await vi.advanceTimersByTimeAsync(120);
    await tapPass();
    await settle();
    expect(await visits()).toMatchObject([{ userId: 1, siteId: String(SITE_ID) }]);
    await vi.advanceTimersByTimeAsync(1379);
    expect(routes()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(routes()).toEqual([HOME, ENTER]);
    expect(await visits()).toHaveLength(1);
  });

  it.each([
    ['the member record', paths.member.userGet],
    ['the visit', paths.site.visitLogCreate],
  ])('covered by another page while %s loads: no toast and no back from below', async (_what, path) => {
    await openEnter(`?siteId=${SITE_ID}`);
    const slow = countRequests(path);
    let visitsSent = 0;
    setHost({
      fetch: (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input).split('?')[0].endsWith(paths.site.visitLogCreate)) visitsSent++;
        return slow.fetch(input, init);
      },
    });
    await stub('/__stub/delay', { path, ms: 150 });
    await tapPass();
    await until(() => slow.count() === 1, 'the request');
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => slow.answered() === 1, 'the late answer');
    await settle();
    expect(routes()).toEqual([HOME, ENTER, '/pages/public/faq']);
    expect(toasts()).toEqual([]);
    expect(visitsSent).toBe(path === paths.site.visitLogCreate ? 1 : 0);
    // Back on the page, a tap records its visit: the late answer had sent none and toasted nothing.
    await stub('/__stub/delay', { path, ms: 0 });
    await navigateBack();
    await settle();
    await until(async () => (await tapPass(), toasts().includes('出入成功!')), 'the visit of the new tap');
    expect(toasts()).toEqual(['出入成功!']);
    expect(await visits()).toHaveLength(path === paths.site.visitLogCreate ? 2 : 1);
  });

  it('leaving before the delay gives no second back', async () => {
    vi.useFakeTimers(FAKE);
    await openEnter(`?siteId=${SITE_ID}`);
    await tapPass();
    await until(() => toasts().includes('出入成功!'), 'the visit');
    await navigateBack();
    await settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes()).toEqual([HOME]);
  });

  it('opened as the first page: after the visit the home tab, not a dead end', async () => {
    vi.useFakeTimers(FAKE);
    await loginAs(USERS.member);
    w = await openPage(`${ENTER}?siteId=${SITE_ID}`);
    expect(routes()).toEqual([ENTER]);
    await tapPass();
    await until(() => toasts().includes('出入成功!'), 'the visit');
    await vi.advanceTimersByTimeAsync(1500);
    await settle();
    expect(routes()).toEqual([HOME]);
  });

  it('a non-member is refused: no visit, back one page 2000 ms after the toast', async () => {
    vi.useFakeTimers(FAKE);
    await openEnter(`?siteId=${SITE_ID}`, 2);
    await tapPass();
    await until(() => toasts().includes('请先升级为会员用户！'), 'the refusal');
    expect(vi.mocked(kit.showToast).mock.calls.at(-1)?.[0]).toEqual({ title: '请先升级为会员用户！', icon: 'none', duration: 2000 });
    await vi.advanceTimersByTimeAsync(1999);
    expect(topRoute()).toBe(ENTER);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(routes()).toEqual([HOME]);
    expect(await visits()).toEqual([]);
  });

  it('a failed user read sends no visit and no non-member toast', async () => {
    await openEnter(`?siteId=${SITE_ID}`);
    await stub('/__stub/fail', { path: paths.member.userGet, code: 500, msg: '系统繁忙' });
    await tapPass();
    await until(() => toasts().includes('系统繁忙'), 'the server message');
    await settle();
    expect(toasts()).toEqual(['系统繁忙']);
    expect(await visits()).toEqual([]);
    expect(topRoute()).toBe(ENTER);
  });

  it('a refused visit shows the server message only, and the page stays', async () => {
    vi.useFakeTimers(FAKE);
    await openEnter(`?siteId=${SITE_ID}`);
    await stub('/__stub/fail', { path: paths.site.visitLogCreate, code: 1009, msg: '该场所暂停出入登记' });
    await tapPass();
    await until(() => toasts().includes('该场所暂停出入登记'), 'the server message');
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts()).not.toContain('出入成功!');
    expect(topRoute()).toBe(ENTER);
  });
});
