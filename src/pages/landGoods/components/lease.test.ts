/*
 * Tables of inputs pin down the pure lease helpers: the cut-off last range, the first message
 * among several unset fields, and repeated taps.
 */
import { describe, it, expect } from 'vitest';
import { leaseCheck, newLeaseForm, rangeLabels, toggled } from './lease';

describe('plot ranges', () => {
  it.each([
    [0, []],
    [9, ['01-09']],
    [20, ['01-09', '10-18', '19-20']],
    [105, ['01-09', '10-18', '19-27', '28-36', '37-45', '46-54', '55-63', '64-72', '73-81', '82-90', '91-99', '100-105']],
  ])('%i plots → %j', (count, labels) => {
    expect(rangeLabels(count)).toEqual(labels);
  });
});

describe('lease checks', () => {
  it.each([
    [{}, '请选择地块'],
    [{ massifIds: [1], year: 0 }, '请选择周期'],
    [{ massifIds: [1] }, '请选择租赁方式'],
    [{ massifIds: [1], leaseWayCode: '1' }, '请选择种子'],
    [{ massifIds: [1], leaseWayCode: '1', seedIds: [660] }, ''],
  ])('%j → %s (in order, the first failure)', (over, msg) => {
    // A fresh form starts with year 1, so the period check fails only where a row overrides it
    // with 0.
    expect(leaseCheck({ ...newLeaseForm(), ...over })).toBe(msg);
  });

  it('a tap adds at the end and a second tap removes, keeping the order of choice', () => {
    // [3] grows to [3, 1] and [3, 1, 2], then loses 3.
    expect(toggled(toggled(toggled([3], 1), 2), 3)).toEqual([1, 2]);
  });
});
