import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { resetHost, resetStack, setHost } from '@/kit';
import * as payApi from '@/api/pay';
import Cashier from './index.vue';
import Result from './result.vue';
import { openPayPage, PAY_ORDERS, payStand, settle, topPage, until, USERS, type PayStand } from '@/testing';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

vi.mock('@/api/pay', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api/pay')>();
  return { ...real, getEnableCodeList: vi.fn(real.getEnableCodeList) };
});

const PAGES = { '/pages/pay/index': Cashier, '/pages/pay/result': Result };
const CASHIER = '[data-route="/pages/pay/index"]';
let stand: PayStand;
let wrapper: VueWrapper | undefined;

beforeAll(() => {
  stand = payStand('pay-cashier');
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  resetStack();
  resetHost();
  vi.useRealTimers();
  vi.mocked(kit.showToast).mockClear();
  vi.mocked(kit.showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false });
});

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const part = (sel: string) => wrapper!.find(`${CASHIER} ${sel}`);
const button = () => part('[data-test="pay-button"]');
const lineText = (): string => part('[data-test="status-line"]').element.textContent ?? '';
const loaded = (): boolean => part('[data-test="pay-button"]').exists() && !button().text().includes('检测支付环境中');

async function open(query: string): Promise<void> {
  wrapper = await openPayPage(stand, PAGES, `/pages/pay/index?${query}`);
  await until(loaded, 'the cashier to load');
}

/** Opens the cashier once `arrange` has set the stand-in up (after its reset). */
async function openAfter(query: string, arrange: () => Promise<unknown>): Promise<void> {
  wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
  await arrange();
  await kit.reLaunch({ url: `/pages/pay/index?${query}` });
  await until(loaded, 'the cashier to load');
}

async function choose(method: string): Promise<void> {
  await part(`[data-method="${method}"]`).trigger('click');
}

describe('cashier states', () => {
  it.each<[string, number, RegExp | string, string, boolean]>([
    ['payable, deadline ahead', PAY_ORDERS.waiting, /^剩余支付时间 01:5\d:\d\d $/, '立即支付', false],
    ['payable, deadline passed', PAY_ORDERS.expired, '', '支付已过期', true],
    ['paid (10)', PAY_ORDERS.paid, '该订单已支付', '立即支付', true],
    ['paid (20)', PAY_ORDERS.refunded, '该订单已支付', '立即支付', true],
    ['closed (30)', PAY_ORDERS.closed, '', '支付已过期', true],
    ['missing', 9999, '未查询到支付单信息', '立即支付', true],
  ])('%s', async (_name, id, line, text, disabled) => {
    await open(`id=${id}`);
    if (typeof line === 'string') expect(lineText()).toBe(line);
    else expect(lineText()).toMatch(line);
    expect(button().text()).toBe(text);
    expect(button().attributes('disabled') !== undefined).toBe(disabled);
  });

  it('shows the amount of the pay order and the rows the channels enable', async () => {
    await open(`id=${PAY_ORDERS.bail}&price=1`);
    expect(part('[data-test="price"]').text()).toBe('￥500.00');
    const rows = wrapper!.findAll(`${CASHIER} [data-method]`);
    expect(rows.map((r) => r.attributes('data-method'))).toEqual(['wechat', 'alipay', 'wallet']);
    expect(rows[0].find('img').attributes('src')).toContain('/static/img/shop/pay/cod_disabled.png');
    expect(rows[2].find('img').attributes('src')).toContain('/static/img/shop/pay/wallet.png');
    expect(rows[2].text()).toContain('余额: 1258.00元');
    await choose('wechat');
    await button().trigger('click');
    expect(toasts()).toEqual(['请选择支付方式']);
  });

  it('keeps a payable order payable when the channel list is refused', async () => {
    wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
    await stand.control('/__stub/fail', { path: '/pay/channel/get-enable-code-list', code: 500, msg: '系统异常', times: 1 });
    await kit.reLaunch({ url: `/pages/pay/index?id=${PAY_ORDERS.waiting}` });
    await until(loaded, 'the cashier to load');
    expect(wrapper.findAll(`${CASHIER} [data-method]`)).toHaveLength(0);
    expect(button().attributes('disabled')).toBeUndefined();
    await button().trigger('click');
    expect(toasts()).toContain('请选择支付方式');
    // The server's message and a way on: "重新加载" asks for the channels again.
    expect(part('[data-test="load-error"]').text()).toContain('系统异常');
    await part('[data-test="load-error"] .k-empty__action').trigger('click');
    await until(() => wrapper!.findAll(`${CASHIER} [data-method]`).length === 3, 'the channels');
    expect(part('[data-test="load-error"]').exists()).toBe(false);
  });

  it.each([
    ['below the price: greyed and not chosen', 10000, true],
    ['equal to the price', 19900, false],
  ])('a wallet balance %s', async (_name, balance, greyed) => {
    await openAfter(`id=${PAY_ORDERS.waiting}`, () => stand.control('/__stub/fail', { path: '/pay/wallet/get', code: 0, data: { balance, totalExpense: 0, totalRecharge: 0 } }));
    await until(() => part('[data-method="wallet"]').text().includes(`余额: ${(balance / 100).toFixed(2)}元`), 'the balance');
    expect(part('[data-method="wallet"]').classes().includes('pay-methods__row--disabled')).toBe(greyed);
    await choose('wallet');
    expect(part('[data-method="wallet"] .van-radio__icon--checked').exists()).toBe(!greyed);
  });

  it('alerts "error" and the exception when the load breaks, and stays where it got', async () => {
    vi.mocked(payApi.getEnableCodeList).mockRejectedValueOnce(new TypeError('unexpected answer'));
    wrapper = await openPayPage(stand, PAGES, `/pages/pay/index?id=${PAY_ORDERS.waiting}`);
    await until(() => vi.mocked(kit.showModal).mock.calls.length === 2, 'two alerts');
    expect(vi.mocked(kit.showModal).mock.calls.map((c) => c[0])).toEqual([{ content: 'error', showCancel: false }, { content: 'TypeError: unexpected answer', showCancel: false }]);
    expect(part('[data-test="price"]').text()).toBe('￥199.00');
    expect(button().text()).toBe('检测支付环境中');
    expect(button().attributes('disabled')).toBeDefined();
  });

  it('a load that breaks after the user left alerts nothing over the page the user went to', async () => {
    let fail: ((err: unknown) => void) | null = null;
    vi.mocked(payApi.getEnableCodeList).mockImplementationOnce(() => new Promise((_done, reject) => (fail = reject)));
    wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
    await kit.navigateTo({ url: `/pages/pay/index?id=${PAY_ORDERS.waiting}` });
    await until(() => fail !== null, 'the channel request');
    await kit.navigateTo({ url: '/pages/public/faq' });
    fail!(new TypeError('unexpected answer'));
    await settle();
    expect(kit.showModal).not.toHaveBeenCalled();
    expect(topPage().route).toBe('/pages/public/faq');
  });

  it('counts down once a second and turns expired at zero', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
    await stand.control('/__stub/pay/advance', { payOrderId: PAY_ORDERS.waiting, status: 0, expireInMs: 3500 });
    await kit.navigateTo({ url: `/pages/pay/index?id=${PAY_ORDERS.waiting}` });
    await until(loaded, 'the cashier to load');
    expect(lineText()).toMatch(/^剩余支付时间 00:00:0[23] $/);
    const first = lineText();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lineText()).not.toBe(first);
    await vi.advanceTimersByTimeAsync(3000);
    expect(lineText()).toBe('');
    expect(button().text()).toBe('支付已过期');
  });
});

describe('paying at the cashier', () => {
  it('sends nothing when the wallet confirmation is cancelled', async () => {
    vi.mocked(kit.showModal).mockResolvedValue({ confirm: false, cancel: true });
    await open(`id=${PAY_ORDERS.waiting}`);
    await choose('wallet');
    await button().trigger('click');
    await until(() => vi.mocked(kit.showModal).mock.calls.length === 1);
    expect(vi.mocked(kit.showModal).mock.calls[0][0]).toEqual({ title: '提示', content: '确定要支付吗?' });
    expect((await stand.state()).submits).toEqual([]);
    expect(topPage().route).toBe('/pages/pay/index');
  });

  it('pays by wallet once for taps made while paying, then shows the result', async () => {
    let confirmNow: (v: { confirm: boolean; cancel: boolean }) => void = () => undefined;
    vi.mocked(kit.showModal).mockImplementation(() => new Promise((r) => (confirmNow = r)));
    await open(`id=${PAY_ORDERS.waiting}&orderType=goods`);
    await choose('wallet');
    await button().trigger('click');
    await button().trigger('click');
    confirmNow({ confirm: true, cancel: false });
    await button().trigger('click');
    await until(() => topPage().route === '/pages/pay/result', 'the result page');
    expect(kit.showModal).toHaveBeenCalledTimes(1);
    expect(topPage().query).toEqual({ id: String(PAY_ORDERS.waiting), orderType: 'goods', payState: 'success' });
    const state = await stand.state();
    expect(state.submits).toEqual([{ id: PAY_ORDERS.waiting, channelCode: 'wallet', userId: USERS.member, code: 0 }]);
    await until(() => wrapper!.find('[data-test="result-text"]').text() === '支付成功', '支付成功');
    expect(wrapper!.find('[data-test="result-price"]').text()).toBe('￥199.00');
  });

  it('leaves the cashier as it was with the server message when the submit is refused', async () => {
    vi.mocked(kit.showModal).mockResolvedValue({ confirm: true, cancel: false });
    // The balance read at load was enough; the server's own check refuses.
    await openAfter(`id=${PAY_ORDERS.overBalance}`, () => stand.control('/__stub/fail', { path: '/pay/wallet/get', code: 0, data: { balance: 99999999 } }));
    await choose('wallet');
    await button().trigger('click');
    await until(() => toasts().includes('钱包余额不足'), 'the refusal toast');
    expect(topPage().route).toBe('/pages/pay/index');
    expect(button().text()).toBe('立即支付');
    expect(button().attributes('disabled')).toBeUndefined();
    expect(part('[data-method="wallet"] .van-radio__icon--checked').exists()).toBe(true);
  });

  it('asks to bind WeChat when the server says the accounts differ, and opens no result', async () => {
    vi.mocked(kit.showModal).mockResolvedValue({ confirm: false, cancel: true });
    await open(`id=${PAY_ORDERS.wxRefused}`);
    await choose('wechat');
    await button().trigger('click');
    await until(() => vi.mocked(kit.showModal).mock.calls.length === 1, 'the bind dialog');
    expect(toasts()).toEqual(['下单账号与支付账号不一致']);
    expect(kit.showModal).toHaveBeenCalledWith({ title: '微信支付', content: '请先绑定微信再使用微信支付' });
    expect(topPage().route).toBe('/pages/pay/index');
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('pays by WeChat through the simulated bridge; the server confirms it', async () => {
    setHost({ bridges: 'simulated' });
    await open(`id=${PAY_ORDERS.land}&orderType=land`);
    await choose('wechat');
    await button().trigger('click');
    await until(() => topPage().route === '/pages/pay/result', 'the result page');
    expect(topPage().query).toEqual({ id: String(PAY_ORDERS.land), orderType: 'land', payState: 'success' });
    await until(() => wrapper!.find('[data-test="result-text"]').text() === '支付成功', '支付成功');
    expect((await stand.state()).orders.find((o) => o.id === PAY_ORDERS.land)?.status).toBe(10);
  });

  it('stays on the cashier with one toast when Alipay is cancelled', async () => {
    setHost({ bridges: 'simulated' });
    wrapper = await openPayPage(stand, PAGES, `/pages/pay/index?id=${PAY_ORDERS.waiting}`);
    await until(loaded, 'the cashier to load');
    await stand.control('/__stub/pay/outcome', { payOrderId: PAY_ORDERS.waiting, outcome: 'ali-cancel' });
    await choose('alipay');
    await button().trigger('click');
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['支付已手动取消']);
    expect(topPage().route).toBe('/pages/pay/index');
    expect((await stand.state()).orders.find((o) => o.id === PAY_ORDERS.waiting)?.status).toBe(0);
  });
});
