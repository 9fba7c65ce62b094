import { describe, expect, it } from 'vitest';
import { fenceCircle, fenceWarns } from './fence';

describe('fence circle', () => {
  it.each([
    ['ranges 200', { latitude: 30.2085, longitude: 120.2105, ranges: 200 }, { latitude: 30.2085, longitude: 120.2105, radius: 100 }],
    ['texts from the server', { latitude: '30.2085', longitude: '120.2105', ranges: '400' }, { latitude: 30.2085, longitude: 120.2105, radius: 200 }],
    ['ranges 0', { latitude: 30, longitude: 120, ranges: 0 }, { latitude: 30, longitude: 120, radius: 0 }],
  ])('%s: centre at the fence, radius half the ranges, the fence colours', (_name, fence, circle) => {
    expect(fenceCircle(fence)).toEqual({ ...circle, fillColor: '#0C65E330', color: '#0C65E375', strokeWidth: 3 });
  });

  it.each([
    ['no fence', null],
    ['no centre', { ranges: 200 }],
    ['an empty latitude', { latitude: '', longitude: 120, ranges: 200 }],
    ['a latitude beyond the pole', { latitude: 91, longitude: 120, ranges: 200 }],
    ['no ranges', { latitude: 30, longitude: 120 }],
    ['negative ranges', { latitude: 30, longitude: 120, ranges: -10 }],
    ['ranges not a number', { latitude: 30, longitude: 120, ranges: 'abc' }],
  ])('%s draws no circle', (_name, fence) => {
    expect(fenceCircle(fence as never)).toBeNull();
  });
});

describe('fence warning', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [true, false],
    [null, false],
    [undefined, false],
    [' 1', false],
  ])('isRange %j warns: %s', (isRange, warns) => {
    expect(fenceWarns(isRange)).toBe(warns);
  });
});
