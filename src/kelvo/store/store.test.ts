import { afterEach, beforeEach, describe, expect, it, inject, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages, getStorageSync, resetHost, setHost, setStorageSync } from '@/kit';
import { $store } from './index';
import { getUserInfo } from '../api';
import { config } from '../config';
import { flush, freshApp, until, USERS } from '@/testing';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const stubUrl = inject('stubUrl');

async function stubLogin(userId: number): Promise<string> {
  const res = await fetch(`${stubUrl}/__stub/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userId }) });
  return (await res.json()).data.token;
}

/** A server answering by path, counting the requests. */
function fakeServer(routes: Record<string, (body: any, url: URL) => unknown>): string[] {
  const seen: string[] = [];
  setHost({
    fetch: (async (url: string, init: RequestInit) => {
      const u = new URL(url);
      const path = u.pathname.replace(/^\/app-api/, '');
      seen.push(`${init.method} ${path}`);
      const handler = routes[path];
      const body = init.body ? JSON.parse(init.body as string) : undefined;
      return new Response(JSON.stringify(handler ? handler(body, u) : { code: 404, data: null, msg: 'no route' }));
    }) as typeof fetch,
  });
  return seen;
}

const savedBase = config.apiBaseUrl;
beforeEach(async () => {
  await freshApp();
});
afterEach(() => {
  resetHost();
  config.apiBaseUrl = savedBase;
});

describe('user store', () => {
  it('a login reads the user record, wallet and worker flag from the server and keeps them', async () => {
    const user = $store('user');
    user.setToken(await stubLogin(USERS.worker));
    await user.updateUserData();
    expect(user.isLogin).toBe(true);
    expect(user.userInfo.id).toBe(3);
    expect(user.userWallet.balance).toBe(4650);
    expect(user.workerData.isWorker).toBe(true);
    expect((getStorageSync('user-store') as { userInfo: { id: number } }).userInfo.id).toBe(3);
  });

  it.each([
    ['a token that is not text', '{"t":1}', '{"userInfo":{"id":2}}', [false, {}, 0]],
    ['a kept record that is not JSON', '"t"', '{"userInfo":', [true, {}, 0]],
    ['a user record that is text', '"t"', '{"userInfo":"x"}', [true, {}, 0]],
    ['a user record that is a list', '"t"', '{"userInfo":[1]}', [true, {}, 0]],
    ['a wallet that is text', '"t"', '{"userInfo":{"id":2},"userWallet":"x"}', [true, { id: 2 }, 0]],
    ['a "__proto__" key', '"t"', '{"__proto__":{"userInfo":{"id":9}}}', [true, {}, 0]],
  ])('starts sound from storage holding %s', (_name, token, kept, state) => {
    localStorage.setItem('token', token);
    localStorage.setItem('user-store', kept);
    setActivePinia(createPinia());
    const user = $store('user');
    expect([user.isLogin, user.userInfo, user.userWallet.balance]).toEqual(state);
    expect(({} as Record<string, unknown>).userInfo).toBeUndefined();
  });

  it('logout clears token, state and the kept record, and runs no request', async () => {
    const seen = fakeServer({});
    const user = $store('user');
    user.setToken('t');
    user.userInfo = { id: 1, nickname: '张三' };
    user.logout();
    expect(getStorageSync('token')).toBe('');
    expect(getStorageSync('user-store')).toBe('');
    expect([user.isLogin, user.userInfo, user.userWallet.balance]).toEqual([false, {}, 0]);
    expect(seen).toEqual([]);
  });

  it('a failed reload writes nothing and resolves to null', async () => {
    fakeServer({ '/member/user/get': () => ({ code: 500, data: null, msg: '系统异常' }) });
    const user = $store('user');
    user.setToken('t');
    user.userInfo = { id: 1, nickname: '张三' };
    expect(await user.getInfo()).toBeNull();
    expect(user.userInfo).toEqual({ id: 1, nickname: '张三' });
  });

  it('an answer that arrives after a logout is dropped', async () => {
    let release: () => void = () => undefined;
    setHost({
      fetch: (() => new Promise<Response>((r) => (release = () => r(new Response(JSON.stringify({ code: 0, data: { id: 9 }, msg: '' })))))) as typeof fetch,
    });
    const user = $store('user');
    user.setToken('t');
    const pending = user.getInfo();
    await flush();
    user.logout();
    release();
    await pending;
    expect(user.userInfo).toEqual({});
  });

  it('getUserInfo without a login sends nothing and brings up the login page', async () => {
    const seen = fakeServer({});
    const res = await getUserInfo();
    await flush();
    expect(res.data).toBeNull();
    expect(seen).toEqual([]);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', '/pages/login/index']);
  });
});

describe('cart store', () => {
  const line = (id: number, price: number, count: number, selected: boolean) => ({
    id,
    count,
    selected,
    spu: { name: `商品${id}`, picUrl: '' },
    sku: { id: id * 10, price, stock: 9, properties: [] },
    goods: { image: '' },
  });

  it('loads lines and selection; the total counts the selected lines only', async () => {
    setStorageSync('token', 't');
    fakeServer({ '/trade/cart/list': () => ({ code: 0, data: { list: [line(1, 1000, 2, true), line(2, 350, 1, false)] }, msg: '' }) });
    const cart = $store('cart');
    await cart.getList();
    expect(cart.selectedIds).toEqual([1]);
    expect(cart.totalPriceSelected).toBe(2000);
    cart.selectedIds = [1, 2];
    expect(cart.totalPriceSelected).toBe(2350);
  });

  it('add sends the sku and its quantity, then reloads', async () => {
    setStorageSync('token', 't');
    let sent: unknown;
    const seen = fakeServer({
      '/trade/cart/add': (body) => ((sent = body), { code: 0, data: 1, msg: '' }),
      '/trade/cart/list': () => ({ code: 0, data: { list: [line(1, 1000, 3, true)] }, msg: '' }),
    });
    await $store('cart').add({ id: 10, goods_num: 3 });
    expect(sent).toEqual({ skuId: 10, count: 3 });
    expect(seen).toEqual(['POST /trade/cart/add', 'GET /trade/cart/list']);
  });

  it('update and delete change the lines only when the server agrees', async () => {
    setStorageSync('token', 't');
    let agree = false;
    fakeServer({
      '/trade/cart/list': () => ({ code: 0, data: { list: [line(1, 100, 1, true), line(2, 100, 1, true)] }, msg: '' }),
      '/trade/cart/update-count': () => (agree ? { code: 0, data: true, msg: '' } : { code: 1, data: null, msg: '库存不足' }),
      '/trade/cart/delete': (_b, url) => (agree && url.searchParams.get('ids') === '1,2' ? { code: 0, data: true, msg: '' } : { code: 1, data: null, msg: '失败' }),
    });
    const cart = $store('cart');
    await cart.getList();
    await cart.update({ goods_id: 1, goods_num: 5 });
    await cart.delete([1, 2]);
    expect(cart.list.map((l) => [l.id, l.count])).toEqual([[1, 1], [2, 1]]);
    agree = true;
    await cart.update({ goods_id: 1, goods_num: 5 });
    expect(cart.totalPriceSelected).toBe(600);
    await cart.delete([1, 2]);
    expect([cart.list, cart.selectedIds]).toEqual([[], []]);
  });

  it('applies only the latest started load; a logout drops the load in flight', async () => {
    setStorageSync('token', 't');
    const answers: Array<(lines: unknown[]) => void> = [];
    setHost({
      fetch: (() =>
        new Promise<Response>((resolve) => {
          answers.push((lines) => resolve(new Response(JSON.stringify({ code: 0, data: { list: lines }, msg: '' }))));
        })) as unknown as typeof fetch,
    });
    const cart = $store('cart');
    const first = cart.getList();
    const second = cart.getList();
    await until(() => answers.length === 2, 'both loads sent');
    answers[1]([line(2, 100, 1, true)]);
    await second;
    answers[0]([line(1, 100, 1, true)]);
    await first;
    expect(cart.list.map((l) => l.id)).toEqual([2]);

    const third = cart.getList();
    await until(() => answers.length === 3, 'the third load sent');
    $store('user').logout();
    answers[2]([line(3, 100, 1, true)]);
    await third;
    expect([cart.list, cart.selectedIds]).toEqual([[], []]);
  });
});
