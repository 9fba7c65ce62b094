/*
 * Checks the two land totals as exact texts, since rounding or float noise would show there.
 * leaseTotal mixes units, with land and plot prices in yuan and seed prices in fen, while
 * seedTotalYuan sums fen and converts once at the end. Both count a missing seed price as 0 but
 * give no total for an unreadable one.
 */
import { describe, it, expect } from 'vitest';
import { leaseTotal, seedTotalYuan } from './land-money';

const land = { id: 520, landName: 'l', price: 200, yjtgPrice: 50, zxzzPrice: 30 };
const plots = [
  { id: 1, landPrice: 100 },
  { id: 2, landPrice: 150.5 },
  { id: 3, landPrice: undefined },
  { id: 4, landPrice: 'abc' },
  { id: 5, landPrice: 0.1 },
  { id: 6, landPrice: 0.2 },
];
const seeds = [
  { id: 660, price: 250 },
  { id: 661, price: undefined },
  { id: 662, price: 'x' },
];
/**
 * The defaults form a complete lease, so each case overrides just the field it is about.
 */
const form = (over: object = {}) => ({ massifIds: [1, 2], year: 2, leaseWayCode: '2', seedIds: [660], ...over });

describe('leaseTotal', () => {
  it.each([
    ['plots 100 + 150.5, seed 250 fen, way "2" 30, 200 × 2', form(), land, '683'],
    ['way "1" takes yjtgPrice', form({ leaseWayCode: '1' }), land, '703'],
    ['no plot', form({ massifIds: [] }), land, '0'],
    ['no seed', form({ seedIds: [] }), land, '0'],
    ['period 0', form({ year: 0 }), land, '0'],
    ['no way', form({ leaseWayCode: '' }), land, '0'],
    ['0.1 + 0.2 with nothing else', form({ massifIds: [5, 6], seedIds: [661], year: 1 }), { ...land, price: 0, zxzzPrice: 0 }, '0.3'],
    ['a missing plot or seed price counts 0', form({ massifIds: [3], seedIds: [661], year: 1 }), land, '230'],
    ['a land without price', form(), { ...land, price: undefined }, '--'],
    ["a land without the chosen way's fee", form(), { ...land, zxzzPrice: undefined }, '--'],
    ['a plot price that is no number', form({ massifIds: [4] }), land, '--'],
    ['a seed price that is no number', form({ seedIds: [662] }), land, '--'],
    ['a fee that is no number', form(), { ...land, zxzzPrice: 'NaN' }, '--'],
    ['no land', form(), null, '--'],
    ['no trailing zeros, no exponent', form({ massifIds: [1], year: 1 }), { ...land, price: '1e21' }, '--'],
    ['a large sum stays plain', form({ massifIds: [1], year: 1000000 }), { ...land, price: 1e15 }, '1000000000000000000132.5'],
  ])('%s → %s', (_what, f, l, total) => {
    // The first row is 100 + 150.5 + 2.50 + 30 + 200 × 2 = 683; way "1" swaps the 30 for 50 and
    // gives 703. The text "1e21" is refused because only plain decimal notation is read, while the
    // number 1e15 prints as plain digits and passes.
    expect(leaseTotal(f, l, plots, seeds as never)).toBe(total);
  });
});

const plot = (...prices: unknown[]) => ({ massifId: 1, landSeedBuyDOS: prices.map((price) => ({ productSpuDO: { price } })) });

describe('seedTotalYuan', () => {
  it.each([
    ['no plots', { landMassifBuyDOS: [] }, '0.00'],
    ['plots without seeds (empty, absent)', { landMassifBuyDOS: [plot(), { massifId: 2 }] }, '0.00'],
    ['a seed on two plots counts twice', { landMassifBuyDOS: [plot(500), plot(500, 600)] }, '16.00'],
    ['fen summed exactly', { landMassifBuyDOS: [plot(1, 2), plot(333)] }, '3.36'],
    ['a seed without price counts 0', { landMassifBuyDOS: [plot(undefined, 250)] }, '2.50'],
    ['an unreadable price', { landMassifBuyDOS: [plot('abc')] }, null],
    ['no list at all', {}, '0.00'],
  ])('%s → %s', (_what, record, yuan) => {
    // Seeds are summed per plot without removing repeats: 500 + 500 + 600 = 1600 fen, or 16.00. An
    // unreadable price gives null here, not "--".
    expect(seedTotalYuan(record as never)).toBe(yuan);
  });
});
