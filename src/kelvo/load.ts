// One non-paged load (a record, a whole list): latest answer wins, a failure is an error state.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { isRecord, records } from './records';
import type { ApiResponse } from './types';

/** '' before the first load (and after reset), 'done' once an answer was taken. */
export type LoadState = '' | 'loading' | 'done' | 'error';

export const LOAD_FAILED = '加载失败';

export interface LoadOptions<T> {
  /** The request; a throw or a failure envelope is an error. */
  fetch: () => Promise<ApiResponse<unknown>>;
  /** The value taken from an answer's data; undefined refuses the answer (an error). */
  pick: (data: unknown) => T | undefined;
  /** The value before the first answer and after reset(). */
  initial: () => T;
}

export interface Load<T> {
  /** The last taken answer (kept through a failed reload), else the initial value. */
  data: Ref<T>;
  status: Ref<LoadState>;
  /** The server's message while status is 'error'. */
  errorMsg: Ref<string>;
  /** Loads (again: retry or refresh); resolves true when its answer was taken, false when failed or overtaken. */
  load: () => Promise<boolean>;
  /** Back to the initial value and status ''; answers of loads started before are dropped (a change of filter). */
  reset: () => void;
}

export function useLoad<T>(options: LoadOptions<T>): Load<T> {
  const data = ref(options.initial()) as Ref<T>;
  const status = ref<LoadState>('');
  const errorMsg = ref('');
  let ticket = 0;

  async function load(): Promise<boolean> {
    const mine = ++ticket;
    status.value = 'loading';
    let res: ApiResponse<unknown>;
    try {
      res = await options.fetch();
    } catch {
      res = { code: -1, data: null, msg: '' };
    }
    if (mine !== ticket) return false;
    const value = res?.code === 0 ? options.pick(res.data) : undefined;
    if (value === undefined) {
      errorMsg.value = (res?.code !== 0 && res?.msg) || LOAD_FAILED;
      status.value = 'error';
      return false;
    }
    data.value = value;
    errorMsg.value = '';
    status.value = 'done';
    return true;
  }

  function reset(): void {
    ticket++;
    data.value = options.initial();
    status.value = '';
    errorMsg.value = '';
  }

  return { data, status, errorMsg, load, reset };
}

/** The records of a list answer: an array or `{list: [...]}`; no data is an empty list, anything else undefined. */
export function listRecords<T>(data: unknown): T[] | undefined {
  if (data === null || data === undefined) return [];
  if (Array.isArray(data)) return records<T>(data);
  if (isRecord(data) && Array.isArray(data.list)) return records<T>(data.list);
  return undefined;
}

export interface ListLoad<T> extends Load<T[]> {
  /** The same ref as `data`. */
  list: Ref<T[]>;
  /** True only when a load is done and gave no records (show `k-empty` on this, never on a failure). */
  empty: ComputedRef<boolean>;
}

/** useLoad for a whole list: only records (objects) of the answer are kept. */
export function useListLoad<T = Record<string, unknown>>(fetch: () => Promise<ApiResponse<unknown>>): ListLoad<T> {
  const load = useLoad<T[]>({ fetch, pick: (d) => listRecords<T>(d), initial: () => [] });
  const empty = computed(() => load.status.value === 'done' && load.data.value.length === 0);
  return { ...load, list: load.data, empty };
}
