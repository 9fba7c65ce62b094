// The 60 s count-down behind every SMS code button, and the core's count-down
// per scene that a view may show through getSmsTimerText.
import { ref, type Ref } from 'vue';
import type { SmsScene } from './types';

export const SMS_SECONDS = 60;
export const SMS_TEXTS = { idle: '获取验证码', counting: '秒后重试' } as const;

export interface Countdown {
  smsTimer: Ref<number>;
  isCounting: Ref<boolean>;
  /** Starts counting unless it already counts. */
  start: () => void;
  /** Stops and goes back to 60. */
  stop: () => void;
}

export function createCountdown(): Countdown {
  const smsTimer = ref(SMS_SECONDS);
  const isCounting = ref(false);
  let handle: ReturnType<typeof setInterval> | null = null;

  function stop(): void {
    if (handle !== null) clearInterval(handle);
    handle = null;
    isCounting.value = false;
    smsTimer.value = SMS_SECONDS;
  }

  function start(): void {
    if (isCounting.value) return;
    isCounting.value = true;
    handle = setInterval(() => {
      if (smsTimer.value > 0) smsTimer.value--;
      else stop();
    }, 1000);
  }

  return { smsTimer, isCounting, start, stop };
}

export function countdownText(c: Pick<Countdown, 'smsTimer' | 'isCounting'>): string {
  return c.isCounting.value ? `${c.smsTimer.value}${SMS_TEXTS.counting}` : SMS_TEXTS.idle;
}

// Plain map: the refs inside carry the reactivity.
const sceneCountdowns = new Map<SmsScene, Countdown>();

function sceneCountdown(scene: SmsScene): Countdown {
  let c = sceneCountdowns.get(scene);
  if (!c) {
    c = createCountdown();
    sceneCountdowns.set(scene, c);
  }
  return c;
}

/** Starts the core's count-down of a scene (after a code has been sent). */
export function startSmsCountdown(scene: SmsScene): void {
  sceneCountdown(scene).start();
}

/** Ends the core's count-down of a scene (its view went away). */
export function clearSmsCountdown(scene: SmsScene): void {
  sceneCountdowns.get(scene)?.stop();
}

/** Text of the SMS button for a scene: "获取验证码" or the seconds left and "秒后重试". */
export function getSmsTimerText(scene: SmsScene): string {
  return countdownText(sceneCountdown(scene));
}
