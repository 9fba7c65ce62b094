// The cart's lines load with a login and at start-up with a kept token.
import { afterEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { resetHost, setHost } from '@/kit';
import { onAppLaunch } from '@/kelvo/app-hooks';
import { loginByAccount } from '@/kelvo/auth/account';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, until } from '@/testing';

afterEach(() => {
  closePages();
  resetHost();
});

describe('cart lines', () => {
  it('load after a login and again at start-up with the kept token', async () => {
    await freshPages({});
    expect((await loginByAccount({ mobile: '13812345678', password: 'quelmo123' })).code).toBe(0);
    await until(() => $store('cart').list.length === 2, 'the cart after the login');
    expect($store('cart').selectedIds.length).toBe(1);

    // A reload: a new store over the same storage, then the launch hook.
    setActivePinia(createPinia());
    setHost({ system: { platform: 'android' }, console: { ...console, error: () => undefined, log: () => undefined } });
    expect($store('cart').list).toEqual([]);
    onAppLaunch();
    await until(() => $store('cart').list.length === 2, 'the cart at start-up');
  });

});
