// Count-downs to an end time, and a live one for pages.
import { computed, onBeforeUnmount, onMounted, ref, watch, type ComputedRef, type Ref } from 'vue';
import { onHide, onShow, onUnload } from '@/kit';
import { toDate, type TimeInput } from './helper';

export interface Countdown {
  /** Remaining ms; 0 or less when over. */
  ms: number;
  h: string;
  m: string;
  s: string;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** endTime: ms since the epoch or "YYYY-MM-DD HH:mm:ss"; an invalid time counts as over. */
export function getCountdown(endTime: TimeInput): Countdown {
  const end = toDate(endTime);
  if (!end) return { ms: 0, h: '00', m: '00', s: '00' };
  const ms = end.getTime() - Date.now();
  if (ms <= 0) return { ms, h: '00', m: '00', s: '00' };
  const total = Math.floor(ms / 1000);
  return { ms, h: pad(Math.floor(total / 3600)), m: pad(Math.floor((total % 3600) / 60)), s: pad(total % 60) };
}

export interface UseCountdown {
  countdown: Ref<Countdown>;
  over: ComputedRef<boolean>;
  start: () => void;
  stop: () => void;
}

/** Ticks once a second while the page is shown; stops on hide, unload and when over. */
export function useCountdown(endTime: Ref<TimeInput>): UseCountdown {
  const countdown = ref<Countdown>(getCountdown(endTime.value));
  const over = computed(() => countdown.value.ms <= 0);
  let timer: ReturnType<typeof setInterval> | null = null;
  // Shown on screen: mounted and its page not covered.
  let active = false;

  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  function tick(): void {
    countdown.value = getCountdown(endTime.value);
    if (countdown.value.ms <= 0) stop();
  }
  function start(): void {
    stop();
    tick();
    if (countdown.value.ms > 0) timer = setInterval(tick, 1000);
  }

  const show = (): void => {
    active = true;
    start();
  };
  const hide = (): void => {
    active = false;
    stop();
  };
  watch(endTime, () => (active ? start() : tick()));
  onMounted(show);
  onShow(show);
  onHide(hide);
  onUnload(hide);
  onBeforeUnmount(hide);
  return { countdown, over, start, stop };
}
