import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, getStorageSync, navigateTo, queueSimulatedImages, setHost, setSimulatedAlbum, setStorageSync } from '@/kit';
import { $store } from '@/kelvo/store';
import { config } from '@/kelvo/config';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, multipartFetch, openPage, recordRequests, settle, stub, stubUrl, topRoute, until, USERS } from '@/testing';
import ChatPage from './chat.vue';
import SettingPage from './setting.vue';
import InfoPage from './info.vue';
import ActionListPage from './actionList.vue';
import ServeListPage from './serveList.vue';

const toasts = vi.hoisted(() => [] as string[]);
const previews = vi.hoisted(() => [] as unknown[]);
const dialog = vi.hoisted(() => ({ shown: [] as unknown[], confirm: true, hold: false, answer: (): void => undefined }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void toasts.push(opts.title),
    previewImage: (opts: unknown) => void previews.push(opts),
    showModal: (opts: unknown) => {
      dialog.shown.push(opts);
      const answer = { confirm: dialog.confirm, cancel: !dialog.confirm };
      // Held: the user answers when the test says so.
      if (dialog.hold) return new Promise((resolve) => (dialog.answer = () => resolve(answer)));
      return Promise.resolve(answer);
    },
  };
});

const CHAT = '/pages/user/chat';
const SETTING = '/pages/user/setting';
const LOGIN = '/pages/login/index';
const p = paths.userCentre;
const opened: string[] = [];

const cell = (w: VueWrapper, title: string) => w.find(`.setting-cell[data-title="${title}"]`);

beforeEach(async () => {
  toasts.length = 0;
  previews.length = 0;
  opened.length = 0;
  dialog.shown = [];
  dialog.confirm = true;
  dialog.hold = false;
  await freshPages({ [CHAT]: ChatPage, [SETTING]: SettingPage, '/pages/user/info': InfoPage });
  setHost({ bridges: 'simulated', openExternal: (url) => void opened.push(url) });
  setSimulatedAlbum('ok');
});
afterEach(() => closePages());

describe('contact page', () => {
  async function openChat(): Promise<VueWrapper> {
    const w = await openPage(CHAT);
    await until(() => w.find('[data-test="kefu-wx"]').text() !== '', 'contacts');
    return w;
  }

  it('shows the contacts, previews the QR code and saves it to the album', async () => {
    const w = await openChat();
    expect(w.find('[data-test="kefu-phone"]').text()).toBe('400-820-6688');
    await w.find('[data-test="kefu-qr"]').trigger('click');
    expect(previews).toHaveLength(1);
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => toasts.includes('保存成功'));
    expect(dialog.shown).toEqual([]);
  });

  it('a QR code given as a path under the file base shows and saves', async () => {
    await stub('/__stub/fail', { path: p.customerService, code: 0, data: { kefuPhone: '1', kefuWxNum: 'kf', kefuWxCode: 'sample/kefu-qrcode.png' } });
    const w = await openChat();
    expect(w.find('[data-test="kefu-qr"] img').attributes('src')).toBe(`${config.cdnBaseUrl}/sample/kefu-qrcode.png`);
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => toasts.includes('保存成功'));
  });

  it('a QR address that answers 404 shows "下载失败"', async () => {
    await stub('/__stub/user-centre/kefu-qr', { missing: true });
    const w = await openChat();
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => toasts.includes('下载失败'));
    expect(toasts).not.toContain('保存成功');
  });

  it('a download answered after the user left shows nothing on the page the user went to', async () => {
    await stub('/__stub/user-centre/kefu-qr', { missing: true });
    const w = await openChat();
    let release = (): void => undefined;
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    let answered = false;
    const real = globalThis.fetch;
    setHost({
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input).includes('/app-api/')) return real(input, init);
        asked = true;
        await held;
        const res = await real(input, init);
        const body = await res.blob();
        answered = true;
        return new Response(body, { status: res.status, headers: res.headers });
      },
    });
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => asked, 'the download');
    await navigateTo({ url: SETTING });
    release();
    await until(() => answered, 'the late answer');
    await settle();
    expect(toasts).toEqual([]);
  });

  it('a QR address other than http(s): no picture, no preview, "下载失败"', async () => {
    await stub('/__stub/fail', { path: p.customerService, code: 0, data: { kefuPhone: '1', kefuWxNum: 'kf', kefuWxCode: 'javascript:alert(1)' } });
    const sent = recordRequests();
    const w = await openChat();
    expect(w.find('[data-test="kefu-qr"] img').exists()).toBe(false);
    await w.find('[data-test="kefu-qr"]').trigger('click');
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => toasts.includes('下载失败'));
    expect(previews).toEqual([]);
    expect(sent.map((r) => r.path)).toEqual([p.customerService]);
  });

  it('an answer without contacts is a failure with 重新加载', async () => {
    await stub('/__stub/fail', { path: p.customerService, code: 0, data: 'x', times: 1 });
    const w = await openPage(CHAT);
    await until(() => w.find('[data-test="kefu-error"]').exists(), 'the failure');
    expect(w.find('[data-test="kefu-error"]').text()).toContain('加载失败');
    await w.find('[data-test="kefu-error"] button').trigger('click');
    await until(() => w.find('[data-test="kefu-phone"]').text() !== '', 'the retry');
  });

  it.each([
    ['confirmed opens the app settings', true, ['app-settings:']],
    ['cancelled opens nothing', false, []],
  ])('a denied album asks for the right; %s', async (_name, confirm, urls) => {
    setSimulatedAlbum('deny');
    dialog.confirm = confirm;
    const w = await openChat();
    await w.find('[data-test="kefu-save"]').trigger('click');
    await until(() => dialog.shown.length === 1);
    await settle();
    expect(dialog.shown).toEqual([{ title: '提示', content: '需要授权保存图片到相册' }]);
    expect(opened).toEqual(urls);
    expect(topRoute()).toBe(CHAT);
  });

  it('another album failure shows nothing', async () => {
    setSimulatedAlbum('fail');
    const w = await openChat();
    await w.find('[data-test="kefu-save"]').trigger('click');
    // The save has ended once its button no longer spins.
    await until(() => !w.find('[data-test="kefu-save"]').classes().includes('van-button--loading'), 'the end of the save');
    await settle();
    expect(toasts).toEqual([]);
    expect(dialog.shown).toEqual([]);
  });

  it('a failed contact request leaves the labels with empty values, with the message and a retry', async () => {
    await stub('/__stub/fail', { path: p.customerService, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage(CHAT);
    await until(() => toasts.includes('服务繁忙'));
    expect(w.find('[data-test="kefu-phone"]').text()).toBe('');
    expect(w.text()).toContain('客服电话');
    await until(() => w.find('[data-test="kefu-error"]').exists(), 'the failure');
    expect(w.find('[data-test="kefu-error"]').text()).toContain('服务繁忙');
    await w.find('[data-test="kefu-error"] button').trigger('click');
    await until(() => w.find('[data-test="kefu-phone"]').text() !== '', 'the retry');
    expect(w.find('[data-test="kefu-error"]').exists()).toBe(false);
    expect(w.find('[data-test="kefu-save"]').exists()).toBe(true);
  });
});

describe('user settings', () => {
  it('the header reads the store; "推荐码：-" without a share code; the version line', async () => {
    await loginAs(USERS.member);
    $store('app').template.app_version = '2.0.0';
    const w = await openPage(SETTING);
    await settle();
    expect(w.find('[data-test="head-nickname"]').text()).toBe('陈志强');
    await w.find('[data-test="nickname-input"]').setValue('未确认的名字');
    $store('user').userInfo.myShare = '';
    await settle();
    expect(w.find('[data-test="head-nickname"]').text()).toBe('陈志强');
    expect(w.find('[data-test="head-share"]').text()).toBe('推荐码：-');
    expect(w.find('[data-test="app-version"]').text()).toBe('当前版本：2.0.0');
  });

  it('an unchanged nickname confirmed still sends the profile update, then reloads the record', async () => {
    await loginAs(USERS.member);
    const w = await openPage(SETTING);
    await until(() => (w.find('[data-test="nickname-input"]').element as HTMLInputElement).value === '陈志强');
    const sent = recordRequests();
    await w.find('[data-test="nickname-input"]').trigger('keyup', { key: 'Enter' });
    await until(() => sent.some((r) => r.path === paths.member.userGet));
    const put = sent.find((r) => r.path === p.profileUpdate)!;
    expect(put).toMatchObject({ method: 'PUT', body: { nickname: '陈志强', sex: 1 } });
    expect(put.body.avatar).toMatch(/avatar-1\.png$/);
  });

  it('with the user record not loaded, a profile change is refused and sends nothing (no empty avatar, no sex 0)', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/fail', { path: paths.member.userGet, code: 500, msg: '系统繁忙' });
    $store('user').userInfo = {};
    const w = await openPage(SETTING);
    await settle();
    const sent = recordRequests();
    await w.find('[data-test="nickname-input"]').setValue('新昵称');
    await w.find('[data-test="nickname-input"]').trigger('keyup', { key: 'Enter' });
    await until(() => toasts.includes('用户信息未加载，请稍后重试'), 'the refusal');
    await until(() => sent.some((r) => r.path === paths.member.userGet), 'the record asked again');
    expect(sent.filter((r) => r.path === p.profileUpdate)).toHaveLength(0);
  });

  it('a new avatar is uploaded and sent with the profile', async () => {
    await loginAs(USERS.member);
    setHost({ fetch: multipartFetch });
    queueSimulatedImages([new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'me.png', { type: 'image/png' })]);
    const w = await openPage(SETTING);
    await settle();
    await cell(w, '头像').trigger('click');
    await until(async () => ((await stub('/__stub/user-centre/profile-updates')).data as unknown[]).length === 1, 'profile update');
    const [update] = (await stub('/__stub/user-centre/profile-updates')).data as Array<{ avatar: string; nickname: string }>;
    expect(update.avatar).toContain('/stub-files/uploads/');
    expect(update.nickname).toBe('陈志强');
  });

  it('"修改密码" chooses the password view and opens the login page once', async () => {
    await loginAs(USERS.member);
    const w = await openPage(SETTING);
    await cell(w, '修改密码').trigger('click');
    await settle();
    expect($store('modal').auth).toBe('changePassword');
    expect(getCurrentPages().map((pg) => pg.route)).toEqual([SETTING, LOGIN]);
  });

  function expectLoggedOut(): void {
    expect(getCurrentPages().map((pg) => pg.route)).toEqual([LOGIN]);
    expect($store('user').isLogin).toBe(false);
    expect($store('user').userInfo).toEqual({});
    expect($store('cart').list).toEqual([]);
    expect($store('modal').auth).toBe('accountLogin');
    for (const key of ['token', 'user-store', 'socketUserToken', 'socketSessionId']) expect(getStorageSync(key)).toBe('');
  }

  it('"退出登录" (tapped twice) asks once, ends the session on the server and leaves only the login page', async () => {
    await loginAs(USERS.member);
    const token = getStorageSync<string>('token');
    setStorageSync('socketUserToken', 'chat-token');
    setStorageSync('socketSessionId', 'chat-session');
    $store('cart').list = [{ id: 1, count: 1 } as never];
    const w = await openPage(SETTING);
    await settle();
    const sent = recordRequests();
    await Promise.all([cell(w, '退出登录').trigger('click'), cell(w, '退出登录').trigger('click')]);
    await until(() => topRoute() === LOGIN);
    await settle();
    expect(dialog.shown).toEqual([{ title: '提示', content: '确定要退出登录吗？' }]);
    expect(sent.map((r) => r.path)).toEqual([paths.auth.logout]);
    expectLoggedOut();
    // The old token no longer answers.
    const after = await fetch(`${stubUrl()}/app-api${paths.member.userGet}`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await after.json()).code).toBe(401);
  });

  it('a refused "退出登录" keeps the user logged in on the page', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/fail', { path: paths.auth.logout, code: 500, msg: '系统繁忙' });
    const w = await openPage(SETTING);
    await cell(w, '退出登录').trigger('click');
    await until(() => toasts.includes('系统繁忙'));
    expect($store('user').isLogin).toBe(true);
    expect(topRoute()).toBe(SETTING);
  });

  it.each(['退出登录', '注销账号'])('"%s" left open when the user went to another page does nothing once answered there', async (title) => {
    await loginAs(2);
    const w = await openPage(SETTING);
    await settle();
    const sent = recordRequests();
    dialog.hold = true;
    await cell(w, title).trigger('click');
    await until(() => dialog.shown.length === 1, 'the question');
    await navigateTo({ url: CHAT });
    await settle();
    dialog.answer();
    await settle();
    expect(sent.filter((r) => r.path === paths.auth.cancel)).toEqual([]);
    expect($store('user').isLogin).toBe(true);
    expect(topRoute()).toBe(CHAT);
  });

  it('"注销账号" answered 0 ends the login the same way', async () => {
    await loginAs(USERS.plain);
    setStorageSync('socketSessionId', 'chat-session');
    const w = await openPage(SETTING);
    const sent = recordRequests();
    await Promise.all([cell(w, '注销账号').trigger('click'), cell(w, '注销账号').trigger('click')]);
    await until(() => topRoute() === LOGIN);
    expect(sent.filter((r) => r.path === paths.auth.cancel)).toHaveLength(1);
    await settle();
    expect(dialog.shown).toEqual([{ title: '提示', content: '确认注销账号？' }]);
    expectLoggedOut();
  });

  it.each([
    ['a refused cancellation', true],
    ['a cancelled dialog', false],
  ])('%s keeps the user logged in on the page', async (_name, confirm) => {
    await loginAs(USERS.member);
    dialog.confirm = confirm;
    await stub('/__stub/fail', { path: paths.auth.cancel, code: 1011, msg: '账户余额未结清' });
    const sent = recordRequests();
    const w = await openPage(SETTING);
    await cell(w, '注销账号').trigger('click');
    await settle();
    if (confirm) await until(() => toasts.includes('账户余额未结清'));
    expect(sent.some((r) => r.path === paths.auth.cancel)).toBe(confirm);
    expect($store('user').isLogin).toBe(true);
    expect(topRoute()).toBe(SETTING);
  });
});

it('the information page shows the header and opens the settings', async () => {
  await loginAs(USERS.member);
  const w = await openPage('/pages/user/info');
  expect(w.find('[data-test="head-nickname"]').text()).toBe('陈志强');
  await w.find('[data-test="info-setting"]').trigger('click');
  await settle();
  expect(topRoute()).toBe(SETTING);
});

it.each([
  ['/pages/user/actionList', '/pages/grangeActivityByMy/index', ActionListPage],
  ['/pages/user/serveList', '/pages/grangeReservationByMy/index', ServeListPage],
])('%s gives its place to %s', async (route, target, page) => {
  await freshPages({ [route]: page });
  await openPage(route);
  await until(() => topRoute() === target);
  expect(getCurrentPages()).toHaveLength(1);
});
