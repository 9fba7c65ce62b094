// The goods of a product scope (a reward activity's, a coupon's) in pages of eight, placed
// into the two-column waterfall; nothing is asked before the scope is known.
import { ref, type Ref } from 'vue';
import { getSpuPage, type Spu } from '@/api/catalogue';
import { usePagedList, type PagedList } from '@/kelvo/paged-list';
import { useWaterfall, type Waterfall } from '@/kelvo/goods/waterfall';
import { productScopeFilter } from '@/kelvo/reward';
import type { QueryRecord } from '@/kelvo/types';

export interface ScopeGoods {
  paged: PagedList<Spu>;
  waterfall: Waterfall<Spu>;
  /** Set once the scope is known; the first page loads then. */
  filter: Ref<QueryRecord | null>;
  begin: (scope: unknown, ids: unknown) => Promise<void>;
  loadMore: () => Promise<void>;
}

export function useScopeGoods(pageSize = 8): ScopeGoods {
  const filter = ref<QueryRecord | null>(null);
  const paged = usePagedList<Spu>({ pageSize, fetch: (page) => getSpuPage({ ...page, ...filter.value }) });
  const waterfall = useWaterfall(paged.list);

  async function loadMore(): Promise<void> {
    if (!filter.value) return;
    const before = paged.list.value.length;
    await paged.loadMore();
    if (paged.list.value.length > before) waterfall.step(0);
  }

  function begin(scope: unknown, ids: unknown): Promise<void> {
    filter.value = productScopeFilter(scope, ids);
    paged.reset();
    waterfall.reset();
    return loadMore();
  }

  return { paged, waterfall, filter, begin, loadMore };
}
