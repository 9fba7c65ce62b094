import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { navigateBack, navigateTo } from '@/kit';
import MapView from '@/kit/MapView.vue';
import { paths } from '@/api/paths';
import { ENTRY_JOB, POSITION_INSIDE, POSITION_OUTSIDE } from '../../../../dev-api/data/attendance';
import { closePages, freshPages, holdFixes, loginAs, openPage, placePhone, recordRequests, settle, stub, until, USERS, type SentRequest } from '@/testing';
import Fences from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
}));

const PAGE = '/pages/user/fences/index';
const FENCE_JOB = { latitude: 30.2085, longitude: 120.2105, radius: 200, fillColor: '#0C65E330', color: '#0C65E375', strokeWidth: 3 };
let w: VueWrapper;

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const q = (sel: string) => w.find(`[data-route="${PAGE}"] ${sel}`);
const map = () => w.findComponent(MapView);
const markers = () => map().props('markers') ?? [];
const loading = () => q('[data-test="fence-loading"]').exists();
const fenceAsks = (sent: SentRequest[]) => sent.filter((s) => s.path === paths.attendance.workerSiteGet);

async function openAt(at: Parameters<typeof placePhone>[0], url = `${PAGE}?id=${ENTRY_JOB}`): Promise<SentRequest[]> {
  await placePhone(at);
  const sent = recordRequests();
  await loginAs(USERS.worker);
  w = await openPage(url);
  return sent;
}

beforeEach(async () => {
  await freshPages({ [PAGE]: Fences });
  vi.mocked(kit.showToast).mockClear();
});

afterEach(() => {
  closePages();
});

describe('fence map', () => {
  it('inside: centred on the phone at zoom 16 with the person marker, the fence circle, no warning', async () => {
    const sent = await openAt(POSITION_INSIDE);
    await until(() => !loading(), 'the fence');
    expect(fenceAsks(sent).map((s) => s.query)).toEqual([{ id: String(ENTRY_JOB), longitude: String(POSITION_INSIDE.longitude), latitude: String(POSITION_INSIDE.latitude) }]);
    expect(map().props()).toMatchObject({ ...POSITION_INSIDE, scale: 16 });
    expect(map().props('markers')).toEqual([expect.objectContaining({ id: 1, ...POSITION_INSIDE, iconPath: '/static/person.png' })]);
    expect(map().props('circles')).toEqual([FENCE_JOB]);
    expect(q('[data-test="fence-warning"]').exists()).toBe(false);
    expect(q('.k-layout').exists()).toBe(true);
  });

  it('outside: the warning picture over the map, the map still centred on the phone, not on the fence', async () => {
    await openAt(POSITION_OUTSIDE);
    await until(() => !loading(), 'the fence');
    expect(q('.kit-map__overlay [data-test="fence-warning"] img').attributes('src')).toBe('/static/warn.webp');
    expect(map().props()).toMatchObject({ ...POSITION_OUTSIDE });
    expect(map().props('circles')).toEqual([FENCE_JOB]);
  });

  it.each([
    ['isRange 1 as text, ranges 200', { latitude: '31.23', longitude: '121.47', ranges: 200, isRange: '1' }, 100, true],
    ['isRange 2', { latitude: 31.23, longitude: 121.47, ranges: 200, isRange: 2 }, 100, false],
  ])('%s: radius and warning from the answer', async (_name, data, radius, warns) => {
    await stub('/__stub/fail', { path: paths.attendance.workerSiteGet, code: 0, data });
    await openAt(POSITION_INSIDE);
    await until(() => !loading(), 'the fence');
    expect(map().props('circles')).toEqual([{ ...FENCE_JOB, latitude: 31.23, longitude: 121.47, radius }]);
    expect(q('[data-test="fence-warning"]').exists()).toBe(warns);
  });

  it('"加载中..." over the map until the fence answers', async () => {
    await stub('/__stub/delay', { path: paths.attendance.workerSiteGet, ms: 300 });
    await openAt(POSITION_INSIDE);
    await until(() => markers().length === 1, 'the fix');
    expect(q('.kit-map__overlay [data-test="fence-loading"]').text()).toBe('加载中...');
    expect(map().props('circles')).toEqual([]);
    await until(() => !loading(), 'the fence');
    expect(map().props('circles')).toHaveLength(1);
  });

  it('a failed fix: the toast, no fence asked, no marker, circle or warning; loading ends', async () => {
    const sent = await openAt('fail');
    await until(() => toasts().includes('获取位置信息失败'), 'the failure');
    await settle();
    expect(loading()).toBe(false);
    expect(fenceAsks(sent)).toEqual([]);
    expect(map().props('markers')).toEqual([]);
    expect(map().props('circles')).toEqual([]);
    expect(q('[data-test="fence-warning"]').exists()).toBe(false);
  });

  it.each([
    ['a refused request', `${PAGE}?id=${ENTRY_JOB}`, { code: 500, msg: '系统繁忙' }, '系统繁忙', String(ENTRY_JOB)],
    ['an id the server does not hold', `${PAGE}?id=9999`, null, '未找到您在该工地的用工信息', '9999'],
    ['no id', PAGE, null, '未找到您在该工地的用工信息', undefined],
    ['an id with "&"', `${PAGE}?id=${encodeURIComponent(`${ENTRY_JOB}&x=y`)}`, null, '未找到您在该工地的用工信息', `${ENTRY_JOB}&x=y`],
  ])('%s: the server message, no circle or warning, loading ends', async (_name, url, failure, message, id) => {
    if (failure) await stub('/__stub/fail', { path: paths.attendance.workerSiteGet, ...failure });
    const sent = await openAt(POSITION_OUTSIDE, url);
    await until(() => toasts().includes(message), 'the message');
    await settle();
    expect(loading()).toBe(false);
    expect(fenceAsks(sent).map((s) => [s.query.id, s.query.x])).toEqual([[id, undefined]]);
    expect(map().props('markers')).toHaveLength(1);
    expect(map().props('circles')).toEqual([]);
    expect(q('[data-test="fence-warning"]').exists()).toBe(false);
  });

  it.each([
    ['a fix', POSITION_INSIDE],
    ['a failed fix', 'fail' as const],
  ])('%s arriving after the worker left: no toast, no fence asked', async (_name, at) => {
    await placePhone(at);
    const sent = recordRequests();
    const fix = holdFixes();
    await loginAs(USERS.worker);
    w = await openPage('/pages/index/index');
    await navigateTo({ url: `${PAGE}?id=${ENTRY_JOB}` });
    await until(fix.asked, 'the fix asked');
    await navigateBack();
    fix.release();
    await until(fix.answered, 'the fix answered');
    await settle();
    expect(toasts()).toEqual([]);
    expect(fenceAsks(sent)).toEqual([]);
  });

  it('a failed fix arriving while another page covers the map: no toast on that page', async () => {
    await placePhone('fail');
    const fix = holdFixes();
    await loginAs(USERS.worker);
    w = await openPage(`${PAGE}?id=${ENTRY_JOB}`);
    await until(fix.asked, 'the fix asked');
    await navigateTo({ url: '/pages/public/faq' });
    fix.release();
    await until(fix.answered, 'the fix answered');
    await until(() => !loading(), 'the end of the loading');
    expect(toasts()).toEqual([]);
  });

  it('one fix: moving the phone while the page is open changes neither marker nor warning', async () => {
    const sent = await openAt(POSITION_INSIDE);
    await until(() => !loading(), 'the fence');
    await stub('/__stub/location/set', POSITION_OUTSIDE);
    await settle();
    expect(sent.filter((s) => s.path.endsWith('/__stub/location/fix'))).toHaveLength(1);
    expect(markers()[0]).toMatchObject(POSITION_INSIDE);
    expect(q('[data-test="fence-warning"]').exists()).toBe(false);
  });
});
