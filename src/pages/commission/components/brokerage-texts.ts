// Texts of the commission pages that depend on their data.
import { fenToYuan } from '@/kelvo/money';
import type { BrokeragePriceRange } from '@/api/brokerage';

export const PENDING_RANGE = '预计佣金：计算中';

const fen = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : null);

/** The commission line of a goods item; "计算中" until a range with both ends is in. */
export function rangeText(range: BrokeragePriceRange | null | undefined): string {
  const min = fen(range?.brokerageMinPrice);
  const max = fen(range?.brokerageMaxPrice);
  if (min === null || max === null) return PENDING_RANGE;
  return min === max ? ` 预计佣金：${fenToYuan(min)}` : ` 预计佣金：${fenToYuan(min)} ~ ${fenToYuan(max)}`;
}

const STATUS_TEXT: Record<string, string> = { '0': '待结算', '1': '已结算' };

export const recordStatus = (status: unknown): string => STATUS_TEXT[String(status)] ?? '已取消';

/** A count or amount as shown: 0 when missing or not a number. */
export const countOf = (v: unknown): number | string => (v === undefined || v === null || v === '' || Number.isNaN(Number(v)) ? 0 : (v as number | string));

export type SortField = 'userCount' | 'price' | 'orderCount';
export interface TeamSort {
  field: SortField | '';
  order: 'asc' | 'desc' | '';
}

/** A tap on a sort item: descending turns ascending; ascending, or another field, turns descending. */
export function nextSort(sort: TeamSort, field: SortField): TeamSort {
  return { field, order: sort.field === field && sort.order === 'desc' ? 'asc' : 'desc' };
}

const SORT_ICONS = { desc: '/static/images/sort1.png', none: '/static/images/sort2.png', asc: '/static/images/sort3.png' } as const;

export const sortIcon = (sort: TeamSort, field: SortField): string => (sort.field === field && sort.order ? SORT_ICONS[sort.order] : SORT_ICONS.none);
