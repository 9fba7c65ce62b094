/*
 * Checks that a share code is split into its parts with only a usable sharer id stored, and that a
 * countdown follows the visibility of its page. The countdown runs on fake timers and a hand-made
 * page context, whose hide and show events the test fires itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, provide, ref, type Ref } from 'vue';
import { getStorageSync, setStorageSync } from '@/kit';
import { PAGE_CONTEXT, createContext, fire } from '@/kit/context';
import { decryptSpm, encodeSpm } from './share';
import { useCountdown, type UseCountdown } from './countdown';

describe('decryptSpm', () => {
  // Rows that store nothing expect an empty id, so one kept by an earlier row must not remain.
  beforeEach(() => setStorageSync('shareId', ''));

  // The dot in 'a.b' is not escaped, so the code has four parts and the middle two are joined
  // again. 'abc' and '0' are returned but not stored; the broken escape %E4 stays as it is.
  it.each([
    ['2.15.7', { pageCode: '2', query: '15', shareId: '7' }, '7'],
    [encodeSpm('5', 'a.b', '12'), { pageCode: '5', query: 'a.b', shareId: '12' }, '12'],
    ['2.15.abc', { pageCode: '2', query: '15', shareId: 'abc' }, ''],
    ['2.15.0', { pageCode: '2', query: '15', shareId: '0' }, ''],
    ['2.%E4.3', { pageCode: '2', query: '%E4', shareId: '3' }, '3'],
    ['nonsense', null, ''],
    [undefined, null, ''],
  ])('%j → %j, shareId kept: %j', (spm, decoded, kept) => {
    expect(decryptSpm(spm)).toEqual(decoded);
    expect(getStorageSync('shareId')).toBe(kept);
  });
});

describe('useCountdown', () => {
  it('ticks each second while its page is shown and stops when hidden', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 0));
    const ctx = createContext({ id: 1, route: '/pages/goods/seckill', query: {} }, false);
    let live!: UseCountdown;
    const end: Ref<number> = ref(Date.now() + 10_000);
    const Probe = defineComponent({
      setup() {
        live = useCountdown(end);
        return () => h('span', live.countdown.value.s);
      },
    });
    // The context is provided by a parent because a component does not inject what it provides
    // itself.
    const Page = defineComponent({
      setup() {
        provide(PAGE_CONTEXT, ctx);
        return () => h(Probe);
      },
    });
    mount(Page);
    expect(live.countdown.value.s).toBe('10');
    await vi.advanceTimersByTimeAsync(3000);
    expect(live.countdown.value.s).toBe('07');
    fire(ctx, 'hide');
    await vi.advanceTimersByTimeAsync(3000);
    expect(live.countdown.value.s).toBe('07');
    // Six of the ten seconds have passed, three of them hidden, so the text jumps from 07 to 04 at
    // once.
    fire(ctx, 'show');
    expect(live.countdown.value.s).toBe('04');
    await vi.advanceTimersByTimeAsync(5000);
    expect(live.over.value).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
