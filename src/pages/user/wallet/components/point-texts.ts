// The points page's tabs, range texts and row texts.
import type { PointRecord, PointRecordQuery } from '@/api/point';

export const POINT_TABS = [
  { name: '全部', value: '' },
  { name: '收入', value: 'true' },
  { name: '支出', value: 'false' },
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD" in local time. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** One day alone, else both joined by "~". */
export const rangeLabel = ([from, to]: [string, string]): string => (from === to ? from : `${from}~${to}`);

/** The query of one page: addStatus only for "收入" and "支出"; the range from the first day's start to the last day's end. */
export function pointQuery(page: { pageNo: number; pageSize: number }, tab: number, [from, to]: [string, string]): PointRecordQuery {
  const addStatus = POINT_TABS[tab]?.value;
  return { ...page, ...(addStatus ? { addStatus } : {}), 'createTime[0]': `${from} 00:00:00`, 'createTime[1]': `${to} 23:59:59` };
}

export const recordName = (r: PointRecord): string => (r.description ? `${r.title} - ${r.description}` : String(r.title ?? ''));

/** "+N" for points earned; the plain value (0, or negative with its sign) for points spent. */
export function pointAmount(point: unknown): { text: string; earned: boolean } {
  const n = Number(point) || 0;
  return n > 0 ? { text: `+${n}`, earned: true } : { text: String(n), earned: false };
}
