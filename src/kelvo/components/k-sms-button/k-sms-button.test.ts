/*
 * Tests the button that requests a login code and then counts down before offering another. The
 * requests go to the stub server, which records them, while the count-down runs on a fake interval
 * that the cases move forward by hand. The order in the hooks matters: fake timers are installed
 * before the button is mounted and removed only after it is unmounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { paths } from '@/api/paths';
import { freshPages, settle, stub, until } from '@/testing';
import KSmsButton from './k-sms-button.vue';

const MOBILE = '13812345678';

/**
 * Reads back the sends the stub server has recorded, so a case checks what arrived and not just
 * what the button shows.
 */
async function sends(): Promise<{ scene: string; mobile: string }[]> {
  return (await stub<{ scene: string; mobile: string }[]>('/__stub/auth/sms-sends')).data;
}

/** Polls over real time for an HTTP answer; the count-down's timers stay fake. */

let w: VueWrapper;
const text = (): string => w.text();

beforeEach(async () => {
  await freshPages({});
  // Only the interval functions are faked; setTimeout stays real, so that waiting for HTTP answers
  // still works.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  w = mount(KSmsButton, { props: { scene: 'smsLogin', mobile: MOBILE } });
});

afterEach(() => {
  // Unmounting first lets the button clear its interval through the same fake clearInterval that
  // belongs to it.
  w.unmount();
  vi.useRealTimers();
});

describe('SMS code button', () => {
  it('two taps before the answer send twice and start one count-down', async () => {
    const el = w.element as HTMLButtonElement;
    // Plain DOM clicks without an await, so that the second tap comes before the first answer.
    el.click();
    el.click();
    await until(async () => (await sends()).length === 2 && text() !== '获取验证码');
    await settle();
    expect(await sends()).toEqual([
      { scene: 'smsLogin', mobile: MOBILE },
      { scene: 'smsLogin', mobile: MOBILE },
    ]);
    expect(text()).toBe('60秒后重试');
    await vi.advanceTimersByTimeAsync(1000);
    // One second takes off exactly 1; two count-downs running together would have taken off 2.
    expect(text()).toBe('59秒后重试');
    // A tap while counting sends nothing.
    el.click();
    await settle();
    expect(await sends()).toHaveLength(2);
  });

  it('counts 60, reaches 0 after 60 s and offers a new code from 61 s on', async () => {
    await w.trigger('click');
    await until(() => text() === '60秒后重试');
    // One millisecond short of the 60th tick, 59 ticks have run: 60 - 59 = 1. The 60th tick shows
    // 0, and it takes a 61st to bring the first label back.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(text()).toBe('1秒后重试');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBe('0秒后重试');
    await vi.advanceTimersByTimeAsync(999);
    expect(text()).toBe('0秒后重试');
    await vi.advanceTimersByTimeAsync(1);
    expect(text()).toBe('获取验证码');
  });

  it('a refused send starts nothing and the next tap sends again', async () => {
    // The rule holds for a single request, so the second tap gets a normal answer.
    await stub('/__stub/fail', { path: paths.auth.sendSmsCode, code: 1005, msg: '发送过于频繁', times: 1 });
    await w.trigger('click');
    await until(() => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === '发送过于频繁'), 'the refusal');
    await settle();
    // Gives a count-down started by mistake three seconds to show itself.
    await vi.advanceTimersByTimeAsync(3000);
    expect(text()).toBe('获取验证码');
    await w.trigger('click');
    await until(() => text() === '60秒后重试');
    // The refused request is not among the recorded sends, so only the second tap counts.
    expect(await sends()).toHaveLength(1);
  });

  it('going away mid count-down leaves no timer behind', async () => {
    await w.trigger('click');
    await until(() => text() === '60秒后重试');
    await vi.advanceTimersByTimeAsync(5000);
    // Proves that an interval was running, so that the zero after unmounting means something.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // A new button starts without the old count. Assigning it to w also gives afterEach a mounted
    // button to take down.
    w = mount(KSmsButton, { props: { scene: 'smsLogin', mobile: MOBILE } });
    expect(text()).toBe('获取验证码');
  });
});
