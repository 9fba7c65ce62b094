import { describe, expect, it } from 'vitest';
import { useInFlight } from './in-flight';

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
