// One guard for submits and payments: while a run is in flight, further taps are ignored.
import { nextTick, readonly, ref, type Ref } from 'vue';
import { afterNextPaint } from '@/kit';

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

/** The usual `settle`: the second tap of a double tap comes within it. */
export const TAP_SETTLE_MS = 400;

export interface InFlightOptions {
  /**
   * After a run, `busy` holds on until its new state has been painted and `settle` ms
   * have passed, so the second tap of one gesture does not act on the new state.
   * `run` still resolves as soon as the task has settled.
   */
  settle?: number;
}

export function useInFlight(options: InFlightOptions = {}): InFlight {
  const busy = ref(false);
  const settle = options.settle ?? 0;
  function release(): void {
    if (settle <= 0) {
      busy.value = false;
      return;
    }
    void nextTick(() => afterNextPaint(() => setTimeout(() => (busy.value = false), settle)));
  }
  async function run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await task();
    } finally {
      release();
    }
  }
  return { busy: readonly(busy), run };
}
