/*
 * Table tests of two functions: the goods filter built from a scope and ids, and the rule line
 * built from amounts in fen.
 */
import { describe, expect, it } from 'vitest';
import { formatRewardActivityRule, productScopeFilter } from './reward';

describe('reward rules and product scopes', () => {
  // Scope '3' as text matches like the number. Of '1,2', '<b>', 4.5 and 6 only 6 passes the id
  // check.
  it.each([
    [2, [1, 2, 3], { ids: '1,2,3' }],
    [3, [1, 2, 3], { categoryIds: '1,2,3' }],
    ['3', ['7', 8], { categoryIds: '7,8' }],
    [1, [1, 2, 3], {}],
    [undefined, [1], {}],
    [2, ['1,2', '<b>', 4.5, 6], { ids: '6' }],
    [2, null, { ids: '' }],
  ])('scope %s with %j → %j', (scope, ids, expected) => {
    expect(productScopeFilter(scope, ids)).toEqual(expected);
  });

  // 6050 fen reads 60.5 because trailing zeros are cut.
  it.each([
    [{ conditionType: 10 }, { limit: 20000, discountPrice: 2000 }, '满200元减20元'],
    [{ conditionType: 10 }, { limit: 50000, discountPrice: 6050, freeDelivery: true, point: 100 }, '满500元减60.5元，包邮，送100积分'],
    [{ conditionType: 20 }, { limit: 3, discountPrice: 1500 }, '满3件减15元'],
    [null, { limit: 9900, freeDelivery: true }, '满99元，包邮'],
    [{}, null, ''],
  ])('rule %j %j → %s', (activity, rule, text) => {
    expect(formatRewardActivityRule(activity, rule as never)).toBe(text);
  });
});
