/*
 * Drives the loaders of load.ts through answers that the test settles by hand, then mounts the
 * error component on its own. A case starts one or more loads without awaiting them, settles the
 * calls in the order it wants to examine, and awaits the returned booleans before reading the
 * refs. The index in `calls` follows the order of the load() calls, not the order of the answers.
 * Each case builds its own loader, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { listRecords, useListLoad, useLoad } from './load';
import KLoadError from './components/k-load-error/k-load-error.vue';
import type { ApiResponse } from './types';

type Answer = ApiResponse<unknown>;
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred() {
  let resolve!: (v: Answer) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<Answer>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * Code 0 is the one code that load() takes as success.
 */
const ok = (data: unknown): Answer => ({ code: 0, data, msg: '' });

/** A load whose answers the test hands out one by one, in any order. */
function controlled() {
  const calls: ReturnType<typeof deferred>[] = [];
  const list = useListLoad<{ id: number }>(() => {
    const d = deferred();
    calls.push(d);
    return d.promise;
  });
  return { list, calls };
}

describe('useListLoad', () => {
  // The page row's total plays no part, since listRecords reads only `data.list`. Null data counts
  // as an empty list, so that row ends 'done' with empty true.
  it.each([
    ['an array', [{ id: 1 }, null, 3, { id: 2 }], [1, 2]],
    ['a page answer', { list: [{ id: 1 }, 'x'], total: 1 }, [1]],
    ['no data', null, []],
  ])('keeps only the records of %s', async (_what, data, ids) => {
    const { list, calls } = controlled();
    const done = list.load();
    // load() runs synchronously up to its first await, so the call is already in `calls` here.
    calls[0].resolve(ok(data));
    expect(await done).toBe(true);
    expect(list.list.value.map((r) => r.id)).toEqual(ids);
    expect(list.status.value).toBe('done');
    expect(list.empty.value).toBe(ids.length === 0);
  });

  // The second load holds ticket 2 and is taken. The first holds ticket 1 and returns false before
  // it touches status, so its 500 cannot turn the finished list into an error.
  it('the latest load wins: an older answer (success or failure) arriving later is dropped', async () => {
    const { list, calls } = controlled();
    const first = list.load();
    const second = list.load();
    calls[1].resolve(ok([{ id: 7 }]));
    calls[0].resolve({ code: 500, data: null, msg: '系统异常' });
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect(list.list.value).toEqual([{ id: 7 }]);
    expect(list.status.value).toBe('done');
  });

  it('a failure is an error state with the server message, never empty; the list shown stays; load again retries', async () => {
    const { list, calls } = controlled();
    const first = list.load();
    calls[0].resolve(ok([{ id: 1 }]));
    await first;
    const failed = list.load();
    calls[1].resolve({ code: 1001, data: null, msg: '服务繁忙' });
    expect(await failed).toBe(false);
    expect([list.status.value, list.errorMsg.value, list.empty.value]).toEqual(['error', '服务繁忙', false]);
    // Only a taken answer or reset() writes the data, so a failed reload leaves the earlier
    // records.
    expect(list.list.value).toEqual([{ id: 1 }]);
    const thrown = list.load();
    // A rejected request becomes code -1 with an empty msg, so the default text replaces the
    // earlier server message.
    calls[2].reject(new Error('offline'));
    await thrown;
    expect(list.errorMsg.value).toBe('加载失败');
    const retry = list.load();
    calls[3].resolve(ok([]));
    await retry;
    expect([list.status.value, list.errorMsg.value, list.empty.value]).toEqual(['done', '', true]);
  });

  // reset() raises the ticket from 1 to 2, so the pending answer no longer matches. The list has
  // no items, yet empty is false because it also needs status 'done'.
  it('reset empties the list and drops the answers of loads started before (a change of filter)', async () => {
    const { list, calls } = controlled();
    const old = list.load();
    list.reset();
    expect([list.status.value, list.list.value]).toEqual(['', []]);
    calls[0].resolve(ok([{ id: 1 }]));
    expect(await old).toBe(false);
    expect(list.list.value).toEqual([]);
    expect(list.empty.value).toBe(false);
  });

  // Undefined makes load() end in an error; returning [] here would show a malformed answer as an
  // empty list.
  it('an answer that is no list is a failure', () => {
    expect(listRecords({ records: [] })).toBeUndefined();
    expect(listRecords('x')).toBeUndefined();
  });
});

describe('useLoad', () => {
  it('a picked value undefined (no record) is an error', async () => {
    // The answer has code 0, so it is pick alone that refuses it, and the message is the default
    // text.
    const one = useLoad({ fetch: async () => ok(null), pick: (d) => (d ? d : undefined), initial: () => null });
    expect(await one.load()).toBe(false);
    expect([one.status.value, one.errorMsg.value]).toEqual(['error', '加载失败']);
  });
});

describe('k-load-error', () => {
  it('shows the message and emits retry from 重新加载', async () => {
    const w = mount(KLoadError, { props: { message: '服务繁忙' } });
    expect(w.text()).toContain('服务繁忙');
    await w.find('button').trigger('click');
    expect(w.find('button').text()).toBe('重新加载');
    expect(w.emitted('retry')).toHaveLength(1);
    expect(mount(KLoadError).text()).toContain('加载失败');
  });
});
