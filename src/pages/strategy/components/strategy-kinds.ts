// The two kinds of listed enterprises and their texts.
import type { StrategyType } from '@/api/strategy';

export const KIND_NAMES: Record<StrategyType, string> = { 1: '商城名企', 2: '建筑企业联盟' };
export const KIND_ICONS: Record<StrategyType, string> = { 1: '/static/strategy/pill-mall.svg', 2: '/static/strategy/pill-alliance.svg' };
export const APPLY_BUTTON: Record<StrategyType, string> = { 1: '申请入驻', 2: '申请成为战略合作伙伴' };
export const SEARCH_DELAY = 300;

/** The kind of a route query value: "1" or "2", else none. */
export function kindOfQuery(v: string | undefined): StrategyType | null {
  return v === '1' ? 1 : v === '2' ? 2 : null;
}
