import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, getStorageSync, navigateBack, navigateTo, resetSimulatedSignIn, setHost, setSimulatedSignIn } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, recordRequests, settle, stub, topRoute, until } from '@/testing';
import LoginPage from './index.vue';

const LOGIN = '/pages/login/index';

async function openLogin(auth = ''): Promise<VueWrapper> {
  $store('modal').auth = auth;
  return openPage(LOGIN);
}


/** The login page entry on top. */
const topLogin = (w: VueWrapper) => w.findAll(`[data-route="${LOGIN}"]`).at(-1);

const toastText = (): string => [...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent).join('|');

beforeEach(async () => {
  await freshPages({ [LOGIN]: LoginPage });
});

afterEach(() => {
  resetSimulatedSignIn();
  closePages();
});

describe('login page view table', () => {
  it.each([
    ['', 'account-login', true, true],
    ['accountLogin', 'account-login', true, true],
    ['smsLogin', 'mobile-login', true, true],
    ['register', 'register', true, false],
    ['resetPassword', 'reset-password', false, false],
    ['changeMobile', 'change-mobile', false, false],
    ['changePassword', 'change-password', false, false],
    ['mpAuthorization', 'mp-authorization', false, false],
  ])('auth %j shows %s (agreement %s, sign-in box %s)', async (auth, view, agreement, providers) => {
    const w = await openLogin(auth);
    expect(w.find(`.${view}`).exists()).toBe(true);
    expect(w.find('.agreement-bar').exists()).toBe(agreement);
    expect(w.find('.sign-in-buttons').exists()).toBe(providers);
  });

  it('an unknown key leaves a blank page without bars', async () => {
    const w = await openLogin('bindWechat');
    const page = w.find('.login-page');
    expect(page.exists()).toBe(true);
    expect(page.element.children).toHaveLength(0);
  });
});

describe('agreement bar', () => {
  it('a link stores the shown view and opens the article; coming back finds the page as it was', async () => {
    const w = await openLogin('register');
    await w.find('.agreement-bar').trigger('click');
    await w.findAll('.agreement-bar__link')[1].trigger('click');
    await settle();
    expect(getStorageSync('authType')).toBe('register');
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/public/richtext', query: { title: '隐私政策' } });
    await navigateBack();
    await settle();
    expect(w.find('.register').exists()).toBe(true);
    expect(w.find('.agreement-bar__tick').classes()).toContain('is-checked');
  });

  it('the tick survives switching between the login and registration views', async () => {
    const w = await openLogin('accountLogin');
    await w.find('.agreement-bar').trigger('click');
    await w.find('.foot .link').trigger('click'); // 注册
    await until(() => !!topLogin(w)?.find('.register').exists(), 'the registration view');
    expect(topLogin(w)!.find('.agreement-bar__tick').classes()).toContain('is-checked');
    await topLogin(w)!.find('.register .foot .link').trigger('click'); // 登录
    await until(() => getCurrentPages().length === 1 && !!topLogin(w)?.find('.account-login').exists(), 'the login view');
    expect(topLogin(w)!.find('.agreement-bar__tick').classes()).toContain('is-checked');
  });

  it.each([
    ['注册', '.foot .link', '.register'],
    ['忘记密码', '.forgot .link', '.reset-password'],
  ])('%s is a history entry: back returns to the login view as it was', async (_name, link, view) => {
    const w = await openLogin('accountLogin');
    await topLogin(w)!.find('input[name="mobile"]').setValue('13812345678');
    await topLogin(w)!.find(link).trigger('click');
    await until(() => getCurrentPages().length === 2 && !!topLogin(w)?.find(view).exists(), 'the view over the login');
    expect(getCurrentPages().map((p) => p.route)).toEqual([LOGIN, LOGIN]);
    await navigateBack();
    await until(() => getCurrentPages().length === 1, 'back');
    await settle();
    expect(topLogin(w)!.find('.account-login').exists()).toBe(true);
    expect((topLogin(w)!.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13812345678');
  });
});

async function fillAccount(w: VueWrapper, mobile: string, password: string): Promise<void> {
  await w.find('input[name="mobile"]').setValue(mobile);
  await w.find('input[name="password"]').setValue(password);
}

describe('password login', () => {
  it('unticked: shakes for 1000 ms, asks to tick and sends nothing; ticked, the same submit logs in', async () => {
    const sent = recordRequests();
    const w = await openLogin('');
    await fillAccount(w, '13812345678', 'quelmo123');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await w.find('form').trigger('submit');
    await settle();
    expect(w.find('.agreement-bar').classes()).toContain('is-shaking');
    expect(toastText()).toBe('请勾选同意');
    expect(sent).toEqual([]);
    // A second unticked tap within the second shakes again, for its own 1000 ms.
    await vi.advanceTimersByTimeAsync(500);
    const first = w.find('.agreement-bar').element;
    await w.find('form').trigger('submit');
    await settle();
    expect(w.find('.agreement-bar').element).not.toBe(first);
    expect(w.find('.agreement-bar').classes()).toContain('is-shaking');
    await vi.advanceTimersByTimeAsync(900);
    expect(w.find('.agreement-bar').classes()).toContain('is-shaking');
    await vi.advanceTimersByTimeAsync(100);
    expect(w.find('.agreement-bar').classes()).not.toContain('is-shaking');
    vi.useRealTimers();
    expect(sent).toEqual([]);

    await w.find('.agreement-bar').trigger('click');
    await w.find('form').trigger('submit');
    await until(() => topRoute() === '/pages/index/index');
    expect(typeof getStorageSync('token')).toBe('string');
    expect($store('user').userInfo.nickname).toBe('陈志强');
    expect(sent.map((r) => r.path)).toContain(paths.auth.login);
  });

  it('a refused login keeps the typed values, stores nothing and shows the server message', async () => {
    const w = await openLogin('');
    await w.find('.agreement-bar').trigger('click');
    await fillAccount(w, '13812345678', 'wrong123');
    await w.find('form').trigger('submit');
    await until(() => toastText().includes('账号或密码不正确'));
    expect(topRoute()).toBe(LOGIN);
    expect((w.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13812345678');
    expect((w.find('input[name="password"]').element as HTMLInputElement).value).toBe('wrong123');
    expect(getStorageSync('token')).toBe('');
    expect($store('user').isLogin).toBe(false);
  });

  it('returns to the page the router asked for when it brought the login up', async () => {
    $store('modal').auth = '';
    const w = await openPage(`${LOGIN}?redirect=${encodeURIComponent('/pages/public/setting?from=x')}`);
    await w.find('.agreement-bar').trigger('click');
    await fillAccount(w, '13812345678', 'quelmo123');
    await w.find('form').trigger('submit');
    await until(() => topRoute() === '/pages/public/setting');
    expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([['/pages/public/setting', { from: 'x' }]]);
  });

  it('an empty field fails at the field and logs no typed value', async () => {
    const log = vi.fn();
    setHost({ console: { ...console, log } as Console });
    const sent = recordRequests();
    const w = await openLogin('');
    await w.find('.agreement-bar').trigger('click');
    await w.find('input[name="password"]').setValue('secret12');
    await w.find('form').trigger('submit');
    await settle();
    expect(w.text()).toContain('请输入手机号');
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('at pages/login/components/account-login', 'error: ', [{ name: 'mobile', message: '请输入手机号' }]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret12');
  });
});

describe('SMS login', () => {
  it('logs in with the code and opens the home tab', async () => {
    const w = await openLogin('smsLogin');
    await w.find('.agreement-bar').trigger('click');
    await w.find('input[name="mobile"]').setValue('13998765432');
    await w.find('input[name="code"]').setValue('123456');
    await w.find('form').trigger('submit');
    await until(() => topRoute() === '/pages/index/index');
    expect($store('user').userInfo.id).toBe(2);
  });

  it('switching views mid count-down shows the SMS view afresh', async () => {
    const w = await openLogin('smsLogin');
    await w.find('input[name="mobile"]').setValue('13998765432');
    await w.find('.k-sms-button').trigger('click');
    await until(() => w.find('.k-sms-button').text() === '60秒后重试');
    await w.find('.form-card__titles .link-title').trigger('click'); // 账号登录
    await settle();
    expect(w.find('.account-login').exists()).toBe(true);
    await w.find('.form-card__titles .link-title').trigger('click'); // 验证码登录
    await settle();
    expect(w.find('.k-sms-button').text()).toBe('获取验证码');
    expect((w.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('');
  });
});

describe('WeChat and Apple sign-in', () => {
  it.each([
    ['web build on Android', [], 'web', 'android'],
    ['web build on iOS', [], 'web', 'ios'],
    ['phone with WeChat on Android', ['wechat'], 'simulated', 'android'],
    ['phone with WeChat on iOS', ['wechat', 'apple'], 'simulated', 'ios'],
  ] as const)('%s shows %j', async (_name, shown, bridges, platform) => {
    setHost({ bridges, system: { platform } });
    const w = await openLogin('smsLogin');
    expect(w.findAll('.sign-in-buttons__item').map((b) => b.attributes('data-provider'))).toEqual(shown);
  });

  it('unticked it shakes and signs nothing in; ticked it logs in and leaves the login page', async () => {
    setHost({ bridges: 'simulated', system: { platform: 'android' } });
    const sent = recordRequests();
    const w = await openPage('/pages/index/index');
    $store('modal').auth = 'accountLogin';
    await navigateTo({ url: LOGIN });
    await settle();
    await w.find('[data-provider="wechat"]').trigger('click');
    await settle();
    expect(w.find('.agreement-bar').classes()).toContain('is-shaking');
    expect(sent).toEqual([]);
    await w.find('.agreement-bar').trigger('click');
    // A second tap while the first sign-in runs starts none.
    await w.find('[data-provider="wechat"]').trigger('click');
    await w.find('[data-provider="wechat"]').trigger('click');
    await until(() => topRoute() === '/pages/index/index');
    expect(sent.filter((r) => r.path === paths.auth.socialLogin)).toHaveLength(1);
    expect($store('user').userInfo.id).toBe(4);
    expect($store('modal').auth).toBe('');
  });

  it('a refused sign-in stays on the page, logged out', async () => {
    setHost({ bridges: 'simulated', system: { platform: 'android' } });
    setSimulatedSignIn('wechat', { code: 'expired-code' });
    const w = await openLogin('');
    await w.find('.agreement-bar').trigger('click');
    await w.find('[data-provider="wechat"]').trigger('click');
    await until(() => toastText().includes('授权已失效，请重新登录'));
    expect(topRoute()).toBe(LOGIN);
    expect($store('user').isLogin).toBe(false);
    await stub('/__stub/reset', {});
  });
});
