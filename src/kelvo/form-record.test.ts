/*
 * Checks that load() locks a form and opens it again only once the record has been written in.
 * Each test plays the server through its own fetch: one holds the answer back to look at the lock
 * meanwhile, the other queues two answers.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { useFormRecord } from './form-record';
import type { ApiResponse } from './types';

describe('useFormRecord', () => {
  it('keeps the form locked until the record is in, then fills it and opens it', async () => {
    const form = reactive({ name: '' });
    // The "!" is needed because TypeScript does not track the assignment in the promise's
    // executor. load() must call fetch before it returns, or answer would still be unset below.
    let answer!: (v: ApiResponse<unknown>) => void;
    const rec = useFormRecord<{ name: string }>({
      fetch: () => new Promise((r) => (answer = r)),
      fill: (r) => (form.name = r.name),
    });
    expect(rec.locked.value).toBe(false);
    const done = rec.load();
    expect(rec.locked.value).toBe(true);
    answer({ code: 0, data: { name: '一号农田' }, msg: '' });
    expect(await done).toBe(true);
    expect([form.name, rec.locked.value]).toEqual(['一号农田', false]);
  });

  it.each([
    ['a failure', { code: 1004, data: null, msg: '记录不存在' }, '记录不存在'],
    ['no record', { code: 0, data: null, msg: '' }, '加载失败'],
  ])('%s stays locked with the message, fills nothing, and load retries', async (_w, first, msg) => {
    const form = reactive({ name: '已输入' });
    // shift() hands out the failing answer first, so the second load() is the retry.
    const answers: ApiResponse<unknown>[] = [first, { code: 0, data: { name: '新' }, msg: '' }];
    const rec = useFormRecord<{ name: string }>({ fetch: async () => answers.shift()!, fill: (r) => (form.name = r.name) });
    expect(await rec.load()).toBe(false);
    expect([rec.locked.value, rec.status.value, rec.errorMsg.value, form.name]).toEqual([true, 'error', msg, '已输入']);
    expect(await rec.load()).toBe(true);
    expect([rec.locked.value, form.name]).toEqual([false, '新']);
  });
});
