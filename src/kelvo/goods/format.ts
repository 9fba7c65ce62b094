// Goods display helpers: sales text, swiper items, activity time status, sold percentage.
import { toDate, type TimeInput } from '../helper';
import { $url } from '../url';
import type { SwiperItem } from '../ui/ku-swiper/types';

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number.parseInt(String(v ?? ''), 10) || 0);

/** "exact" gives the sales count as it is ("已售 1280"); any other type rounds to tens of thousands. */
export function formatSales(type: 'exact' | string, salesCount: unknown): string {
  const n = Math.max(0, count(salesCount));
  if (type === 'exact' || n < 10000) return `已售 ${n}`;
  return `已售 ${Math.floor(n / 1000) / 10}万+`;
}

const VIDEO = /\.(mp4|mov|m3u8|webm)(\?|#|$)/i;

/** Picture (and video) paths as ku-swiper items, each through $url.cdn; empty or unusable paths are left out. */
export function formatGoodsSwiper(urls: unknown): SwiperItem[] {
  if (!Array.isArray(urls)) return [];
  return urls
    .filter((u): u is string => typeof u === 'string')
    .map((u) => ({ u, src: $url.cdn(u) }))
    .filter(({ src }) => src !== '')
    .map(({ u, src }) => ({ type: VIDEO.test(u) ? 'video' : 'image', src }));
}

/** The state of an activity or time slot; each value is its display text. */
export const TimeStatusEnum = { WAIT_START: '未开始', STARTED: '进行中', END: '已结束' } as const;
export type TimeStatus = (typeof TimeStatusEnum)[keyof typeof TimeStatusEnum];

/** Started from the start time through the end time (both inside); an unreadable time counts as ended. */
export function getTimeStatus(startTime: TimeInput, endTime: TimeInput, now = Date.now()): TimeStatus {
  const start = toDate(startTime);
  const end = toDate(endTime);
  if (!start || !end) return TimeStatusEnum.END;
  if (now < start.getTime()) return TimeStatusEnum.WAIT_START;
  if (now > end.getTime()) return TimeStatusEnum.END;
  return TimeStatusEnum.STARTED;
}

/** Whole per cent sold of a flash sale: 100 × (totalStock − stock) / totalStock, 0 without a total, within 0-100. */
export function soldPercent(totalStock: unknown, stock: unknown): number {
  const total = count(totalStock);
  if (total <= 0) return 0;
  const sold = Math.floor((100 * (total - count(stock))) / total);
  return Math.min(100, Math.max(0, sold));
}
