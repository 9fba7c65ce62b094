// The goods query of a Hot block tab: later keys replace earlier ones, so the
// block's own query cannot change the order or the list kind.
import { isRecord } from '../k-block-item/block-kit';

export type HotTab = 1 | 2;

export function hotQuery(tab: HotTab, blockQuery: unknown): Record<string, string | number | boolean> {
  return {
    pageNo: 1,
    pageSize: 6,
    sortField: tab === 1 ? 'salesCount' : '',
    ...(isRecord(blockQuery) ? (blockQuery as Record<string, string | number | boolean>) : {}),
    sortAsc: false,
    ...(tab === 1 ? { popular: true } : { recommend: true }),
  };
}
