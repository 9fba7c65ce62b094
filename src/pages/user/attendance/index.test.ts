import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, setHost, startPullDownRefresh } from '@/kit';
import { paths } from '@/api/paths';
import { ENTRY_MIXED, POSITION_INSIDE, WORK_SITE_JOB, WORK_SITE_MIXED, WORK_SITE_NONE, WORKER_ID } from '../../../../dev-api/data/attendance';
import { closePages, countRequests, freshPages, loginAs, openPage, placePhone, recordRequests, settle, stub, topRoute, until, type SentRequest } from '@/testing';
import Attendance from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
}));

const PAGE = '/pages/user/attendance/index';
const tz = process.env.TZ;
let w: VueWrapper;

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const q = (sel: string) => w.find(`[data-route="${PAGE}"] ${sel}`);
const qa = (sel: string) => w.findAll(`[data-route="${PAGE}"] ${sel}`);
const body = (sel: string) => document.body.querySelector(sel);
const recordsOf = (sent: SentRequest[]) => sent.filter((s) => s.path === paths.attendance.recordList);
const rowTitles = () => qa('[data-test="clockIn-item"] [data-test="item-title"]').map((r) => r.text());

async function openAttendance(userId = 3): Promise<void> {
  await loginAs(userId);
  w = await openPage(PAGE);
}

/** The page opened by the worker at the fence on 10 March 2024, 00:30 China time, its records shown. */
async function openOnMarch10(): Promise<SentRequest[]> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-10T00:30:00+08:00'));
  await placePhone(POSITION_INSIDE);
  const sent = recordRequests();
  await openAttendance();
  await waitRecords();
  return sent;
}

async function waitRecords(): Promise<void> {
  await until(() => qa('[data-test="clockIn-item"]').length > 0, 'the records');
}

/** Picks a site in the card's picker and confirms. */
async function pickSite(siteId: number): Promise<void> {
  await q('[data-test="site-picker"]').trigger('click');
  await settle();
  const picker = w.findComponent({ name: 'van-picker' });
  picker.vm.$emit('confirm', { selectedValues: [String(siteId)], selectedOptions: [], selectedIndexes: [] });
  await settle();
}

beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = tz;
});

beforeEach(async () => {
  await freshPages({ [PAGE]: Attendance });
  vi.mocked(kit.showToast).mockClear();
});

afterEach(() => {
  closePages();
  document.body.querySelectorAll('.van-dialog, .van-popup, .van-overlay').forEach((el) => el.remove());
});

describe('attendance page: first load', () => {
  it('opened on 10 March 2024 at 00:30 asks for 2024-03-03 to 2024-03-10 and shows the records', async () => {
    const sent = await openOnMarch10();
    const range = '2024-03-03,2024-03-10';
    expect(recordsOf(sent).map((s) => s.query)).toEqual([{ cardDayArr: range, siteId: String(WORK_SITE_JOB), workerId: String(WORKER_ID) }]);
    expect(sent.find((s) => s.path === paths.attendance.salaryList)?.query).toEqual({ cardDayArr: range });
    expect(q('[data-test="date-face"]').text()).toBe('2024年03月03日 - 2024年03月10日');
    expect(q('[data-test="worker-name"]').text()).toBe('王建国');
    expect(q('[data-test="worker-site"]').text()).toBe('滨江花园二期');
    await until(() => q('[data-test="site-picker"]').text() === '滨江花园二期', 'the picker face');
    expect(rowTitles()).toEqual(['2024-03-10', '2024-03-09', '2024-03-08', '2024-03-07', '2024-03-06', '2024-03-05', '2024-03-04', '2024-03-03']);
  });

  it('shows each row with its tag, times or "暂无", and the site name when there is one', async () => {
    await openOnMarch10();
    const rows = qa('[data-test="clockIn-item"]').map((r) => ({
      title: r.find('[data-test="item-title"]').text(),
      tag: r.find('[data-test="item-tag"]').exists() ? `${r.find('[data-test="item-tag"]').text()}/${r.find('[data-test="item-tag"]').classes().find((c) => c.startsWith('attendance-item__tag--'))}` : null,
      lines: r.findAll('.attendance-item__line').map((l) => l.text()),
    }));
    const tagOf = (day: string) => rows.find((r) => r.title === day)?.tag;
    expect(tagOf('2024-03-07')).toBe('迟到 + 早退/attendance-item__tag--error');
    expect(tagOf('2024-03-08')).toBe('迟到/attendance-item__tag--error');
    expect(tagOf('2024-03-09')).toBe('早退/attendance-item__tag--error');
    expect(tagOf('2024-03-03')).toBe('正常出勤/attendance-item__tag--primary');
    expect(tagOf('2024-03-04')).toBeNull();
    expect(tagOf('2024-03-05')).toBe('未打卡/attendance-item__tag--error');
    expect(tagOf('2024-03-06')).toBe('休息/attendance-item__tag--primary');
    expect(rows.find((r) => r.title === '2024-03-04')?.lines).toEqual(['上班打卡时间: 07:58:21', '下班打卡时间: 暂无', '打卡工地: 滨江花园二期']);
    expect(rows.find((r) => r.title === '2024-03-05')?.lines).toEqual(['上班打卡时间: 暂无', '下班打卡时间: 暂无', '打卡工地: 滨江花园二期']);
    expect(rows.find((r) => r.title === '2024-03-06')?.lines).toEqual(['上班打卡时间: 暂无', '下班打卡时间: 暂无']);
  });

  it('a non-worker sees the server message, an empty card and no records', async () => {
    await placePhone(POSITION_INSIDE);
    const sent = recordRequests();
    await openAttendance(1);
    await until(() => toasts().includes('您还不是工人，无法使用考勤功能'), 'the refusal');
    await settle();
    expect(q('[data-test="worker-name"]').text()).toBe('');
    expect(recordsOf(sent)).toEqual([]);
    expect(qa('[data-test="clockIn-item"]')).toHaveLength(0);
  });

  it('a worker without entries: records asked without site and worker, the button shows only the time', async () => {
    await stub('/__stub/attendance/remove-entries', { userId: 3 });
    await placePhone(POSITION_INSIDE);
    const sent = recordRequests();
    await openAttendance();
    await until(() => recordsOf(sent).length === 1 && q('[data-test="punch-time"]').exists(), 'the records request and the clock');
    expect(Object.keys(recordsOf(sent)[0].query)).toEqual(['cardDayArr']);
    expect(q('[data-test="punch-text"]').exists()).toBe(false);
    await q('[data-test="punch-button"]').trigger('click');
    await settle();
    expect(sent.filter((s) => s.path === paths.attendance.punch || s.path === paths.attendance.clockState)).toEqual([]);
  });
});

describe('attendance page: the site picker', () => {
  it('a site with an entry reloads its records; one without keeps everything', async () => {
    await placePhone(POSITION_INSIDE);
    const sent = recordRequests();
    await openAttendance();
    await waitRecords();
    await pickSite(WORK_SITE_MIXED);
    await until(() => recordsOf(sent).length === 2 && qa('[data-test="item-site"]').every((s) => s.text() === '打卡工地: 城南实验学校扩建'), 'the second site');
    expect(recordsOf(sent)[1].query).toMatchObject({ siteId: String(WORK_SITE_MIXED), workerId: String(WORKER_ID) });
    expect(q('[data-test="site-picker"]').text()).toBe('城南实验学校扩建');
    const shown = rowTitles();
    const stateAsks = sent.filter((s) => s.path === paths.attendance.clockState).length;

    await pickSite(WORK_SITE_NONE);
    await settle();
    expect(recordsOf(sent)).toHaveLength(2);
    expect(sent.filter((s) => s.path === paths.attendance.clockState)).toHaveLength(stateAsks);
    expect(q('[data-test="site-picker"]').text()).toBe('城南实验学校扩建');
    expect(rowTitles()).toEqual(shown);
  });

  it('"电子围栏" opens the fence map of the current entry', async () => {
    await placePhone(POSITION_INSIDE);
    await openAttendance();
    await waitRecords();
    await pickSite(WORK_SITE_MIXED);
    await q('[data-test="fence-button"]').trigger('click');
    await until(() => topRoute() === '/pages/user/fences/index', 'the fence map');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(ENTRY_MIXED) });
  });

  it('a late answer for the previous site is dropped', async () => {
    await placePhone(POSITION_INSIDE);
    await stub('/__stub/delay', { path: paths.attendance.recordList, ms: 400, times: 1 });
    const records = countRequests(paths.attendance.recordList);
    setHost({ fetch: records.fetch });
    await openAttendance();
    await until(() => records.count() === 1 && q('[data-test="site-picker"]').text() !== '', 'the first request');
    await pickSite(WORK_SITE_MIXED);
    await until(() => records.count() === 2 && records.answered() === 2, 'both answers');
    await settle();
    expect(qa('[data-test="item-site"]').length).toBeGreaterThan(0);
    expect(qa('[data-test="item-site"]').every((s) => s.text() === '打卡工地: 城南实验学校扩建')).toBe(true);
  });

  it.each([
    [WORK_SITE_MIXED, ['工作模式：包工、点工', '点工工资：45元/小时', '包工工资：8600元/月']],
    [WORK_SITE_JOB, ['工作模式：包工', '包工工资：9800元/月']],
  ])('"详情" at site %s shows %j', async (siteId, lines) => {
    await placePhone(POSITION_INSIDE);
    await openAttendance();
    await waitRecords();
    if (siteId !== WORK_SITE_JOB) await pickSite(siteId);
    await q('[data-test="mode-button"]').trigger('click');
    await until(() => (body('[data-test="mode-box"]')?.querySelectorAll('p').length ?? 0) > 0, 'the mode box');
    expect([...body('[data-test="mode-box"]')!.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    expect(body('.van-dialog__header')?.textContent).toBe('工作模式');
    expect(body('.van-dialog__confirm')?.textContent).toBe('关闭');
  });

  it('"详情" with a failed read shows no modes or wages', async () => {
    await placePhone(POSITION_INSIDE);
    await openAttendance();
    await waitRecords();
    await stub('/__stub/fail', { path: paths.attendance.workerSiteGet, code: 500, msg: '系统繁忙' });
    await q('[data-test="mode-button"]').trigger('click');
    await until(() => toasts().includes('系统繁忙') && !!body('[data-test="mode-box"]'), 'the box');
    expect(body('[data-test="mode-box"]')!.querySelectorAll('p')).toHaveLength(0);
  });

  it('"详情" answered after the worker left opens no box over the page the worker went to', async () => {
    await placePhone(POSITION_INSIDE);
    await openAttendance();
    await waitRecords();
    const read = countRequests(paths.attendance.workerSiteGet);
    setHost({ fetch: read.fetch });
    await stub('/__stub/delay', { path: paths.attendance.workerSiteGet, ms: 150, times: 1 });
    await q('[data-test="mode-button"]').trigger('click');
    await until(() => read.count() === 1, 'the read');
    await kit.navigateTo({ url: '/pages/public/faq' });
    await until(() => read.answered() === 1, 'the late answer');
    await settle();
    const box = body('[data-test="mode-box"]')?.closest<HTMLElement>('.van-dialog');
    expect(!box || box.style.display === 'none').toBe(true);
  });

  it('a pull-down brings the first site back and stops after 800 ms', async () => {
    await placePhone(POSITION_INSIDE);
    const sent = recordRequests();
    await openAttendance();
    await waitRecords();
    await pickSite(WORK_SITE_MIXED);
    await until(() => q('[data-test="site-picker"]').text() === '城南实验学校扩建', 'the second site');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = sent.length;
    startPullDownRefresh();
    await until(() => q('[data-test="site-picker"]').text() === '滨江花园二期', 'the first site again');
    const again = sent.slice(before).map((s) => s.path);
    expect(again).toEqual(expect.arrayContaining([paths.attendance.workerInfo, paths.attendance.workSiteList, paths.attendance.salaryList, paths.attendance.recordList]));
    expect(recordsOf(sent).at(-1)?.query.siteId).toBe(String(WORK_SITE_JOB));
    const refreshing = () => kit.stackState.stack.at(-1)!.ctx.refreshing.value;
    expect(refreshing()).toBe(true);
    await vi.advanceTimersByTimeAsync(799);
    expect(refreshing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshing()).toBe(false);
  });
});

describe('attendance page: tabs, dates and salary', () => {
  it('salary rows show month and total; the detail box renders the HTML inert', async () => {
    const sent = await openOnMarch10();
    const asked = sent.length;
    await q('.van-tab:nth-child(2)').trigger('click');
    await settle();
    expect(sent.length).toBe(asked);
    expect(q('[data-test="salary-list"]').isVisible()).toBe(true);
    const row = qa('[data-test="salary-item"]')[0];
    expect(row.find('[data-test="item-title"]').text()).toBe('2024年3月');
    expect(row.text()).toContain('工资: 9800.00');
    await row.find('[data-test="salary-detail"]').trigger('click');
    await until(() => !!body('[data-test="salary-detail-box"] .kit-rich-text[data-ready]'), 'the detail');
    const box = body('[data-test="salary-detail-box"] .kit-rich-text')!;
    expect(box.textContent).toContain('基本工资：9800.00');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('[onerror]')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    expect((window as unknown as { __salaryHacked?: number }).__salaryHacked).toBeUndefined();
    expect(body('.van-dialog__header')?.textContent).toBe('薪资明细');
  });

  it('the calendar: only a start day sends nothing; both ends close it and reload both lists', async () => {
    const sent = await openOnMarch10();
    await q('[data-test="date-face"]').trigger('click');
    await until(() => document.body.querySelectorAll('.van-calendar__day').length > 0, 'the calendar');
    expect(q('[data-test="caret-up"]').exists()).toBe(true);
    const day = (month: number, date: number): HTMLElement => {
      const months = [...document.body.querySelectorAll('.van-calendar__month')];
      const days = [...months[month].querySelectorAll('.van-calendar__day')].filter((d) => d.textContent?.trim().startsWith(String(date)));
      return days[0] as HTMLElement;
    };
    // January 2024 is the first month; days after today are disabled.
    expect(document.body.querySelectorAll('.van-calendar__month')).toHaveLength(3);
    expect(day(2, 11).classList).toContain('van-calendar__day--disabled');
    expect(day(2, 10).classList).not.toContain('van-calendar__day--disabled');
    const asked = sent.length;
    day(1, 5).click();
    await settle();
    expect(sent.length).toBe(asked);
    expect(document.body.querySelector('.van-calendar')?.closest('.van-popup')?.getAttribute('style') ?? '').not.toContain('display: none');
    day(1, 20).click();
    await until(() => sent.length === asked + 2, 'both reloads');
    expect(sent.slice(asked).map((s) => [s.path, s.query.cardDayArr])).toEqual(
      expect.arrayContaining([
        [paths.attendance.recordList, '2024-02-05,2024-02-20'],
        [paths.attendance.salaryList, '2024-02-05,2024-02-20'],
      ]),
    );
    expect(q('[data-test="date-face"]').text()).toContain('2024年02月05日 - 2024年02月20日');
    expect(q('[data-test="caret-down"]').exists()).toBe(true);
  });
});
