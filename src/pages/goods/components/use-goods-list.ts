// The goods list: one paged list of 6 with the sort, category and keyword, and its waterfall.
import { ref, type Ref } from 'vue';
import { getSpuPage, type Spu } from '@/api/catalogue';
import { usePagedList, type PagedList } from '@/kelvo/paged-list';
import { useWaterfall, type Waterfall } from '@/kelvo/goods/waterfall';
import { SORT_ROWS, SORT_TABS, type GoodsSortOption } from './goods-sort';

export interface GoodsListQuery {
  /**
   * Nothing in `useGoodsList` sets this. A caller writes it through the returned `query` ref and
   * then calls `newQuery`, as no watcher reloads on a change.
   */
  categoryId?: string;
  keyword?: string;
  sort: GoodsSortOption;
}

export interface GoodsList {
  paged: PagedList<Spu>;
  waterfall: Waterfall<Spu>;
  query: Ref<GoodsListQuery>;
  currentTab: Ref<number>;
  curFilter: Ref<number>;
  showFilter: Ref<boolean>;
  /** The first tab's title: the row chosen last. */
  firstLabel: Ref<string>;
  /** Loads the next page (again after a failure); a page that came places its first card. */
  loadMore: () => Promise<void>;
  /** From page 1 with the query as it is now. */
  newQuery: () => Promise<void>;
  onTab: (index: number) => void;
  onRow: (index: number) => void;
  search: (keyword: string) => void;
}

export function useGoodsList(): GoodsList {
  const query = ref<GoodsListQuery>({ sort: SORT_ROWS[0] });
  const paged = usePagedList<Spu>({
    pageSize: 6,
    // Reads the query when a page is asked for, so a change to `query` has to come before
    // `newQuery`.
    fetch: ({ pageNo, pageSize }) => {
      const { categoryId, keyword, sort } = query.value;
      return getSpuPage({ pageNo, pageSize, sortField: sort.sortField, sortAsc: sort.sortAsc, categoryId, keyword });
    },
  });
  const waterfall = useWaterfall(paged.list);
  const currentTab = ref(0);
  const curFilter = ref(0);
  const showFilter = ref(false);
  const firstLabel = ref(SORT_ROWS[0].label);
  // Raised by each `newQuery`, so that a `loadMore` still waiting can tell that its list has been
  // replaced.
  let generation = 0;

  async function loadMore(): Promise<void> {
    const gen = generation;
    const before = paged.list.value.length;
    await paged.loadMore();
    // Steps the waterfall only if the list grew during this call, say from 6 to 12. A failed or
    // empty page adds nothing, and after a `newQuery` in between the newer call does the stepping.
    if (gen === generation && paged.list.value.length > before) waterfall.step(0);
  }

  function newQuery(): Promise<void> {
    generation++;
    // The reset comes before `loadMore` takes its starting length. Measured against an old list of
    // 12, a first page of 6 would not count as growth.
    paged.reset();
    waterfall.reset();
    return loadMore();
  }

  const differs = (a: GoodsSortOption, b: GoodsSortOption): boolean => a.sortField !== b.sortField || a.sortAsc !== b.sortAsc;

  function onTab(index: number): void {
    const tab = SORT_TABS[index];
    if (!tab) return;
    // Tab 0 only toggles the popup and leaves the query alone: coming from the sales tab, the list
    // stays sorted by sales until a row is chosen.
    if (tab.popup) {
      currentTab.value = index;
      showFilter.value = !showFilter.value;
      return;
    }
    showFilter.value = false;
    if (index === currentTab.value) return;
    currentTab.value = index;
    query.value = { ...query.value, sort: tab };
    void newQuery();
  }

  function onRow(index: number): void {
    const row = SORT_ROWS[index];
    showFilter.value = false;
    // Compares with the sort in force, not with `curFilter`. After the sales tab, row 0 differs
    // and reloads even though `curFilter` is still 0.
    if (!row || !differs(row, query.value.sort)) return;
    curFilter.value = index;
    firstLabel.value = row.label;
    query.value = { ...query.value, sort: row };
    void newQuery();
  }

  function search(keyword: string): void {
    query.value = { ...query.value, keyword: keyword || undefined };
    void newQuery();
  }

  return { paged, waterfall, query, currentTab, curFilter, showFilter, firstLabel, loadMore, newQuery, onTab, onRow, search };
}
