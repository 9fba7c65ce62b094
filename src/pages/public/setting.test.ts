import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, getStorageSync, navigateTo, setHost, setStorageSync } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, openPage, recordRequests, settle, stub, until, USERS } from '@/testing';
import SettingPage from './setting.vue';

const dialog = vi.hoisted(() => ({ shown: [] as unknown[], confirm: true }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showModal: (opts: unknown) => {
      dialog.shown.push(opts);
      return Promise.resolve({ confirm: dialog.confirm, cancel: !dialog.confirm });
    },
  };
});

const SETTING = '/pages/public/setting';
const items = (w: VueWrapper): string[] => w.findAll('.setting-item__title').map((i) => i.text());
const item = (w: VueWrapper, title: string) => w.findAll('.setting-item').find((i) => i.find('.setting-item__title').text() === title)!;


beforeEach(async () => {
  dialog.shown = [];
  dialog.confirm = true;
  await freshPages({ [SETTING]: SettingPage });
});

afterEach(() => closePages());

describe('settings page', () => {
  it.each([
    ['logged out on iOS', false, 'ios', ['当前版本', '本地缓存', '关于我们'], false],
    ['logged out on Android', false, 'android', ['当前版本', '本地缓存', '关于我们'], false],
    ['logged in on iOS', true, 'ios', ['当前版本', '本地缓存', '关于我们', '注销账号'], true],
    ['logged in on Android', true, 'android', ['当前版本', '本地缓存', '关于我们'], true],
  ] as const)('%s', async (_name, loggedIn, platform, shown, logoutButton) => {
    setHost({ system: { platform } });
    if (loggedIn) await loginAs(USERS.member);
    const w = await openPage(SETTING);
    expect(items(w)).toEqual(shown);
    expect(w.find('.setting__logout').exists()).toBe(logoutButton);
  });

  it('shows the storage size read once, in Kb, and the app identity', async () => {
    setStorageSync('big', 'x'.repeat(5000));
    const w = await openPage(SETTING);
    const size = item(w, '本地缓存').find('.setting-item__value').text();
    expect(size).toMatch(/^\d+Kb$/);
    setStorageSync('bigger', 'y'.repeat(50000));
    await settle();
    expect(item(w, '本地缓存').find('.setting-item__value').text()).toBe(size);
    expect(w.find('.setting__name').text()).toBe($store('app').info.name);
  });

  it('the footer links and "关于我们" open their articles', async () => {
    const w = await openPage(SETTING);
    await item(w, '关于我们').trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/public/richtext', query: { title: '关于我们' } });
    const again = await openPage(SETTING);
    await again.findAll('.setting__link')[1].trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)?.query).toEqual({ title: '隐私政策' });
  });

  it('log-out (tapped twice) ends the login once on the server and in the app, then opens the user tab', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await openPage(SETTING);
    await Promise.all([w.find('.setting__logout').trigger('click'), w.find('.setting__logout').trigger('click')]);
    await until(() => getCurrentPages().at(-1)?.route === '/pages/index/user');
    expect(dialog.shown).toEqual([{ title: '提示', content: '确认退出账号？' }]);
    expect(sent.map((r) => r.path)).toEqual([paths.auth.logout]);
    expect($store('user').isLogin).toBe(false);
    expect(getStorageSync('token')).toBe('');
  });

  it('a log-out answered after the user left ends the login but opens no user tab over that page', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/delay', { path: paths.auth.logout, ms: 150, times: 1 });
    const send = countRequests(paths.auth.logout);
    setHost({ fetch: send.fetch });
    const w = await openPage(SETTING);
    await w.find('.setting__logout').trigger('click');
    await until(() => send.count() === 1, 'the log-out');
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => send.answered() === 1, 'the late answer');
    await settle();
    expect($store('user').isLogin).toBe(false);
    expect(getCurrentPages().map((p) => p.route)).toEqual([SETTING, '/pages/public/faq']);
  });

  it('"注销账号" cancels the account on the server, not just the login', async () => {
    setHost({ system: { platform: 'ios' } });
    await loginAs(USERS.plain);
    const sent = recordRequests();
    const w = await openPage(SETTING);
    await Promise.all([item(w, '注销账号').trigger('click'), item(w, '注销账号').trigger('click')]);
    await until(() => getCurrentPages().at(-1)?.route === '/pages/index/user');
    expect(dialog.shown).toEqual([{ title: '提示', content: '确认注销账号？' }]);
    expect(sent.map((r) => r.path)).toEqual([paths.auth.cancel]);
    expect($store('user').isLogin).toBe(false);
    const again = await stub('/app-api' + paths.auth.login, { mobile: '13998765432', password: 'quelmo123' });
    expect(again.code).not.toBe(0);
  });

  it.each([
    ['a cancelled dialog sends nothing', false, null],
    ['a refused cancellation keeps the user logged in', true, { code: 1011, msg: '账户余额未结清' }],
  ])('%s', async (_name, confirm, refusal) => {
    setHost({ system: { platform: 'ios' } });
    dialog.confirm = confirm;
    await loginAs(USERS.member);
    if (refusal) await stub('/__stub/fail', { path: paths.auth.cancel, ...refusal });
    const sent = recordRequests();
    const w = await openPage(SETTING);
    await item(w, '注销账号').trigger('click');
    if (refusal) await until(() => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === refusal.msg), 'the refusal');
    else await until(() => dialog.shown.length === 1, 'the dialog');
    await settle();
    expect(sent.map((r) => r.path)).toEqual(confirm ? [paths.auth.cancel] : []);
    expect($store('user').isLogin).toBe(true);
    expect(getCurrentPages().at(-1)?.route).toBe(SETTING);
    expect(w.find('.setting__logout').exists()).toBe(true);
  });
});
