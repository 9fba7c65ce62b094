// SMS code buttons. useSmsButton: the button of a view, which sends the code
// and then counts 60 s down with state of its own. useSceneSmsButton: a button
// that shows the core's count-down of its scene and sends on every tap. Either
// way the count-down ends with the view, also when an answer comes after it.
import { computed, getCurrentInstance, onUnmounted, type ComputedRef, type Ref } from 'vue';
import { clearSmsCountdown, countdownText, createCountdown, getSmsTimerText } from './countdown';
import { sendSmsCode } from './account';
import type { SmsScene } from './types';

export interface SmsButton {
  smsTimer: Ref<number>;
  isCounting: Ref<boolean>;
  text: ComputedRef<string>;
  /** A tap: sends unless counting; starts one count-down on a code-0 answer. */
  send: () => Promise<void>;
}

export interface SceneSmsButton {
  text: ComputedRef<string>;
  /** A tap: sends whatever the mobile holds; the core counts on a code-0 answer. */
  send: () => Promise<void>;
}

/** Runs fn when the calling component goes away; tells whether it has. */
function whenGone(fn: () => void): () => boolean {
  let gone = false;
  if (getCurrentInstance()) {
    onUnmounted(() => {
      gone = true;
      fn();
    });
  }
  return () => gone;
}

export function useSmsButton(scene: () => SmsScene, mobile: () => string): SmsButton {
  const c = createCountdown();
  const text = computed(() => countdownText(c));
  const isGone = whenGone(() => {
    c.stop();
    clearSmsCountdown(scene());
  });

  async function send(): Promise<void> {
    if (c.isCounting.value) return;
    const s = scene();
    const res = await sendSmsCode(s, mobile());
    // A view that went away meanwhile keeps no timer.
    if (isGone()) clearSmsCountdown(s);
    else if (res.code === 0) c.start();
  }

  return { smsTimer: c.smsTimer, isCounting: c.isCounting, text, send };
}

export function useSceneSmsButton(scene: SmsScene, mobile: () => string): SceneSmsButton {
  const text = computed(() => getSmsTimerText(scene));
  const isGone = whenGone(() => clearSmsCountdown(scene));

  async function send(): Promise<void> {
    await sendSmsCode(scene, mobile());
    if (isGone()) clearSmsCountdown(scene);
  }

  return { text, send };
}
