/*
 * Checks that a guard runs one task at a time and drops, rather than queues, calls made meanwhile.
 * Counters inside the tasks prove that a dropped task never started.
 */
import { describe, expect, it, vi } from 'vitest';
import { useInFlight } from './in-flight';

/**
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useInFlight', () => {
  it('ignores taps while a run is in flight and takes the next one after it settles', async () => {
    const guard = useInFlight();
    const d = deferred<string>();
    let calls = 0;
    const first = guard.run(() => (calls++, d.promise));
    expect(guard.busy.value).toBe(true);
    // An ignored call resolves to undefined at once, without waiting for the first run.
    expect(await guard.run(() => (calls++, 'second'))).toBeUndefined();
    d.resolve('first');
    expect(await first).toBe('first');
    expect(guard.busy.value).toBe(false);
    expect(await guard.run(() => (calls++, 'third'))).toBe('third');
    expect(calls).toBe(2);
  });

  it('releases the guard when the task throws, and passes the error on', async () => {
    const guard = useInFlight();
    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.busy.value).toBe(false);
  });
});

describe('useInFlight with settle', () => {
  it('holds busy after the run until its new state was painted and the moment passed', async () => {
    vi.useFakeTimers();
    try {
      const guard = useInFlight({ settle: 300 });
      let calls = 0;
      expect(await guard.run(async () => ++calls)).toBe(1);
      // The answer is in and run resolved, but the second tap of the gesture is still ignored.
      expect(guard.busy.value).toBe(true);
      // 150 ms is still within the settle time of 300, so the next call must be dropped.
      await vi.advanceTimersByTimeAsync(150);
      expect(await guard.run(async () => ++calls)).toBeUndefined();
      // This makes 350 ms in all, leaving some room beyond 300 for the wait for the paint.
      await vi.advanceTimersByTimeAsync(200);
      expect(guard.busy.value).toBe(false);
      expect(await guard.run(async () => ++calls)).toBe(2);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
