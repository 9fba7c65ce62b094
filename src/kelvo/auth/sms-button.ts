// The SMS code button of a view: sends the code, then counts 60 s down. The
// state belongs to the view and ends with it.
import { computed, getCurrentInstance, onUnmounted, type ComputedRef, type Ref } from 'vue';
import { clearSmsCountdown, countdownText, createCountdown } from './countdown';
import { sendSmsCode } from './account';
import type { SmsScene } from './types';

export interface SmsButton {
  smsTimer: Ref<number>;
  isCounting: Ref<boolean>;
  text: ComputedRef<string>;
  /** A tap: sends unless counting; starts one count-down on a code-0 answer. */
  send: () => Promise<void>;
}

export function useSmsButton(scene: () => SmsScene, mobile: () => string): SmsButton {
  const c = createCountdown();
  const text = computed(() => countdownText(c));
  let gone = false;

  async function send(): Promise<void> {
    if (c.isCounting.value) return;
    const s = scene();
    const res = await sendSmsCode(s, mobile());
    // A view that went away meanwhile keeps no timer.
    if (res.code === 0 && !gone) c.start();
  }

  if (getCurrentInstance()) {
    onUnmounted(() => {
      gone = true;
      c.stop();
      clearSmsCountdown(scene());
    });
  }

  return { smsTimer: c.smsTimer, isCounting: c.isCounting, text, send };
}
