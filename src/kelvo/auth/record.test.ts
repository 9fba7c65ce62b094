/*
 * Logs in while the user record request fails once, then checks that the launch hook or the show
 * hook loads the missing record from the stored token alone. Both cases share the login helper,
 * which must finish before the hook runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync, resetHost, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { onAppLaunch, onAppShow } from '@/kelvo/app-hooks';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, stub, until } from '@/testing';
import { loginByAccount } from './account';

/**
 * One failure only, so the login's fetch uses it up and the hook's retry gets the real record.
 */
const failRecord = (): Promise<unknown> => stub('/__stub/fail', { path: paths.member.userGet, code: 500, msg: '系统异常', times: 1 });

async function loginWithFailingRecord(): Promise<void> {
  await freshPages({});
  await failRecord();
  const res = await loginByAccount({ mobile: '13812345678', password: 'quelmo123' });
  // The token is stored before the record is fetched, so the login still answers 0.
  expect(res.code).toBe(0);
  const user = $store('user');
  expect(user.isLogin).toBe(true);
  expect(user.hasRecord).toBe(false);
}

afterEach(() => {
  closePages();
  resetHost();
});

describe('a login whose user record request fails', () => {
  it.each([
    ['a reload of the app', () => {
      // A reload: a new store over the same storage, then the launch hook.
      setActivePinia(createPinia());
      // Any platform but iOS starts at once, skipping the network check.
      setHost({ system: { platform: 'android' }, console: { ...console, error: () => undefined, log: () => undefined } });
      onAppLaunch();
    }],
    ['the app coming to the front', () => onAppShow()],
  ])('gets its record on %s', async (_name, reload) => {
    await loginWithFailingRecord();
    expect(getStorageSync('token')).toBeTruthy();
    reload();
    // Looked up after the reload, since a new Pinia means a new store.
    const user = $store('user');
    await until(() => user.hasRecord, 'the user record');
    expect(user.userInfo.mobile).toBe('13812345678');
    expect(user.userInfo.nickname).toBe('陈志强');
  });
});
