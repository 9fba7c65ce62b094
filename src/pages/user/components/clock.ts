// The live clock of the site entry page and the clock-in button: one tick a second.
import { onBeforeUnmount, ref, type Ref } from 'vue';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:ss" of the phone's local time. */
export function clockTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "YYYY年MM月DD日 星期X" of the phone's local time. */
export function clockDate(d: Date): string {
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日 ${WEEKDAYS[d.getDay()]}`;
}

export interface Clock {
  time: Ref<string>;
  date: Ref<string>;
  /** Sets the texts now and then every 1000 ms; a second start is ignored. */
  start: () => void;
  stop: () => void;
}

/** A clock stopped when the component that made it goes away. */
export function useClock(): Clock {
  const time = ref('');
  const date = ref('');
  let timer: ReturnType<typeof setInterval> | null = null;
  const tick = (): void => {
    const now = new Date();
    time.value = clockTime(now);
    date.value = clockDate(now);
  };
  const stop = (): void => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const start = (): void => {
    if (timer !== null) return;
    tick();
    timer = setInterval(tick, 1000);
  };
  onBeforeUnmount(stop);
  return { time, date, start, stop };
}
