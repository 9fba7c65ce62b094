// One paged list: one load in flight, stale answers dropped, page raised only on success,
// a failed page offered again ('error', tap to retry).
import { ref, type Ref } from 'vue';
import type { ApiResponse, LoadStatus, PageQuery, PageResult, Pagination } from './types';

export interface PagedListOptions<T> {
  pageSize?: number;
  fetch: (page: PageQuery) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
}

export interface PagedList<T> {
  list: Ref<T[]>;
  total: Ref<number>;
  pageNo: Ref<number>;
  pageSize: Ref<number>;
  status: Ref<LoadStatus>;
  /** The failed load's message while status is 'error'. */
  errorMsg: Ref<string>;
  /** Loads the next page (again after a failure) unless one is loading or the list is complete. */
  loadMore: () => Promise<void>;
  /** Empties the list; answers of loads started before are dropped. */
  reset: () => void;
  /** reset() then the first page. */
  refresh: () => Promise<void>;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const list = ref<T[]>([]) as Ref<T[]>;
  const total = ref(0);
  const pageNo = ref(1);
  const pageSize = ref(options.pageSize ?? 10);
  const status = ref<LoadStatus>('');
  const errorMsg = ref('');
  let generation = 0;
  let inFlight = -1;

  async function loadMore(): Promise<void> {
    if (inFlight === generation || status.value === 'noMore') return;
    const gen = generation;
    inFlight = gen;
    status.value = 'loading';
    let res: ApiResponse<PageResult<T> | null | undefined>;
    try {
      res = await options.fetch({ pageNo: pageNo.value, pageSize: pageSize.value });
    } catch {
      res = { code: -1, data: null, msg: '' };
    }
    if (gen !== generation) return;
    inFlight = -1;
    const page = res.code === 0 ? res.data : null;
    if (!page) {
      errorMsg.value = res.msg || '加载失败';
      status.value = 'error';
      return;
    }
    errorMsg.value = '';
    const items = Array.isArray(page.list) ? page.list : [];
    list.value = list.value.concat(items);
    total.value = Number(page.total) || 0;
    pageNo.value += 1;
    status.value = items.length > 0 && list.value.length < total.value ? 'more' : 'noMore';
  }

  function reset(): void {
    generation++;
    inFlight = -1;
    list.value = [];
    total.value = 0;
    pageNo.value = 1;
    status.value = '';
    errorMsg.value = '';
  }

  async function refresh(): Promise<void> {
    reset();
    await loadMore();
  }

  return { list, total, pageNo, pageSize, status, errorMsg, loadMore, reset, refresh };
}

/** Resets a page's pagination record in place; pageSize stays. */
export function resetPagination(pagination: Pagination): void {
  pagination.list = [];
  pagination.total = 0;
  pagination.pageNo = 1;
}
