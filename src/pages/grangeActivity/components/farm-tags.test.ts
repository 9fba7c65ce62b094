/*
 * Checks that tagOf yields a tag only for states its table holds, and that farmTime gives local
 * minutes or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { ENROLL_STATE_TAGS, RESERVATION_STATE_TAGS, farmTime, tagOf } from './farm-tags';

describe('farm state tags', () => {
  it.each([
    [ENROLL_STATE_TAGS, 0, '待审核'],
    [ENROLL_STATE_TAGS, '5', '已参加'],
    [ENROLL_STATE_TAGS, 7, null],
    [ENROLL_STATE_TAGS, null, null],
    [ENROLL_STATE_TAGS, '1.0', null],
    [ENROLL_STATE_TAGS, 'toString', null],
    [RESERVATION_STATE_TAGS, 1, '已预约'],
    [RESERVATION_STATE_TAGS, 0, '已取消'],
    [RESERVATION_STATE_TAGS, 2, null],
  ])('state %#: %s gives %s', (table, state, text) => {
    // '1.0' and 'toString' fail tagOf's digits-only test and become NaN, which no table has as a
    // key.
    expect(tagOf(table, state)?.text ?? null).toBe(text);
  });
});

describe('farm times', () => {
  // Built from local parts (month 0 is January), so the expected 09:05 holds in whatever zone the
  // tests run.
  const local = new Date(2027, 0, 9, 9, 5, 30);
  it.each([
    ['ms since the epoch', local.getTime(), '2027-01-09 09:05'],
    ['a date-time text', '2027-01-09 09:05:30', '2027-01-09 09:05'],
    ['no time', undefined, ''],
    ['an empty text', '', ''],
    ['a text dayjs cannot read', 'soon', ''],
  ])('%s', (_what, time, shown) => {
    expect(farmTime(time)).toBe(shown);
  });
});
