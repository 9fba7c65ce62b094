/*
 * Pins the text that the money, count-down, address and time helpers give for good, odd and
 * unusable input. Most checks are tables of input and expected output, where unusable input gives
 * a neutral value instead of an error. The clock and the shared config are changed inside tests
 * and put back after each one, so the order of the tests does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fenToYuan } from './money';
import { getCountdown } from './countdown';
import { $url } from './url';
import { $helper } from './helper';
import { config } from './config';

describe('fenToYuan', () => {
  // Half a fen rounds away from zero (12.5 becomes 13 fen, -0.5 becomes -1), and a result of zero
  // carries no minus sign. The 20-digit text has more digits than a double can hold, so converting
  // it with Number would lose its last ones. Exponents are accepted from numbers but not from
  // text: 1e21 works, "1e3" gives "0.00".
  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [1999, '19.99'],
    [100000000, '1000000.00'],
    [-250, '-2.50'],
    ['1234', '12.34'],
    [' 50 ', '0.50'],
    ['12.5', '0.13'],
    ['0.5', '0.01'],
    [-0.5, '-0.01'],
    ['-0.4', '0.00'],
    ['+5', '0.05'],
    [1e-7, '0.00'],
    [1e21, '10000000000000000000.00'],
    ['12345678901234567890', '123456789012345678.90'],
    [0.4, '0.00'],
    [-0.4, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['1e3', '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [{}, '0.00'],
  ])('%j → %s', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });
});

describe('getCountdown', () => {
  afterEach(() => vi.useRealTimers());
  // Built from local parts (month 0 is January) because the date-time text below is read as local
  // time too; a UTC time here would shift that row by the zone's offset.
  const now = new Date(2025, 0, 1, 12, 0, 0).getTime();

  // Hours do not roll over into days: 49 hours ahead stays "49".
  it.each([
    ['ms ahead', now + (2 * 3600 + 5 * 60 + 9) * 1000, { h: '02', m: '05', s: '09' }],
    ['more than a day', now + 49 * 3600 * 1000, { h: '49', m: '00', s: '00' }],
    ['date-time text', '2025-01-01 13:30:00', { h: '01', m: '30', s: '00' }],
    ['numeric text of ms', String(now + 61000), { h: '00', m: '01', s: '01' }],
  ])('%s', (_name, end, parts) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const c = getCountdown(end);
    expect(c.ms).toBeGreaterThan(0);
    expect({ h: c.h, m: c.m, s: c.s }).toEqual(parts);
  });

  it.each([
    ['past', now - 1000],
    ['exactly now', now],
    ['invalid text', 'soon'],
    ['empty', ''],
  ])('%s → over with "00"s', (_name, end) => {
    vi.useFakeTimers();
    // With the clock frozen, the "exactly now" row leaves exactly 0 ms, which already counts as
    // over.
    vi.setSystemTime(now);
    const c = getCountdown(end);
    expect(c.ms).toBeLessThanOrEqual(0);
    expect([c.h, c.m, c.s]).toEqual(['00', '00', '00']);
  });
});

describe('$url', () => {
  const base = config.cdnBaseUrl;
  // config is one object shared by its importers, so the base set in a test would leak into later
  // ones.
  afterEach(() => (config.cdnBaseUrl = base));

  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['HTTP://img.example.com/a.png', 'HTTP://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['/uploads/a.png', 'http://files.test/f/uploads/a.png'],
    ['uploads/a.png', 'http://files.test/f/uploads/a.png'],
    ['/static/home/1.png', '/static/home/1.png'],
    ['', ''],
    ['   ', ''],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['vbscript:x', ''],
  ])('cdn(%j) = %j', (path, url) => {
    // The base ends in a slash on purpose: paths with and without a leading slash must both join
    // with a single one.
    config.cdnBaseUrl = 'http://files.test/f/';
    expect($url.cdn(path)).toBe(url);
  });

  // The base counts as already present only as a whole path segment, so "/stub-filesx/a.png" still
  // gets it in front.
  it.each([
    ['sample/a.png', '/stub-files/sample/a.png'],
    ['/stub-files/sample/a.png', '/stub-files/sample/a.png'],
    ['/stub-filesx/a.png', '/stub-files/stub-filesx/a.png'],
  ])('under a path-only base cdn(%j) = %j, so a cdn address passes again unchanged', (path, url) => {
    config.cdnBaseUrl = '/stub-files/';
    expect($url.cdn(path)).toBe(url);
    expect($url.cdn($url.cdn(path))).toBe(url);
  });

  it('cdn of a non-text value is ""', () => {
    expect($url.cdn(undefined as unknown as string)).toBe('');
  });

  // Quotes and backslashes in the path come out escaped, so they cannot end the quoted CSS string
  // early.
  it.each([
    ['/static/startPage/bg.jpg', 'url("/static/startPage/bg.jpg")'],
    ['https://x.test/a"b\\c.png', 'url("https://x.test/a\\"b\\\\c.png")'],
    ['javascript:alert(1)', ''],
  ])('css(%j) = %s', (path, value) => {
    expect($url.css(path)).toBe(value);
  });
});

describe('$helper.timeFormat', () => {
  const t = new Date(2025, 2, 4, 5, 6, 7);
  it.each([
    [t.getTime(), '2025-03-04 05:06:07'],
    [t, '2025-03-04 05:06:07'],
    [String(t.getTime()), '2025-03-04 05:06:07'],
    ['2025-03-04 05:06:07', '2025-03-04 05:06:07'],
    ['2025/3/4 5:6:7', '2025-03-04 05:06:07'],
    ['2025-03-04T05:06:07', '2025-03-04 05:06:07'],
    ['2025-03-04', '2025-03-04 00:00:00'],
    ['not a time', ''],
    [null, ''],
  ])('%j → %s', (value, text) => {
    expect($helper.timeFormat(value as number)).toBe(text);
  });

  it('reads "mm" as month and "MM" as minutes', () => {
    expect($helper.timeFormat(t, 'yyyy/mm/dd hh:MM')).toBe('2025/03/04 05:06');
  });
});
