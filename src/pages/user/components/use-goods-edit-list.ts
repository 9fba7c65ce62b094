// The favourites and history pages: one paged list of goods rows with an edit mode and a selection of spu ids.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { onLoad, onReachBottom } from '@/kit';
import { usePagedList, type PagedList } from '@/kelvo/paged-list';
import type { ApiResponse, PageQuery, PageResult } from '@/kelvo/types';

export interface GoodsRow {
  id: number;
  spuId: number;
  spuName: string;
  picUrl: string;
  price: number;
  introduction?: string;
}

export interface GoodsEditListOptions<T extends GoodsRow> {
  pageSize: number;
  /** The total shown before the first answer (and after each reset). */
  initialTotal: number;
  fetch: (page: PageQuery) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
}

export interface GoodsEditList<T extends GoodsRow> {
  paged: PagedList<T>;
  /** The answer's total once one came, else the initial total. */
  total: ComputedRef<number>;
  editMode: Ref<boolean>;
  selection: Ref<number[]>;
  /** Every loaded row ticked (rows loaded later untick it). */
  selectAll: ComputedRef<boolean>;
  toggle: (spuId: number) => void;
  toggleAll: () => void;
  /** Leaves edit mode, empties the selection and loads page 1 again. */
  reload: () => Promise<void>;
  loadMore: () => Promise<void>;
}

export function useGoodsEditList<T extends GoodsRow>(options: GoodsEditListOptions<T>): GoodsEditList<T> {
  const paged = usePagedList<T>({ pageSize: options.pageSize, fetch: options.fetch });
  const answered = ref(false);
  const editMode = ref(false);
  const selection = ref<number[]>([]);

  const loadedIds = computed(() => [...new Set(paged.list.value.map((row) => row.spuId))]);
  const selectAll = computed(() => loadedIds.value.length > 0 && loadedIds.value.every((id) => selection.value.includes(id)));
  const total = computed(() => (answered.value ? paged.total.value : options.initialTotal));

  async function loadMore(): Promise<void> {
    await paged.loadMore();
    if (paged.status.value === 'more' || paged.status.value === 'noMore') answered.value = true;
  }

  function toggle(spuId: number): void {
    const at = selection.value.indexOf(spuId);
    selection.value = at < 0 ? [...selection.value, spuId] : selection.value.filter((id) => id !== spuId);
  }

  function toggleAll(): void {
    selection.value = selectAll.value ? [] : [...loadedIds.value];
  }

  function reload(): Promise<void> {
    editMode.value = false;
    selection.value = [];
    answered.value = false;
    paged.reset();
    return loadMore();
  }

  onLoad(() => void loadMore());
  onReachBottom(() => void loadMore());

  return { paged, total, editMode, selection, selectAll, toggle, toggleAll, reload, loadMore };
}
