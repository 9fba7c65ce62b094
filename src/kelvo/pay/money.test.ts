/*
 * Pins down that a yuan amount becomes an exact number of fen or is refused with a reason, never
 * rounded.
 */
import { describe, expect, it } from 'vitest';
import { yuanToFen } from './money';

describe('yuanToFen', () => {
  it.each<[unknown, number]>([
    ['19.99', 1999],
    ['0.07', 7],
    ['12.5', 1250],
    ['100', 10000],
    ['  50 ', 5000],
    ['.5', 50],
    ['3.', 300],
    [0.29, 29],
  ])('%s yuan is %i fen', (text, fen) => {
    expect(yuanToFen(text)).toEqual({ ok: true, fen });
  });

  // The order of the checks decides the reason: blank, null and undefined stop as empty, 0.00 fits
  // the pattern but is not above zero, and the twenty nines exceed the safe integer limit.
  it.each<[unknown, 'empty' | 'invalid']>([
    ['', 'empty'],
    ['   ', 'empty'],
    [undefined, 'empty'],
    [null, 'empty'],
    ['0', 'invalid'],
    ['0.00', 'invalid'],
    ['0.004', 'invalid'],
    ['1.005', 'invalid'],
    ['50.005', 'invalid'],
    ['12.340', 'invalid'],
    ['5-3', 'invalid'],
    ['0x10', 'invalid'],
    ['１２', 'invalid'],
    ['-5', 'invalid'],
    ['abc', 'invalid'],
    ['1e3', 'invalid'],
    ['12.3.4', 'invalid'],
    ['Infinity', 'invalid'],
    ['99999999999999999999', 'invalid'],
    [Number.NaN, 'invalid'],
  ])('refuses %s as %s', (text, reason) => {
    expect(yuanToFen(text)).toEqual({ ok: false, reason });
  });
});
