import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearStorageSync, resetHost, setHost, setStorageSync } from '@/kit';
import { bytesRequest } from './raw-request';
import { setExpiredLoginHandler, REQUEST_TEXTS } from './request';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const answer = (body: BodyInit | null, status = 200) => (() => Promise.resolve(new Response(body, { status }))) as unknown as typeof fetch;

afterEach(() => {
  toasts.length = 0;
  vi.useRealTimers();
  setExpiredLoginHandler(null);
  clearStorageSync();
  resetHost();
});

describe('bytes request', () => {
  it('hands back the bytes with the token sent, and an empty body as no bytes', async () => {
    setStorageSync('token', 'tok-1');
    let auth = '';
    setHost({ fetch: ((_u: string, init: RequestInit) => ((auth = (init.headers as Record<string, string>).Authorization), Promise.resolve(new Response(new Uint8Array([0x89, 0x50]))))) as unknown as typeof fetch });
    expect(await bytesRequest('/x', { id: 1 })).toEqual({ ok: true, bytes: new Uint8Array([0x89, 0x50]) });
    expect(auth).toBe('Bearer tok-1');
    setHost({ fetch: answer(null) });
    expect(await bytesRequest('/x')).toEqual({ ok: true, bytes: new Uint8Array([]) });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an envelope', answer(JSON.stringify({ code: 1004007, data: null, msg: '只能获取自己的二维码' })), 1004007, '只能获取自己的二维码'],
    ['a server error page', answer('<html>busy</html>', 502), -1, REQUEST_TEXTS.badAnswer],
    ['a network failure', (() => Promise.reject(new TypeError('down'))) as unknown as typeof fetch, -1, REQUEST_TEXTS.network],
  ])('%s is a failure whose message shows', async (_what, fetcher, code, msg) => {
    setHost({ fetch: fetcher });
    expect(await bytesRequest('/x')).toEqual({ ok: false, code, msg });
    expect(toasts).toEqual([msg]);
  });

  it('a refused login ends it; a request that never answers times out', async () => {
    setStorageSync('token', 'tok-2');
    const ended: string[] = [];
    setExpiredLoginHandler((t) => void ended.push(t));
    setHost({ fetch: answer(JSON.stringify({ code: 401, data: null, msg: '账号未登录' }), 401) });
    await bytesRequest('/x');
    expect(ended).toEqual(['tok-2']);

    vi.useFakeTimers();
    setHost({
      fetch: ((_u: string, init: RequestInit) =>
        new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as unknown as typeof fetch,
    });
    const pending = bytesRequest('/x');
    await vi.advanceTimersByTimeAsync(60000);
    expect(await pending).toEqual({ ok: false, code: -1, msg: REQUEST_TEXTS.timeout });
  });
});
