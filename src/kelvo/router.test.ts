/*
 * Runs the router against a page stack that starts with only the home page, and judges each
 * navigation by the routes and query left on that stack. Login state comes from the user store's
 * token, which decides between a wanted page and the login page. Refusals are counted on an error
 * spy put into the host's console. The last two groups check text results alone: the address
 * chosen for a link from outside, and the query string built from a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, resetHost, setHost } from '@/kit';
import { $router, addressToOpen } from './router';
import { buildQuery } from './query';
import { $store } from './store';
import { closeAuthModal } from './auth-modal';
import { flush, freshApp } from '@/testing';

const routes = (): string[] => getCurrentPages().map((p) => p.route);
const top = () => getCurrentPages()[getCurrentPages().length - 1];
let error: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await freshApp('/pages/index/index');
  error = vi.fn();
  // The router reads the console from the host at each call, so replacing it here is enough to
  // catch its refusals.
  setHost({ console: { ...console, error } as Console });
});
afterEach(() => resetHost());

describe('$router.go', () => {
  it('opens a known page with its query as texts, merging the path query', async () => {
    // The passed record is spread over the path's own query, so its title wins over title=a. The
    // number and boolean arrive as texts, and the null entry is dropped.
    expect(await $router.go('/pages/public/richtext?id=1&title=a', { title: '关于我们', n: 2, on: true, gone: null })).toBe(true);
    expect(routes()).toEqual(['/pages/index/index', '/pages/public/richtext']);
    expect(top().query).toEqual({ id: '1', title: '关于我们', n: '2', on: 'true' });
  });

  it('accepts {url, params} and hands a record through as JSON text', async () => {
    // The & and = inside the name would split the query if they were not percent-encoded, so the
    // round trip through JSON.parse covers the encoding too.
    const data = [{ skuId: 3, count: 2, name: 'a&b=c' }];
    await $router.go({ url: '/pages/order/confirm', params: { data } });
    // order/confirm needs a login: without one the login page holds the wanted address.
    expect(top().route).toBe('/pages/login/index');
    $store('user').setToken('t');
    await $router.go({ url: '/pages/goods/index', params: { id: 5, data } });
    expect(top().route).toBe('/pages/goods/index');
    expect(JSON.parse(top().query.data)).toEqual(data);
  });

  // Each row ends in resolveTarget, which logs once and returns null, so go answers false without
  // calling an opener.
  it.each([
    ['unknown page', '/pages/nope/index'],
    ['outside address', 'https://evil.example/pages/index/index'],
    ['protocol-relative address', '//evil.example/x'],
    ['javascript: address', 'javascript:alert(1)'],
    ['javascript: with a tab inside', 'java\tscript:alert(1)'],
    ['javascript: behind a control character', '\u0001javascript:alert(1)'],
    ['percent-encoded javascript:', '%6A%61vascript:alert(1)'],
    ['data: address', 'data:text/html,<script>alert(1)</script>'],
    ['http address', 'http://evil.example'],
    ['backslash address', '/\\evil.example/pages/index/index'],
    ['encoded page path', '/pages/%69ndex/index'],
    ['blank path', ' \n '],
    ['empty path', ''],
  ])('refuses an %s: logs at error level and opens nothing', async (_name, path) => {
    expect(await $router.go(path)).toBe(false);
    expect(routes()).toEqual(['/pages/index/index']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('switches to a native tab page and closes the pages above', async () => {
    await $router.go('/pages/public/faq');
    // A tab is opened by its path alone, so { x: 1 } is not passed on. The faq page above the old
    // tab is gone afterwards.
    await $router.go('/pages/index/cart', { x: 1 });
    expect(routes()).toEqual(['/pages/index/cart']);
    await $router.go('/pages/projectInfo/index');
    expect(routes()).toEqual(['/pages/index/cart', '/pages/projectInfo/index']);
  });

  it('an auth page without a login opens the login page with the wanted address; closing the view returns there', async () => {
    await $router.go('/pages/order/list', { type: 1 });
    expect(top().route).toBe('/pages/login/index');
    // The whole address including its query is kept in redirect, so the list can later reopen with
    // the same type.
    expect(top().query.redirect).toBe('/pages/order/list?type=1');
    expect($store('modal').auth).toBe('accountLogin');
    await flush();
    expect(routes()).toEqual(['/pages/index/index', '/pages/login/index']);
    // The token is set before the view closes. The order list then stands in the login page's
    // place on the stack, so going back from it leads to the home page.
    $store('user').setToken('t');
    closeAuthModal();
    await flush();
    expect(routes()).toEqual(['/pages/index/index', '/pages/order/list']);
    expect(top().query).toEqual({ type: '1' });
  });
});

describe('$router.redirect and back', () => {
  it('redirect replaces the top page', async () => {
    await $router.go('/pages/public/faq');
    await $router.redirect('/pages/public/richtext', { title: '隐私政策' });
    expect(routes()).toEqual(['/pages/index/index', '/pages/public/richtext']);
  });

  it('back pops; on the bottom page it goes to the home tab', async () => {
    await $router.go('/pages/public/faq');
    await $router.back();
    expect(routes()).toEqual(['/pages/index/index']);
    // A single page that is not the home tab leaves nothing to pop, so back switches to the home
    // tab instead.
    await freshApp('/pages/public/startPage');
    await $router.back();
    expect(routes()).toEqual(['/pages/index/index']);
  });
});

describe('addresses from outside the app', () => {
  // addressToOpen only returns an address and opens nothing. The redirect value is encoded, so its
  // own ? and = stay inside that one parameter.
  it.each([
    ['a login-only page without a login opens the login page', '/pages/pay/recharge?from=link', false, `/pages/login/index?${buildQuery({ redirect: '/pages/pay/recharge?from=link' })}`],
    ['a login-only page with a login opens as named', '/pages/pay/recharge', true, '/pages/pay/recharge'],
    ['an open page opens as named', '/pages/public/faq?id=2', false, '/pages/public/faq?id=2'],
  ])('%s', (_name, url, loggedIn, expected) => {
    if (loggedIn) $store('user').setToken('a-token');
    expect(addressToOpen(url)).toBe(expected);
  });
});

describe('buildQuery', () => {
  // Null and undefined drop the key, while an empty text keeps it as "c=". Objects and arrays
  // become JSON before encoding, and a space turns into %20, not a plus sign.
  it.each([
    [{ a: 1, b: 'x y', c: true }, 'a=1&b=x%20y&c=true'],
    [{ a: null, b: undefined, c: '' }, 'c='],
    [{ t: '中&=?#' }, 't=%E4%B8%AD%26%3D%3F%23'],
    [{ o: { id: 1 } }, 'o=%7B%22id%22%3A1%7D'],
    [{ l: [1, 'a'] }, 'l=%5B1%2C%22a%22%5D'],
    [{}, ''],
  ])('%j → %s', (record, text) => {
    expect(buildQuery(record)).toBe(text);
  });
});
