import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo, setHost, simulatedMiniProgramLaunches } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS, type SentRequest } from '@/testing';
import Member from './index.vue';
import { MEMBER_TEXTS, plansClosed } from './components/member-rules';

const ui = vi.hoisted(() => ({ toasts: [] as string[], dialogs: [] as string[], answer: true }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void ui.toasts.push(opts.title),
    showModal: (opts: { title: string; content: string }) => {
      ui.dialogs.push(`${opts.title}:${opts.content}`);
      return Promise.resolve({ confirm: ui.answer, cancel: !ui.answer });
    },
  };
});

const PAGE = '/pages/user/member/index';
const CLOSED_DIALOG = `${MEMBER_TEXTS.dialogTitle}:${MEMBER_TEXTS.closed}`;
const text = (w: VueWrapper, test: string): string => w.find(`[data-test="${test}"]`).text();
const orders = (sent: SentRequest[]) => sent.filter((r) => r.path === paths.membership.schemeOrderCreate);

/** The page opened above the user tab, on a platform, with ios_pay_jump as given (undefined: absent). */
async function open(platform: 'android' | 'ios', iosPay?: unknown, bridges: 'web' | 'simulated' = 'simulated'): Promise<VueWrapper> {
  setHost({ bridges, system: { platform } });
  const app = $store('app');
  if (iosPay === undefined) delete app.template.ios_pay;
  else app.template.ios_pay = iosPay;
  const w = await openPage('/pages/index/user');
  await navigateTo({ url: PAGE });
  await until(() => w.findAll('[data-test="scheme-option"]').length > 0 || w.find('[data-test="load-error"]').exists(), 'plans');
  return w;
}

beforeEach(async () => {
  ui.toasts.length = 0;
  ui.dialogs.length = 0;
  ui.answer = false;
  await freshPages({ [PAGE]: Member });
  await loginAs(USERS.member);
});
afterEach(closePages);

describe('closed plans', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['  ', true],
    [1, false],
    [undefined, false],
    [null, false],
  ])('ios_pay_jump %j closes the plans: %s', (value, closed) => {
    expect(plansClosed(value)).toBe(closed);
  });

  const SETTINGS = [[0, true], ['0', true], ['', true], ['  ', true], [1, false], [undefined, false]] as const;
  it.each((['android', 'ios'] as const).flatMap((platform) => SETTINGS.map(([value, closed]) => [platform, value, closed] as const)))('on %s with %j the notice bar and the dialog show on every show: %s', async (platform, value, closed) => {
    const w = await open(platform, value);
    expect(w.find('[data-test="member-closed"]').exists()).toBe(closed);
    expect(ui.dialogs).toEqual(closed ? [CLOSED_DIALOG] : []);
    await navigateTo({ url: '/pages/public/richtext' });
    await navigateBack();
    await settle();
    expect(ui.dialogs.length).toBe(closed ? 2 : 0);
  });

  it('confirming the dialog goes back to the page below', async () => {
    ui.answer = true;
    $store('app').template.ios_pay = 0;
    await openPage('/pages/index/user');
    await navigateTo({ url: PAGE });
    await until(() => topRoute() === '/pages/index/user', 'back');
    expect(ui.dialogs).toEqual([CLOSED_DIALOG]);
  });
});

describe('plans and prices', () => {
  it.each([
    ['android', ['299', '88.00', '29.9'], '立即以299元续费'],
    ['ios', ['328', '98.00', '30'], '立即以328元续费'],
  ] as const)('%s shows its own prices as they come; the first plan is chosen', async (platform, prices, button) => {
    const w = await open(platform);
    expect(w.findAll('[data-test="scheme-price"]').map((e) => e.text())).toEqual(prices.map((p) => `￥${p}`));
    expect(text(w, 'member-buy')).toContain(button);
    expect(w.findAll('[data-test="scheme-tag"]').map((e) => e.text())).toEqual(['最划算', '新人推荐']);
    await w.findAll('[data-test="scheme-option"]')[1].trigger('click');
    expect(text(w, 'member-buy')).toContain(`立即以${prices[1]}元续费`);
  });

  it.each([
    [USERS.member, '会员到期时间：2028-01-01'],
    [USERS.worker, '会员到期时间：2025-06-30'],
    [USERS.plain, '您的会员已过期'],
  ])('user %s reads %s', async (userId, line) => {
    await loginAs(userId);
    const w = await open('android');
    expect(text(w, 'member-expiry')).toBe(line);
  });

  it('no plans: no boxes, no amount, and the button sends nothing', async () => {
    await stub('/__stub/membership/schemes', { count: 0 });
    const sent = recordRequests();
    const w = await openPage('/pages/index/user');
    await navigateTo({ url: PAGE });
    await until(() => sent.some((r) => r.path === paths.membership.schemes), 'plans asked');
    await settle();
    expect(text(w, 'member-buy')).toContain('立即以元续费');
    await w.find('[data-test="member-buy"]').trigger('click');
    await settle();
    expect(orders(sent)).toEqual([]);
  });

  it('the notice is shown inert and the agreement opens by title', async () => {
    const w = await open('android');
    await until(() => text(w, 'member-notice').includes('会员权益'), 'notice');
    const box = w.find('[data-test="member-notice"]').element;
    expect(box.querySelector('script, [onerror], [onclick]')).toBeNull();
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
    expect((window as { __noticeRan?: number }).__noticeRan).toBeUndefined();
    await w.find('[data-test="member-agreement"]').trigger('click');
    await until(() => topRoute() === '/pages/public/richtext', 'agreement');
    expect(getCurrentPages().at(-1)?.query).toEqual({ title: '会员协议' });
  });

  it('a failed plan list shows the message and a retry that loads them', async () => {
    await stub('/__stub/fail', { path: paths.membership.schemes, code: 500, msg: '方案服务繁忙', times: 1 });
    const w = await open('android');
    expect(text(w, 'load-error')).toContain('方案服务繁忙');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => w.findAll('[data-test="scheme-option"]').length === 3, 'plans after retry');
  });
});

describe('buying', () => {
  it('android: one order for a double tap, then the cashier with orderType member', async () => {
    const sent = recordRequests();
    const w = await open('android');
    const button = w.find('[data-test="member-buy"]');
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    await until(() => topRoute() === '/pages/pay/index', 'cashier');
    expect(orders(sent).map((r) => r.body)).toEqual([{ schemeId: 11, memberId: 1, platform: 'android' }]);
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ orderType: 'member' });
  });

  it('android: a refused order opens nothing', async () => {
    await stub('/__stub/fail', { path: paths.membership.schemeOrderCreate, code: 1030002, msg: '会员方案不存在' });
    const w = await open('android');
    await w.find('[data-test="member-buy"]').trigger('click');
    await until(() => ui.toasts.includes('会员方案不存在'), 'error toast');
    expect(topRoute()).toBe(PAGE);
  });

  it('ios with the plans closed: each tap creates an order and shows the dialog again', async () => {
    const sent = recordRequests();
    const w = await open('ios', '');
    for (let i = 1; i <= 2; i++) {
      await w.find('[data-test="member-buy"]').trigger('click');
      await until(() => orders(sent).length === i && ui.dialogs.length === i + 1, `tap ${i}`);
      // The button takes taps again once the dialog's state is on screen.
      await until(() => w.find('[data-test="member-buy"]').attributes('disabled') === undefined, 'button free');
    }
    expect(simulatedMiniProgramLaunches().length).toBe(0);
  });

  it('ios with the plans open: the mini program is launched as the preview build', async () => {
    const before = simulatedMiniProgramLaunches().length;
    const w = await open('ios', 1);
    await w.find('[data-test="member-buy"]').trigger('click');
    await until(() => simulatedMiniProgramLaunches().length === before + 1, 'launch');
    expect(simulatedMiniProgramLaunches().at(-1)).toMatchObject({ type: 2 });
  });

  it('ios without WeChat: the toast on load and again instead of a launch', async () => {
    const sent = recordRequests();
    const w = await open('ios', 1, 'web');
    expect(ui.toasts).toEqual([MEMBER_TEXTS.noWechat]);
    await w.find('[data-test="member-buy"]').trigger('click');
    await until(() => ui.toasts.length === 2, 'second toast');
    expect(orders(sent).length).toBe(1);
  });
});
