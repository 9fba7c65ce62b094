// Reward activities ("满减") and coupon templates: a rule's text and the goods filter of a product scope.
import { fenToYuan } from './money';
import type { QueryRecord } from './types';

const yuan = (fen: unknown): string => fenToYuan(fen).replace(/\.?0+$/, '');
const positive = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

interface RuleLike {
  limit?: unknown;
  discountPrice?: unknown;
  freeDelivery?: unknown;
  point?: unknown;
}

/**
 * One rule as a line after "满减：": "满200元减20元，包邮，送100积分"; a threshold in goods
 * (conditionType 20) reads "满3件".
 */
export function formatRewardActivityRule(activity: { conditionType?: unknown } | null | undefined, rule: RuleLike | null | undefined): string {
  if (!rule || typeof rule !== 'object') return '';
  const byCount = Number(activity?.conditionType) === 20;
  const limit = positive(rule.limit);
  const parts = [`满${byCount ? `${limit}件` : `${yuan(limit)}元`}`];
  const gifts: string[] = [];
  if (positive(rule.discountPrice)) parts[0] += `减${yuan(rule.discountPrice)}元`;
  if (rule.freeDelivery === true) gifts.push('包邮');
  if (positive(rule.point)) gifts.push(`送${positive(rule.point)}积分`);
  return [parts[0], ...gifts].join('，');
}

/** The goods query of a product scope: 2 the listed goods, 3 the listed categories, else none. */
export function productScopeFilter(scope: unknown, ids: unknown): QueryRecord {
  const list = Array.isArray(ids) ? ids.filter((v) => (typeof v === 'number' && Number.isSafeInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v))).join(',') : '';
  if (Number(scope) === 2) return { ids: list };
  if (Number(scope) === 3) return { categoryIds: list };
  return {};
}
