import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo, queueSimulatedScan, setHost, stackState, startPullDownRefresh } from '@/kit';
import { $store } from '@/kelvo/store';
import { config } from '@/kelvo/config';
import { onAppLaunch } from '@/kelvo/app-hooks';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import UserTab from './user.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const TAB = '/pages/index/user';
const toastText = (): string => toasts.join('|');
const text = (w: VueWrapper, test: string): string => w.find(`[data-test="${test}"]`).text();

async function openTab(): Promise<VueWrapper> {
  const w = await openPage(TAB);
  await settle();
  return w;
}

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [TAB]: UserTab });
  setHost({ bridges: 'simulated', system: { safeAreaTop: 0 } });
});

afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('user tab figures', () => {
  it('logged out: no user request, the default avatar and zero figures', async () => {
    const sent = recordRequests();
    const w = await openTab();
    expect(sent).toEqual([]);
    expect(w.find('[data-test="user-avatar"]').attributes('src')).toContain('/static/startPage/start_icon.png');
    expect(text(w, 'figure-balance')).toBe('¥0.00余额');
    expect(text(w, 'figure-invite')).toContain('0');
    expect(text(w, 'figure-point')).toContain('0');
    expect(toastText()).not.toContain('账号未登录');
  });

  it('draws its own "我的" bar; logged out, the header offers the login', async () => {
    const w = await openTab();
    expect(w.find('.navbar-custom').text()).toContain('我的');
    expect(w.find('.navbar-back').exists()).toBe(false);
    await w.find('[data-test="user-login"]').trigger('click');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
  });

  it('logged in, the header shows the user and no login entry', async () => {
    await loginAs(USERS.member);
    const w = await openTab();
    expect(w.find('[data-test="user-login"]').exists()).toBe(false);
    expect(text(w, 'user-nickname')).toBe('陈志强');
  });

  it('an avatar and a badge given as paths resolve through the file base', async () => {
    await stub('/__stub/fail', { path: paths.member.userGet, code: 0, data: { id: USERS.member, nickname: '陈志强', avatar: 'sample/avatar-2.png', defaultImg: '/sample/avatar-3.png' } });
    await loginAs(USERS.member);
    const w = await openTab();
    expect(w.find('[data-test="user-avatar"]').attributes('src')).toBe(`${config.cdnBaseUrl}/sample/avatar-2.png`);
    expect(w.find('.user-header__badge').attributes('src')).toBe(`${config.cdnBaseUrl}/sample/avatar-3.png`);
  });

  it('user 1: balance, invite count and points; the share code and account id', async () => {
    await loginAs(USERS.member);
    const w = await openTab();
    await until(() => text(w, 'figure-invite').startsWith('2'), 'invite count');
    await until(() => text(w, 'figure-balance').startsWith('¥1258.00'), 'balance');
    expect(text(w, 'figure-point')).toContain('2680');
    expect(text(w, 'user-mobile')).toBe('账号ID:13812345678');
    expect(text(w, 'user-share')).toBe('推荐码:QM8K2D');
    // The card's fixed texts keep their blanks.
    expect(w.find('[data-test="member-title"]').element.textContent).toBe('尊贵会员  至尊权限');
    expect(w.find('[data-test="member-sub"]').element.textContent).toBe('V I P    M E N B E R');
  });

  it('opened first at start-up with a login whose record is not in, asks for the record once', async () => {
    await loginAs(USERS.member);
    $store('user').userInfo = {};
    const sent = recordRequests();
    setHost({ system: { platform: 'android', safeAreaTop: 0 } });
    const opening = openPage(TAB);
    onAppLaunch();
    const w = await opening;
    await until(() => text(w, 'user-mobile') === '账号ID:13812345678', 'the record');
    await settle();
    expect(sent.filter((r) => r.path === paths.member.userGet)).toHaveLength(1);
  });

  it('a user without a share code sees "推荐码:-"', async () => {
    await loginAs(USERS.plain);
    await stub('/__stub/fail', { path: paths.member.userGet, code: 0, data: { id: 2, nickname: '李晓梅', mobile: '13998765432', myShare: '' } });
    const w = await openTab();
    await until(() => $store('user').userInfo.myShare === '');
    expect(text(w, 'user-share')).toBe('推荐码:-');
  });

  it('the invite count takes the latest answer, not a late earlier one', async () => {
    await loginAs(USERS.member);
    // The first request answers late with the real count; the second at once with 99.
    await stub('/__stub/delay', { path: paths.userCentre.inviteList, ms: 300, times: 1 });
    const invites = countRequests(paths.userCentre.inviteList);
    setHost({ fetch: invites.fetch });
    const w = await openTab();
    await stub('/__stub/fail', { path: paths.userCentre.inviteList, code: 0, data: { list: [], total: 99 }, times: 1 });
    await navigateTo({ url: '/pages/user/info' });
    await navigateBack({ delta: 1 });
    await until(() => text(w, 'figure-invite').startsWith('99'), 'second answer');
    await until(() => invites.answered() === 2, 'the late first answer');
    await settle();
    expect(text(w, 'figure-invite').startsWith('99')).toBe(true);
  });

  it('a failed invite request leaves the count as it was', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/fail', { path: paths.userCentre.inviteList, code: 500, msg: '服务繁忙' });
    const w = await openTab();
    await until(() => toastText().includes('服务繁忙'));
    expect(text(w, 'figure-invite').startsWith('0')).toBe(true);
  });

  it.each([
    [0, '66'],
    [44, '88'],
  ])('a top safe-area inset of %i px starts the content %s units down', async (inset, units) => {
    setHost({ system: { safeAreaTop: inset } });
    const w = await openTab();
    expect(w.find('[data-test="user-top"]').attributes('style')).toContain(`calc(${units} * var(--rpx))`);
  });

  it('the pull-down stops 800 ms after the pull while the answers are held', async () => {
    await loginAs(USERS.member);
    await openTab();
    await stub('/__stub/delay', { path: paths.userCentre.inviteList, ms: 3000, times: 1 });
    await stub('/__stub/delay', { path: paths.member.userGet, ms: 3000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = stackState.stack.at(-1)!;
    page.ctx.pullDown = true;
    startPullDownRefresh();
    expect(page.ctx.refreshing.value).toBe(true);
    vi.advanceTimersByTime(799);
    expect(page.ctx.refreshing.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.ctx.refreshing.value).toBe(false);
  });
});

describe('user tab taps', () => {
  it.each([
    ['figure-balance', '/pages/pay/recharge'],
    ['figure-invite', '/pages/user/inviteList/index'],
    ['figure-point', '/pages/user/wallet/score'],
    ['member-renew', '/pages/user/member/index'],
    ['member-card', '/pages/user/setting'],
    ['user-setting', '/pages/user/setting'],
    ['entry-商品收藏', '/pages/user/goods-collect'],
    ['entry-收货地址', '/pages/user/address/list'],
    ['entry-商城订单', '/pages/user/list'],
  ])('%s opens %s and only that page', async (test, route) => {
    await loginAs(USERS.member);
    const w = await openTab();
    await w.find(`[data-test="${test}"]`).trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual([TAB, route]);
  });

  it.each([
    ['a non-worker stays on the tab with the notice', 2, TAB, true],
    ['a worker opens the attendance page', 3, '/pages/user/attendance/index', false],
  ])('考勤管理: %s', async (_name, userId, route, notice) => {
    await loginAs(userId);
    const w = await openTab();
    await w.find('[data-test="entry-考勤管理"]').trigger('click');
    await settle();
    expect(topRoute()).toBe(route);
    expect(toastText().includes('只有成为工人方可使用该功能!')).toBe(notice);
  });

  it('the customer-service button opens the contact page', async () => {
    const w = await openTab();
    await w.find('[data-test="kefu-icon"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/user/chat');
  });

  it('drags move the button only strictly between 66 and 480', async () => {
    const w = await openTab();
    const button = w.find('[data-test="kefu-icon"]');
    const drag = async (y: number): Promise<string | undefined> => {
      await button.trigger('touchmove', { touches: [{ clientY: y }] });
      return button.attributes('style');
    };
    expect(await drag(66)).toContain('top: 300px');
    expect(await drag(480)).toContain('top: 300px');
    expect(await drag(67)).toContain('top: 67px');
    expect(await drag(479)).toContain('top: 479px');
  });
});

describe('user tab scan', () => {
  it.each([
    ['the bind route with both values', 'pages/bindUser/bindUser?inviteCode=QM8K2D&inviteUserId=1', '/pages/bindUser/bindUser', { inviteCode: 'QM8K2D', inviteUserId: '1' }],
    ['the site check-in', 'pages/enterSite/enterSite?siteId=3', '/pages/enterSite/enterSite', { siteId: '3' }],
    ['a leading slash', '/pages/goods/index?id=7', '/pages/goods/index', { id: '7' }],
    ['a malformed escape kept raw', 'pages/goods/index?id=%E4%zz', '/pages/goods/index', { id: '%E4%zz' }],
  ])('%s opens with its query', async (_name, scanned, route, query) => {
    await loginAs(USERS.member);
    const w = await openTab();
    queueSimulatedScan([scanned]);
    await w.find('[data-test="user-scan"]').trigger('click');
    await until(() => topRoute() === route, route);
    expect(getCurrentPages().at(-1)?.query).toEqual(query);
  });

  it.each([
    ['a web address', 'https://evil.example.com/pages/goods/index?id=1'],
    ['a script address', 'javascript:alert(1)'],
    ['an unknown path', 'pages/nothing/here?x=1'],
    ['the web view with an outside address', 'pages/public/webview?url=https%3A%2F%2Fevil.example.com'],
    ['the web view with a slash', '/pages/public/webview?url=https://evil.example.com'],
    ['a free text', '欢迎光临'],
    ['an empty text', ''],
    ['a cancel', null],
  ])('%s opens nothing and shows nothing', async (_name, scanned) => {
    const w = await openTab();
    queueSimulatedScan([scanned]);
    await w.find('[data-test="user-scan"]').trigger('click');
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual([TAB]);
    expect(toastText()).toBe('');
  });
});

it('copies the share code', async () => {
  await loginAs(USERS.member);
  const written: string[] = [];
  setHost({ navigator: { ...navigator, userAgent: navigator.userAgent, clipboard: { writeText: (t: string) => (written.push(t), Promise.resolve()) } } as unknown as Navigator });
  const w = await openTab();
  await w.find('[data-test="user-copy"]').trigger('click');
  await until(() => toastText().includes('复制成功'));
  expect(written).toEqual(['QM8K2D']);
});
