import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, getStorageSync, resetHost, setHost, setStorageSync } from '@/kit';
import * as kit from '@/kit';
import { apiRequest, joinUrl } from './request';
import { config } from './config';
import { $store } from './store';
import { flush, freshApp } from '@/testing';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const BASE = 'http://api.test/app-api';
type Call = { url: string; init: RequestInit };
let calls: Call[] = [];

function answer(body: unknown, status = 200): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  setHost({
    fetch: (async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return new Response(text, { status });
    }) as typeof fetch,
  });
}

const toastTitles = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const headers = (i = 0): Record<string, string> => calls[i].init.headers as Record<string, string>;

beforeEach(async () => {
  await freshApp();
  calls = [];
  vi.mocked(kit.showToast).mockClear();
  vi.mocked(kit.showLoading).mockClear();
  vi.mocked(kit.hideLoading).mockClear();
  config.apiBaseUrl = BASE;
});
const savedBase = config.apiBaseUrl;
afterEach(() => {
  resetHost();
  config.apiBaseUrl = savedBase;
});

describe('apiRequest answers', () => {
  it('hands back the envelope of code 0 with loading shown and hidden, no toast', async () => {
    answer({ code: 0, data: { id: 7 }, msg: '' });
    const res = await apiRequest({ url: '/pay/order/get', params: { id: 7 } });
    expect(res).toEqual({ code: 0, data: { id: 7 }, msg: '' });
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '加载中' });
    expect(kit.hideLoading).toHaveBeenCalledTimes(1);
    expect(toastTitles()).toEqual([]);
  });

  it('shows successMsg only with showSuccess, and the loading text given', async () => {
    answer({ code: 0, data: true, msg: '' });
    await apiRequest({ url: '/a/b/c', custom: { showSuccess: true, successMsg: '保存成功', loadingMsg: '保存中' } });
    await apiRequest({ url: '/a/b/c', custom: { successMsg: '保存成功', showLoading: false } });
    expect(kit.showLoading).toHaveBeenCalledTimes(1);
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '保存中' });
    expect(toastTitles()).toEqual(['保存成功']);
  });

  it.each([
    ['shown by default', undefined, ['库存不足']],
    ['suppressed by showError false', { showError: false }, []],
  ])('a non-zero code resolves with its msg, toast %s', async (_name, custom, toasts) => {
    answer({ code: 1008, data: null, msg: '库存不足' });
    const res = await apiRequest({ url: '/trade/order/create', method: 'POST', data: { a: 1 }, custom });
    expect(res).toEqual({ code: 1008, data: null, msg: '库存不足' });
    expect(toastTitles()).toEqual(toasts);
  });

  it.each([
    ['not JSON', '<html>502 Bad Gateway</html>', 502],
    ['JSON without envelope', { list: [] }, 200],
    ['envelope with a non-numeric code', { code: 'x', data: 1 }, 200],
    ['envelope with a null code', { code: null, data: { status: 10 } }, 200],
    ['envelope with a blank code', { code: ' ', data: true }, 200],
    ['envelope with a boolean code', { code: false, data: true }, 200],
    ['envelope with a list code', { code: [], data: true }, 200],
    ['a list', '[{"code":0}]', 200],
    ['cut-off JSON', '{"code":0,"data":{', 200],
    ['empty body', '', 200],
  ])('%s → 服务器响应异常', async (_name, body, status) => {
    answer(body, status);
    const res = await apiRequest({ url: '/x/y/z' });
    expect(res).toEqual({ code: -1, data: null, msg: '服务器响应异常' });
    expect(toastTitles()).toEqual(['服务器响应异常']);
  });

  it('a "__proto__" key of the answer stays plain data', async () => {
    answer('{"code":0,"data":{"__proto__":{"polluted":true},"id":1},"msg":""}');
    const res = await apiRequest<Record<string, unknown>>({ url: '/x/y/z' });
    expect(res.data.id).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(res.data)).toBe(Object.prototype);
  });

  it('network failure resolves to code -1 and logs the path without its query', async () => {
    const error = vi.fn();
    setHost({
      console: { ...console, error } as Console,
      fetch: (() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch,
    });
    const res = await apiRequest({ url: '/member/auth/sms-login', method: 'GET', data: { code: '1234' } });
    expect(res).toEqual({ code: -1, data: null, msg: '网络连接失败，请检查网络' });
    expect(toastTitles()).toEqual(['网络连接失败，请检查网络']);
    expect(JSON.stringify(error.mock.calls)).not.toContain('1234');
    expect(kit.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('time-out after config.requestTimeout aborts and resolves to 请求超时', async () => {
    vi.useFakeTimers();
    setHost({
      console: { ...console, error: vi.fn() } as Console,
      fetch: ((_u: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))) as typeof fetch,
    });
    let settled: unknown;
    void apiRequest({ url: '/slow/path/get', custom: { showError: false } }).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(59999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ code: -1, data: null, msg: '请求超时，请稍后重试' });
    expect(toastTitles()).toEqual([]);
  });
});

describe('apiRequest sending', () => {
  it('GET sends data and params as query values, skipping null and undefined', async () => {
    answer({ code: 0, data: null, msg: '' });
    await apiRequest({ url: '/product/spu/page', method: 'get', params: { pageNo: 1 }, data: { keyword: '钢 材&', tag: null, x: undefined, ids: [1, 2], ok: true } });
    const u = new URL(calls[0].url);
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.body).toBeUndefined();
    expect(Object.fromEntries(u.searchParams)).toEqual({ pageNo: '1', keyword: '钢 材&', ids: '1,2', ok: 'true' });
  });

  it('POST sends data as a JSON body and params as the query', async () => {
    answer({ code: 0, data: null, msg: '' });
    await apiRequest({ url: '/a/b/create', method: 'post', params: { id: 3 }, data: { name: '张三' } });
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].url).toBe(`${BASE}/a/b/create?id=3`);
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ name: '张三' });
    expect(headers()['Content-Type']).toBe('application/json');
  });

  it.each([
    ['/app-api', '/pay/order/get', '/app-api/pay/order/get'],
    ['/app-api/', '/pay/order/get', '/app-api/pay/order/get'],
    ['/app-api', 'promotion/seckill-config/list', '/app-api/promotion/seckill-config/list'],
    ['http://h:1/app-api//', '//member/user/get', 'http://h:1/app-api/member/user/get'],
  ])('joinUrl(%s, %s) = %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it.each([
    ['stored', 'tok-1', 'Bearer tok-1'],
    ['empty', '', undefined],
  ])('token %s → Authorization %s', async (_name, token, header) => {
    if (token) setStorageSync('token', token);
    answer({ code: 0, data: null, msg: '' });
    await apiRequest({ url: '/member/user/get' });
    expect(headers().Authorization).toBe(header);
  });
});

describe('loading indicator', () => {
  it('overlapping requests keep it until the last one ends, whatever toasts the first shows', async () => {
    const releases: ((r: Response) => void)[] = [];
    setHost({ fetch: (() => new Promise<Response>((r) => releases.push(r))) as unknown as typeof fetch });
    const first = apiRequest({ url: '/a/b/first' });
    const second = apiRequest({ url: '/a/b/second' });
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[0](new Response(JSON.stringify({ code: 500, data: null, msg: '系统异常' })));
    await first;
    expect(toastTitles()).toEqual(['系统异常']);
    expect(kit.hideLoading).not.toHaveBeenCalled();
    releases[1](new Response(JSON.stringify({ code: 0, data: 1, msg: '' })));
    await second;
    expect(kit.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('expired login', () => {
  it('several 401 answers end the login once and open the login page once', async () => {
    setStorageSync('token', 'old');
    const user = $store('user');
    user.setToken('old');
    answer({ code: 401, data: null, msg: '账号未登录' });
    await Promise.all([apiRequest({ url: '/a/b/c' }), apiRequest({ url: '/a/b/d' }), apiRequest({ url: '/a/b/e' })]);
    await flush();
    expect(getStorageSync('token')).toBe('');
    expect(user.isLogin).toBe(false);
    expect($store('modal').auth).toBe('accountLogin');
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', '/pages/login/index']);
    expect(calls).toHaveLength(3);
  });

  it('a 401 for a request sent without a token leaves the pages alone', async () => {
    answer({ code: 401, data: null, msg: '账号未登录' });
    const res = await apiRequest({ url: '/a/b/c' });
    await flush();
    expect(res.code).toBe(401);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index']);
  });

  it('a late 401 of an old token does not end a newer login', async () => {
    setStorageSync('token', 'old');
    let release: (r: Response) => void = () => undefined;
    setHost({ fetch: (() => new Promise<Response>((r) => (release = r))) as typeof fetch });
    const pending = apiRequest({ url: '/a/b/c' });
    await flush();
    $store('user').setToken('new');
    release(new Response(JSON.stringify({ code: 401, data: null, msg: '账号未登录' })));
    await pending;
    await flush();
    expect(getStorageSync('token')).toBe('new');
    expect(getCurrentPages()).toHaveLength(1);
  });
});
