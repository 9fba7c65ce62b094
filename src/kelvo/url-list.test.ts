/*
 * Runs the joining, splitting and cover helpers against small tables, with null, undefined and
 * empty texts among the inputs.
 */
import { describe, it, expect } from 'vitest';
import { joinUrlList, splitUrlList, splitUrlListCompact, coverOf } from './url-list';

describe('UrlList', () => {
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [[], ''],
    [null, ''],
  ])('joins %j as %j', (list, text) => {
    expect(joinUrlList(list)).toBe(text);
  });

  it.each([
    ['a,b,', ['a', 'b', ''], ['a', 'b']],
    ['', [], []],
    [',,a', ['', '', 'a'], ['a']],
    [undefined, [], []],
  ])('splits %j', (text, all, compact) => {
    // For ",,a" the plain split keeps both empty items, while the compact one leaves just "a".
    expect(splitUrlList(text)).toEqual(all);
    expect(splitUrlListCompact(text)).toEqual(compact);
  });

  it('takes the first item as the cover', () => {
    expect(coverOf('x.png,y.png')).toBe('x.png');
    expect(coverOf('')).toBe('');
  });
});
