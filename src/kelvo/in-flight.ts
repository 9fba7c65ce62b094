// One guard for submits and payments: while a run is in flight, further taps are ignored.
import { readonly, ref, type Ref } from 'vue';

export interface InFlight {
  /** True while a run is in flight (bind it to a button's loading or disabled state). */
  busy: Readonly<Ref<boolean>>;
  /**
   * Runs `task` unless one is in flight; resolves to its result, or undefined when the tap
   * was ignored. The guard holds until the task has settled, so a task that takes its
   * answer in (clears a field, reloads a balance) before returning holds it that long.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
}

export function useInFlight(): InFlight {
  const busy = ref(false);
  async function run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await task();
    } finally {
      busy.value = false;
    }
  }
  return { busy: readonly(busy), run };
}
