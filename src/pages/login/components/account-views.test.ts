import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateTo, setHost } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import LoginPage from '../index.vue';

const LOGIN = '/pages/login/index';

// The platform dialog, held open until a test closes it.
const dialog = vi.hoisted(() => ({ shown: [] as unknown[], close: (): void => undefined }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showModal: (opts: unknown) => {
      dialog.shown.push(opts);
      return new Promise((resolve) => {
        dialog.close = () => resolve({ confirm: true, cancel: false });
      });
    },
  };
});


async function openView(auth: string, from?: string): Promise<VueWrapper> {
  $store('modal').auth = auth;
  if (!from) return openPage(LOGIN);
  const w = await openPage(from);
  await navigateTo({ url: LOGIN });
  await settle();
  return w;
}

async function type(w: VueWrapper, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await w.find(`input[name="${name}"]`).setValue(value);
}

const toastText = (): string => [...document.querySelectorAll('.van-toast__text')].map((t) => t.textContent).join('|');
const value = (w: VueWrapper, name: string): string => (w.find(`input[name="${name}"]`).element as HTMLInputElement).value;
const registrations = async (): Promise<{ mobile: string; hasParentShare: boolean; parentShare: string | null }[]> =>
  (await stub('/__stub/auth/registrations')).data;

beforeEach(async () => {
  dialog.shown = [];
  await freshPages({ [LOGIN]: LoginPage });
});

afterEach(() => closePages());

describe('register', () => {
  async function register(w: VueWrapper, mobile: string): Promise<void> {
    await w.find('.agreement-bar').trigger('click');
    await type(w, { mobile, code: '123456', password: 'abc123' });
  }

  it('a field left untouched sends no parentShare; the dialog closes before the switch to the login', async () => {
    const w = await openView('register');
    await register(w, '13700001111');
    await w.find('form').trigger('submit');
    await until(() => dialog.shown.length === 1);
    expect(dialog.shown).toEqual([{ title: '注册成功', showCancel: false, confirmText: '返回登录' }]);
    await settle();
    expect(w.find('.register').exists()).toBe(true);
    expect(await registrations()).toEqual([{ mobile: '13700001111', hasParentShare: false, parentShare: null }]);
    dialog.close();
    await until(() => w.find('.account-login').exists());
    expect($store('modal').auth).toBe('accountLogin');
    expect(value(w, 'mobile')).toBe('');
  });

  it.each([
    ['answered after the user went to another page opens no dialog there', 'before'],
    ['left open when the user went to another page switches nothing there once answered', 'open'],
  ])('a registration %s', async (_what, leave) => {
    const w = await openView('register', '/pages/index/index');
    await register(w, leave === 'before' ? '13700002222' : '13700003333');
    await stub('/__stub/delay', { path: paths.auth.register, ms: 150, times: 1 });
    const send = countRequests(paths.auth.register);
    setHost({ fetch: send.fetch });
    await w.find('form').trigger('submit');
    await until(() => send.count() === 1, 'the registration');
    if (leave === 'open') await until(() => dialog.shown.length === 1, 'the dialog');
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => send.answered() === 1, 'the answer');
    await settle();
    dialog.close();
    await settle();
    expect(dialog.shown).toHaveLength(leave === 'open' ? 1 : 0);
    expect($store('modal').auth).toBe('register');
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', LOGIN, '/pages/public/faq']);
  });

  it('a referrer typed and cleared again is sent as ""', async () => {
    const w = await openView('register');
    await register(w, '13700002222');
    await type(w, { parentShare: 'QM8K2D' });
    await type(w, { parentShare: '' });
    await w.find('form').trigger('submit');
    await until(async () => (await registrations()).length === 1);
    expect(await registrations()).toEqual([{ mobile: '13700002222', hasParentShare: true, parentShare: '' }]);
  });

  it('a six-digit password fails at the field and sends nothing', async () => {
    const sent = recordRequests();
    const w = await openView('register');
    await w.find('.agreement-bar').trigger('click');
    await type(w, { mobile: '13700003333', code: '123456', password: '123456' });
    await w.find('form').trigger('submit');
    await settle();
    expect(w.text()).toContain('长度必须在18位以下，且必须包含字母和数字');
    expect(sent).toEqual([]);
  });

  it('incomplete fields show their messages before any shake', async () => {
    const w = await openView('register');
    await w.find('form').trigger('submit');
    await settle();
    expect(w.text()).toContain('请输入手机号');
    expect(w.find('.agreement-bar').classes()).not.toContain('is-shaking');
  });

  it('a refused registration keeps what was typed, shows the server message and no dialog', async () => {
    const w = await openView('register');
    await register(w, '13812345678'); // already registered
    await w.find('form').trigger('submit');
    await until(() => toastText().includes('该手机号已被注册'));
    await settle();
    expect(dialog.shown).toEqual([]);
    expect(w.find('.register').exists()).toBe(true);
    expect(value(w, 'mobile')).toBe('13812345678');
    expect(value(w, 'password')).toBe('abc123');
  });
});

describe('reset-password', () => {
  it('a reset switches to the password login at once', async () => {
    const w = await openView('resetPassword');
    await type(w, { mobile: '13998765432', code: '123456', password: 'new12345' });
    await w.find('form').trigger('submit');
    await until(() => w.find('.account-login').exists());
    expect(dialog.shown).toEqual([]);
    const login = await stub('/app-api' + paths.auth.login, { mobile: '13998765432', password: 'new12345' });
    expect(login.code).toBe(0);
  });

  it('a wrong code stays with the fields as typed', async () => {
    const w = await openView('resetPassword');
    await type(w, { mobile: '13998765432', code: '000000', password: 'new12345' });
    await w.find('form').trigger('submit');
    await until(() => toastText().includes('验证码不正确'), 'the refusal');
    await settle();
    expect(w.find('.reset-password').exists()).toBe(true);
    expect(value(w, 'code')).toBe('000000');
  });
});

describe('change-mobile', () => {
  it('has a way back to the page it was opened from', async () => {
    await loginAs(USERS.member);
    const w = await openView('changeMobile', '/pages/index/index');
    await w.find('.change-mobile [data-test="page-back"]').trigger('click');
    await until(() => topRoute() === '/pages/index/index', 'back');
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('reads "绑定手机号" without a number and "更换手机号" once the change has reloaded the user', async () => {
    await loginAs(USERS.wechatOnly);
    const w = await openView('changeMobile', '/pages/index/index');
    expect(w.find('.change-mobile__title').text()).toBe('绑定手机号');
    await type(w, { mobile: '13700004444', code: '1234' });
    await w.find('form').trigger('submit');
    await until(() => $store('user').userInfo.mobile === '13700004444');
    expect(topRoute()).toBe('/pages/index/index');
    $store('modal').auth = 'changeMobile';
    await navigateTo({ url: LOGIN });
    await settle();
    expect(w.find('.change-mobile__title').text()).toBe('更换手机号');
  });

  it('checks the number as it is typed, still sends what the field holds, and takes four code characters', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await openView('changeMobile');
    await type(w, { mobile: '1370000' });
    await settle();
    expect(w.text()).toContain('手机号码格式不正确');
    await w.find('.change-mobile__sms').trigger('click');
    await until(() => sent.some((r) => r.path === paths.auth.sendSmsCode));
    expect(sent.find((r) => r.path === paths.auth.sendSmsCode)?.body).toEqual({ scene: 'changeMobile', mobile: '1370000' });
    await type(w, { code: '12345' });
    expect(value(w, 'code')).toBe('1234');
  });

  it('shows the core count-down after a send and clears it when the view goes away', async () => {
    await loginAs(USERS.member);
    const w = await openView('changeMobile');
    await type(w, { mobile: '13700005555' });
    await w.find('.change-mobile__sms').trigger('click');
    await until(() => w.find('.change-mobile__sms').text() === '60秒后重试');
    $store('modal').auth = 'accountLogin';
    await settle();
    $store('modal').auth = 'changeMobile';
    await settle();
    expect(w.find('.change-mobile__sms').text()).toBe('获取验证码');
  });

  it('a send answered after the view went away starts no count-down', async () => {
    await loginAs(USERS.member);
    const held: (() => void)[] = [];
    setHost({
      fetch: (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).includes(paths.auth.sendSmsCode) ? new Promise<Response>((resolve) => held.push(() => resolve(fetch(input, init)))) : fetch(input, init),
    });
    const w = await openView('changeMobile');
    await type(w, { mobile: '13700005555' });
    await w.find('.change-mobile__sms').trigger('click');
    await until(() => held.length === 1);
    $store('modal').auth = 'accountLogin';
    await settle();
    held[0]();
    await until(async () => (await stub('/__stub/auth/sms-sends')).data.length === 1);
    await settle();
    $store('modal').auth = 'changeMobile';
    await settle();
    expect(w.find('.change-mobile__sms').text()).toBe('获取验证码');
  });
});

describe('change-mobile without the user record', () => {
  it('refuses to send the change while the record is missing', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/delay', { path: paths.member.userGet, ms: 1500 });
    $store('user').userInfo = {};
    const sent = recordRequests();
    const w = await openView('changeMobile');
    await type(w, { mobile: '13700006666', code: '1234' });
    await w.find('form').trigger('submit');
    await until(() => toastText().includes('用户信息未加载，请稍后重试'), 'the refusal');
    expect(sent.filter((r) => r.path === paths.auth.updateMobile)).toEqual([]);
  });

  it('the record asked again after the refusal fails quietly: the refusal stays on screen', async () => {
    await loginAs(USERS.member);
    $store('user').userInfo = {};
    await stub('/__stub/fail', { path: paths.member.userGet, code: 500, msg: '服务繁忙', times: 1 });
    const records = countRequests(paths.member.userGet);
    setHost({ fetch: records.fetch });
    const w = await openView('changeMobile');
    await type(w, { mobile: '13700006666', code: '1234' });
    await w.find('form').trigger('submit');
    await until(() => records.answered() === 1, 'the record asked again');
    await settle();
    expect(toastText()).toBe('用户信息未加载，请稍后重试');
  });
});

describe('change-password', () => {
  it('sends the code to the user\'s own number and goes back after the change', async () => {
    await loginAs(USERS.worker);
    const w = await openView('changePassword', '/pages/index/index');
    await w.find('.k-sms-button').trigger('click');
    await until(async () => (await stub('/__stub/auth/sms-sends')).data.length === 1);
    expect((await stub('/__stub/auth/sms-sends')).data).toEqual([{ scene: 'changePassword', mobile: '15011223344' }]);
    await type(w, { code: '123456', password: 'worker99' });
    await w.find('form').trigger('submit');
    await until(() => topRoute() === '/pages/index/index');
  });

  it.each([
    ['a user without a number', USERS.wechatOnly, (): Promise<unknown> | undefined => undefined, '请先绑定手机号'],
    ['a login whose record is missing', USERS.worker, (): Promise<unknown> => stub('/__stub/delay', { path: paths.member.userGet, ms: 1500 }).then(() => ($store('user').userInfo = {})), '用户信息未加载，请稍后重试'],
  ])('%s: neither the code nor the change is sent, with a clear message', async (_name, userId, empty, msg) => {
    await loginAs(userId);
    await empty();
    const sent = recordRequests();
    const w = await openView('changePassword');
    await w.find('.k-sms-button').trigger('click');
    await until(() => toastText().includes(msg), 'the refusal');
    await type(w, { code: '123456', password: 'worker99' });
    await w.find('form').trigger('submit');
    await settle();
    expect(sent.filter((r) => r.path === paths.auth.sendSmsCode || r.path === paths.auth.updatePassword)).toEqual([]);
  });

  it('a missing record is asked for again on the refusal, so the next tap sends to the user\'s number', async () => {
    await loginAs(USERS.worker);
    $store('user').userInfo = {};
    const w = await openView('changePassword');
    await w.find('.k-sms-button').trigger('click');
    await until(() => $store('user').userInfo.mobile === '15011223344', 'the record');
    await w.find('.k-sms-button').trigger('click');
    await until(async () => (await stub('/__stub/auth/sms-sends')).data.length === 1, 'the send');
    expect((await stub('/__stub/auth/sms-sends')).data).toEqual([{ scene: 'changePassword', mobile: '15011223344' }]);
  });

  it('a change answered after the user went to another page does not pop that page', async () => {
    await loginAs(USERS.worker);
    const w = await openView('changePassword', '/pages/index/index');
    await type(w, { code: '123456', password: 'worker99' });
    await stub('/__stub/delay', { path: paths.auth.updatePassword, ms: 150 });
    const change = countRequests(paths.auth.updatePassword);
    setHost({ fetch: change.fetch });
    await w.find('form').trigger('submit');
    await until(() => change.count() === 1, 'the change');
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => change.answered() === 1, 'the late answer');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', LOGIN, '/pages/public/faq']);
  });

  it('"取消修改" goes back and sends nothing', async () => {
    await loginAs(USERS.worker);
    const sent = recordRequests();
    const w = await openView('changePassword', '/pages/index/index');
    await w.find('.change-password .foot .link').trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index']);
    expect(sent).toEqual([]);
  });
});
