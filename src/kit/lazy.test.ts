/*
 * Checks how lazyLoad shares and retries a load, using ready-made promises, and when whenStartIdle
 * runs its work, using fake timers and a fake window set on the host. Each timing case turns on
 * fake timers before it calls whenStartIdle, and the hook after each test puts the real timers and
 * the host back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyLoad, whenStartIdle } from './lazy';
import { resetHost, setHost } from './host';

describe('lazyLoad', () => {
  it('shares one load between callers, forgets a failed one and keeps a success', async () => {
    const answers = [Promise.reject(new Error('chunk failed')), Promise.resolve('table')];
    // Handles the ready-made rejection from the start, so it cannot count as unhandled whatever
    // attaches to it later.
    answers[0].catch(() => undefined);
    const load = vi.fn(() => answers.shift()!);
    const get = lazyLoad(load);

    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('chunk failed');
    // The stored promise is gone by now: lazyLoad attached its own catch before the assertion
    // above did, so it ran first. This call loads again, and the next one reuses the result, which
    // makes two loads in all.
    await expect(get()).resolves.toBe('table');
    await expect(get()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whenStartIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetHost();
  });

  // An EventTarget gives the fake its load event. Without `idle`, requestIdleCallback is undefined
  // and whenIdle takes its timer instead.
  function fakeWindow(readyState: DocumentReadyState, idle?: (run: () => void, opts: { timeout: number }) => void): Window {
    const target = new EventTarget();
    return Object.assign(target, {
      document: { readyState },
      // Looks up the global setTimeout on each call, so the fake clock drives it.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      requestIdleCallback: idle,
    }) as unknown as Window;
  }

  it('waits for the page load, three seconds more and an idle moment', () => {
    vi.useFakeTimers();
    const idles: { run: () => void; timeout: number }[] = [];
    const win = fakeWindow('interactive', (run, { timeout }) => void idles.push({ run, timeout }));
    setHost({ window: win });
    const work = vi.fn();
    whenStartIdle(work);

    // Ten seconds pass without a load event: the three seconds count from the load, not from the
    // call.
    vi.advanceTimersByTime(10_000);
    expect(idles).toHaveLength(0);
    win.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(2999);
    expect(idles).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(idles).toEqual([{ run: expect.any(Function), timeout: 5000 }]);
    expect(work).not.toHaveBeenCalled();
    idles[0].run();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts counting at once when the page has loaded already, and waits a second where there is no idle callback', () => {
    vi.useFakeTimers();
    setHost({ window: fakeWindow('complete') });
    const work = vi.fn();
    whenStartIdle(work);
    // 3000 ms to settle plus the 1000 ms fallback make 4000, so nothing may run at 3999.
    vi.advanceTimersByTime(3999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
