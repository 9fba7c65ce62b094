import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { navigateBack, navigateTo, reLaunch } from '@/kit';
import { paths } from '@/api/paths';
import { POSITION_INSIDE, POSITION_OUTSIDE, WORK_SITE_JOB, WORKER_ID } from '../../../../dev-api/data/attendance';
import { closePages, freshPages, holdFixes, loginAs, openPage, placePhone, recordRequests, settle, stub, until, type SentRequest, USERS } from '@/testing';
import Attendance from '../attendance/index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
}));

const PAGE = '/pages/user/attendance/index';
let w: VueWrapper;

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const button = () => w.find(`[data-route="${PAGE}"] [data-test="punch-button"]`);
const face = () => ({
  text: button().find('[data-test="punch-text"]').exists() ? button().find('[data-test="punch-text"]').text() : '',
  time: button().find('[data-test="punch-time"]').exists(),
  cls: button().classes().filter((c) => c.startsWith('punch-button--')),
});
const of = (sent: SentRequest[], path: string) => sent.filter((s) => s.path === path);
const punches = async (): Promise<unknown[]> => (await stub('/__stub/attendance/punches')).data;

async function openAt(at: Parameters<typeof placePhone>[0]): Promise<SentRequest[]> {
  await placePhone(at);
  const sent = recordRequests();
  await loginAs(USERS.worker);
  w = await openPage(PAGE);
  return sent;
}

const settled = () => !button().classes().includes('punch-button--loading');
/** The button takes taps again (a moment after a punch's new state is on screen). */
const ready = () => until(() => button().attributes('aria-disabled') === 'false', 'the button ready');

beforeEach(async () => {
  await freshPages({ [PAGE]: Attendance });
  vi.mocked(kit.showToast).mockClear();
});

afterEach(() => {
  closePages();
});

describe('clock-in button', () => {
  it('inside the range: "上班打卡", then "下班打卡", then "已打卡" without the time; records follow each punch', async () => {
    const sent = await openAt(POSITION_INSIDE);
    await until(() => face().text === '上班打卡', 'the punch-in state');
    expect(face()).toEqual({ text: '上班打卡', time: true, cls: ['punch-button--checkin'] });
    expect(of(sent, paths.attendance.clockState)[0].body).toEqual({ memberId: 3, ...POSITION_INSIDE, workSiteId: WORK_SITE_JOB, workerId: WORKER_ID });
    const recordLoads = of(sent, paths.attendance.recordList).length;

    await button().trigger('click');
    await until(() => face().text === '下班打卡', 'the punch-out state');
    expect(face().cls).toEqual(['punch-button--checkout']);
    expect(of(sent, paths.attendance.punch).map((s) => s.body)).toEqual([{ memberId: 3, ...POSITION_INSIDE, workSiteId: WORK_SITE_JOB, workerId: WORKER_ID }]);
    // The state is asked again with the same position, and the records reload.
    expect(of(sent, paths.attendance.clockState).at(-1)?.body).toMatchObject(POSITION_INSIDE);
    await until(() => of(sent, paths.attendance.recordList).length === recordLoads + 1, 'the records reload');
    expect(of(sent, paths.attendance.salaryList)).toHaveLength(1);
    expect(toasts()).toContain('打卡成功');

    await ready();
    await button().trigger('click');
    await until(() => face().text === '已打卡', 'the punched state');
    expect(face()).toEqual({ text: '已打卡', time: false, cls: ['punch-button--punched'] });
    await until(() => !!button().attributes('aria-disabled'), 'the punched face');
    expect(button().attributes('aria-disabled')).toBe('true');
    await button().trigger('click');
    await settle();
    expect(await punches()).toHaveLength(2);
  });

  it('outside the range: red "超出打卡范围" with the time, and taps do nothing', async () => {
    const sent = await openAt(POSITION_OUTSIDE);
    await until(() => face().text === '超出打卡范围', 'the out-of-range state');
    expect(face()).toEqual({ text: '超出打卡范围', time: true, cls: ['punch-button--outofrange'] });
    await button().trigger('click');
    await settle();
    expect(of(sent, paths.attendance.punch)).toEqual([]);
  });

  it('"加载中..." until the first state answer; no state request before the entry comes', async () => {
    await stub('/__stub/delay', { path: paths.attendance.workerInfo, ms: 300 });
    const sent = await openAt(POSITION_INSIDE);
    await settle();
    expect(button().text()).toBe('加载中...');
    expect(button().classes()).toContain('punch-button--loading');
    await button().trigger('click');
    expect(of(sent, paths.attendance.clockState)).toEqual([]);
    await until(() => face().text === '上班打卡', 'the state');
    expect(of(sent, paths.attendance.clockState)).toHaveLength(1);
    expect(of(sent, paths.attendance.punch)).toEqual([]);
  });

  it('a double tap sends one punch, also when its second tap comes just after the new state shows', async () => {
    const sent = await openAt(POSITION_INSIDE);
    await until(() => face().text === '上班打卡', 'the punch-in state');
    await button().trigger('click');
    await button().trigger('click');
    await until(() => face().text === '下班打卡', 'the punch-out state');
    // The second tap of the gesture lands on 下班打卡 at once: it must not punch out.
    await button().trigger('click');
    await ready();
    expect(of(sent, paths.attendance.punch)).toHaveLength(1);
    expect(await punches()).toHaveLength(1);
    expect(face().text).toBe('下班打卡');
  });

  it('a refused punch shows the server message and keeps the state; the worker can tap again', async () => {
    const sent = await openAt(POSITION_INSIDE);
    await until(() => face().text === '上班打卡', 'the punch-in state');
    await stub('/__stub/fail', { path: paths.attendance.punch, code: 1004, msg: '您不在打卡范围内', times: 1 });
    const recordLoads = of(sent, paths.attendance.recordList).length;
    await button().trigger('click');
    await until(() => toasts().includes('您不在打卡范围内') && settled(), 'the refusal');
    expect(face().text).toBe('上班打卡');
    expect(of(sent, paths.attendance.recordList)).toHaveLength(recordLoads);
    expect(toasts()).not.toContain('打卡成功');
    await ready();
    await button().trigger('click');
    await until(() => face().text === '下班打卡', 'the second try');
  });

  it('a failed fix: toast and button "获取位置信息失败", no state asked; a tap still punches, the server decides', async () => {
    const sent = await openAt('fail');
    await until(() => toasts().includes('获取位置信息失败') && settled() && of(sent, paths.attendance.recordList).length > 0, 'the failure and the entry');
    expect(face()).toEqual({ text: '获取位置信息失败', time: true, cls: ['punch-button--checkin'] });
    expect(of(sent, paths.attendance.clockState)).toEqual([]);
    await button().trigger('click');
    await until(() => toasts().includes('未获取到您的位置，无法打卡') && settled(), 'the server refusal');
    expect(of(sent, paths.attendance.punch).map((s) => s.body)).toEqual([{ memberId: 3, longitude: '', latitude: '', workSiteId: WORK_SITE_JOB, workerId: WORKER_ID }]);
    expect(face().text).toBe('获取位置信息失败');
  });

  it('a state answer without data shows only the time and ignores taps', async () => {
    await stub('/__stub/fail', { path: paths.attendance.clockState, code: 500, msg: '系统繁忙' });
    const sent = await openAt(POSITION_INSIDE);
    await until(() => settled() && face().time, 'the empty state');
    expect(face()).toEqual({ text: '', time: true, cls: [] });
    await button().trigger('click');
    await settle();
    expect(of(sent, paths.attendance.punch)).toEqual([]);
  });

  it('out of range, a tap takes a new fix: a worker who walked onto the site can punch', async () => {
    const sent = await openAt(POSITION_OUTSIDE);
    const fixes = () => sent.filter((s) => s.path.endsWith('/__stub/location/fix')).length;
    await until(() => face().text === '超出打卡范围', 'the out-of-range state');
    await button().trigger('click');
    await until(() => fixes() === 2 && settled(), 'the second fix');
    expect(face().text).toBe('超出打卡范围');
    await ready();
    await stub('/__stub/location/set', POSITION_INSIDE);
    await button().trigger('click');
    await until(() => face().text === '上班打卡', 'the state at the new position');
    expect(of(sent, paths.attendance.clockState).at(-1)?.body).toMatchObject(POSITION_INSIDE);
    expect(of(sent, paths.attendance.punch)).toEqual([]);
  });

  it('out of range, the page showing again takes a new fix; in range it does not', async () => {
    const sent = await openAt(POSITION_OUTSIDE);
    const fixes = () => sent.filter((s) => s.path.endsWith('/__stub/location/fix')).length;
    await until(() => face().text === '超出打卡范围', 'the out-of-range state');
    await stub('/__stub/location/set', POSITION_INSIDE);
    await navigateTo({ url: '/pages/public/faq' });
    await navigateBack();
    await until(() => face().text === '上班打卡', 'the state at the new position');
    expect(fixes()).toBe(2);
    await navigateTo({ url: '/pages/public/faq' });
    await navigateBack();
    await settle();
    expect(fixes()).toBe(2);
  });

  it.each([
    ['a fix', POSITION_INSIDE],
    ['a failed fix', 'fail' as const],
  ])('%s arriving after the page closed: no toast, no state asked', async (_name, at) => {
    await placePhone(at);
    const sent = recordRequests();
    const fix = holdFixes();
    await loginAs(USERS.worker);
    w = await openPage('/pages/index/index');
    await navigateTo({ url: PAGE });
    await until(fix.asked, 'the fix asked');
    await until(() => of(sent, paths.attendance.recordList).length === 1, 'the entry');
    await navigateBack();
    fix.release();
    await until(fix.answered, 'the fix answered');
    await settle();
    expect(toasts()).toEqual([]);
    expect(of(sent, paths.attendance.clockState)).toEqual([]);
  });

  it('its clock ticks every second and stops when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2024, 2, 10, 8, 59, 58));
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    await openAt(POSITION_INSIDE);
    await until(() => face().text === '上班打卡', 'the punch-in state');
    const time = () => button().find('[data-test="punch-time"]').text();
    expect(time()).toBe('08:59:58');
    await vi.advanceTimersByTimeAsync(1000);
    expect(time()).toBe('08:59:59');
    await vi.advanceTimersByTimeAsync(1000);
    expect(time()).toBe('09:00:00');
    const ticks = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ticks).toHaveLength(1);
    await reLaunch({ url: '/pages/index/index' });
    await settle();
    expect(cleared.mock.calls.map((c) => c[0])).toContain(ticks[0]);
  });
});
