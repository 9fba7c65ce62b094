/*
 * Checks the pure text helpers behind the attendance page by feeding fixed inputs and comparing
 * whole results, so a changed word, CSS class or flag fails a case. Most cases are tables. The
 * date cases pin the process to Asia/Shanghai, because the helpers read local calendar days, and
 * follow one range from its default through the request form to the displayed text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cardDayArr, defaultRange, punchView, rangeFace, recordTag, salaryTitle, workModeCodes, workModeLines } from './attendance-texts';

describe('record tags', () => {
  // Lateness and early leave count only under status 0: status 2 with both flags set still reads
  // 未打卡, and unlisted statuses such as -1 give no tag.
  it.each([
    [0, true, true, { text: '迟到 + 早退', type: 'error' }],
    [0, true, false, { text: '迟到', type: 'error' }],
    [0, false, true, { text: '早退', type: 'error' }],
    [0, false, false, { text: '正常出勤', type: 'primary' }],
    [2, true, true, { text: '未打卡', type: 'error' }],
    [2, false, false, { text: '未打卡', type: 'error' }],
    [3, true, false, { text: '休息', type: 'primary' }],
    [1, true, true, null],
    [4, false, false, null],
    [-1, false, false, null],
  ])('cardStatus %s, late %s, early %s', (cardStatus, isBeLate, isEarlyLeave, tag) => {
    expect(recordTag({ cardStatus, isBeLate, isEarlyLeave })).toEqual(tag);
  });
});

describe('work modes', () => {
  // "0,1" and "1,0" differ only in the first line; the wage lines keep the hourly one first.
  it.each([
    ['0', ['工作模式：包工', '包工工资：9800元/月']],
    ['1', ['工作模式：点工', '点工工资：45元/小时']],
    ['0,1', ['工作模式：包工、点工', '点工工资：45元/小时', '包工工资：9800元/月']],
    ['1,0', ['工作模式：点工、包工', '点工工资：45元/小时', '包工工资：9800元/月']],
    ['', ['工作模式：']],
    ['2', ['工作模式：']],
  ])('workMode %j shows %j', (workMode, lines) => {
    expect(workModeLines({ workMode, hourlySalary: '45元/小时', contractSalary: '9800元/月' })).toEqual(lines);
  });

  it('ignores what is no mode code', () => {
    expect(workModeCodes(' 0 , 9,1')).toEqual(['0', '1']);
    expect(workModeCodes(undefined)).toEqual([]);
    expect(workModeLines(null)).toEqual(['工作模式：']);
  });
});

describe('date range in China time', () => {
  const tz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = tz;
  });

  it('opened on 10 March 2024 at 00:30 covers 2024-03-03 to 2024-03-10 by local days', () => {
    // This instant is still 16:30 on 9 March in UTC, so helpers reading UTC days would end the
    // range a day early.
    const now = new Date('2024-03-10T00:30:00+08:00');
    const range = defaultRange(now);
    expect(range).toEqual([new Date('2024-03-03T00:00:00.000+08:00').getTime(), new Date('2024-03-10T23:59:59.999+08:00').getTime()]);
    expect(cardDayArr(range)).toEqual(['2024-03-03', '2024-03-10']);
    expect(rangeFace(range)).toBe('2024年03月03日 - 2024年03月10日');
  });

  it('crosses month and year ends', () => {
    expect(cardDayArr(defaultRange(new Date('2024-01-03T23:59:00+08:00')))).toEqual(['2023-12-27', '2024-01-03']);
    // 1 March minus seven is day -6, which lands on 23 February because February 2024 has 29 days.
    expect(cardDayArr(defaultRange(new Date('2024-03-01T08:00:00+08:00')))).toEqual(['2024-02-23', '2024-03-01']);
  });

  it.each([[[]], [[1]], [null], [[NaN, 1]]])('%j reads "请选择日期范围"', (range) => {
    expect(rangeFace(range as number[] | null)).toBe('请选择日期范围');
  });
});

describe('punch states', () => {
  // State 4 and null share the fallback view, which keeps the time but takes no taps.
  it.each([
    [0, '超出打卡范围', 'punch-button--outofrange', true, false],
    [1, '上班打卡', 'punch-button--checkin', true, true],
    [2, '下班打卡', 'punch-button--checkout', true, true],
    [3, '已打卡', 'punch-button--punched', false, false],
    [4, '', '', true, false],
    [null, '', '', true, false],
  ])('state %s: %j, class %j, time %s, tappable %s', (state, text, cls, showTime, tappable) => {
    expect(punchView(state)).toEqual({ text, cls, showTime, tappable });
  });
});

it('salary titles take the numbers as the server gives them', () => {
  expect(salaryTitle({ year: 2024, month: 3 })).toBe('2024年3月');
  expect(salaryTitle({ year: '2024', month: '03' })).toBe('2024年03月');
});
