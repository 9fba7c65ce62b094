// A form that edits a loaded record: read-only until the record is in, so nothing typed is overwritten.
import { computed, type ComputedRef, type Ref } from 'vue';
import { useLoad, type LoadState } from './load';
import { isRecord } from './records';
import type { ApiResponse } from './types';

export interface FormRecordOptions<R> {
  /** The record's request (it may read the page's query: it runs on `load()`). */
  fetch: () => Promise<ApiResponse<unknown>>;
  /** Writes the record into the form, once it is in. */
  fill: (record: R) => void;
  /** The record from the answer's data; undefined is a failed load. Default: the data when it is an object. */
  pick?: (data: unknown) => R | undefined;
}

export interface FormRecord {
  /**
   * True while the record loads or after its load failed: bind it to the fields' readonly /
   * disabled state and refuse submits. A form that never calls `load` (a new record) is open.
   */
  locked: ComputedRef<boolean>;
  status: Ref<LoadState>;
  /** The server's message of a failed load (show `k-load-error`, whose retry calls `load`). */
  errorMsg: Ref<string>;
  /** Loads the record (again: retry) and fills the form with it; true when filled. */
  load: () => Promise<boolean>;
}

export function useFormRecord<R = Record<string, unknown>>(options: FormRecordOptions<R>): FormRecord {
  const pick = options.pick ?? ((d: unknown) => (isRecord(d) ? (d as R) : undefined));
  const rec = useLoad<R | null>({ fetch: options.fetch, pick, initial: () => null });
  const locked = computed(() => rec.status.value === 'loading' || rec.status.value === 'error');
  async function load(): Promise<boolean> {
    const ok = await rec.load();
    if (ok && rec.data.value !== null) options.fill(rec.data.value as R);
    return ok;
  }
  return { locked, status: rec.status, errorMsg: rec.errorMsg, load };
}
