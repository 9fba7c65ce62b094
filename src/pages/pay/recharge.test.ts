import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { resetHost, resetStack, setHost } from '@/kit';
import { useUserStore } from '@/kelvo/store';
import { paths } from '@/api/paths';
import Recharge from './recharge.vue';
import RechargeLog from './recharge-log.vue';
import { countRequests, openPayPage, payStand, RECHARGE_PACKAGES, settle, topPage, until, USERS, type PayStand } from '@/testing';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const PAGES = { '/pages/pay/recharge': Recharge, '/pages/pay/recharge-log': RechargeLog };
let stand: PayStand;
let wrapper: VueWrapper | undefined;

beforeAll(() => {
  stand = payStand('pay-wallet');
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  resetStack();
  resetHost();
  vi.mocked(kit.showToast).mockClear();
});

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const inPage = (sel: string) => wrapper!.find(`[data-route="/pages/pay/recharge"] ${sel}`);

async function openRecharge(): Promise<void> {
  wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
  await kit.navigateTo({ url: '/pages/pay/recharge' });
  await until(() => inPage(`[data-package="${RECHARGE_PACKAGES.bonus100}"]`).exists() && inPage('[data-test="balance"]').text() === '1258.00', 'packages and balance');
}

describe('recharge', () => {
  it('a package fills the field and recharges with its id and price', async () => {
    await openRecharge();
    await inPage(`[data-package="${RECHARGE_PACKAGES.bonus100}"]`).trigger('click');
    expect((inPage('[data-test="recharge-input"] input').element as HTMLInputElement).value).toBe('100.00');
    expect(inPage(`[data-package="${RECHARGE_PACKAGES.bonus100}"]`).classes()).toContain('recharge-packages__item--active');
    expect(inPage(`[data-package="${RECHARGE_PACKAGES.bonus100}"]`).text()).toBe('100.00元 送 500 积分');
    expect(inPage(`[data-package="${RECHARGE_PACKAGES.plain10}"]`).text()).toBe('10.00元');
    await inPage('[data-test="recharge-button"]').trigger('click');
    await until(() => topPage().route === '/pages/pay/index', 'the cashier');
    const [recharge] = (await stand.state()).recharges.filter((r) => !r.payStatus);
    expect(recharge).toMatchObject({ packageId: RECHARGE_PACKAGES.bonus100, payPrice: 10000 });
    expect(topPage().query).toEqual({ id: String(recharge.payOrderId), orderType: 'recharge' });
  });

  it('a recharge answered after the user left opens no cashier over the page the user went to', async () => {
    await openRecharge();
    const create = countRequests(paths.pay.rechargeCreate);
    setHost({ fetch: create.fetch });
    await stand.control('/__stub/delay', { path: paths.pay.rechargeCreate, ms: 150, times: 1 });
    await inPage('[data-test="recharge-input"] input').setValue('19.99');
    await inPage('[data-test="recharge-button"]').trigger('click');
    await until(() => create.count() === 1, 'the recharge');
    await kit.navigateTo({ url: '/pages/pay/recharge-log' });
    await until(() => create.answered() === 1, 'the late answer');
    await settle();
    expect(topPage().route).toBe('/pages/pay/recharge-log');
  });

  it('a typed amount recharges its exact fen without a package', async () => {
    await openRecharge();
    await inPage('[data-test="recharge-input"] input').setValue('19.99');
    await inPage('[data-test="recharge-button"]').trigger('click');
    await until(() => topPage().route === '/pages/pay/index', 'the cashier');
    const [recharge] = (await stand.state()).recharges.filter((r) => !r.payStatus);
    expect(recharge).toMatchObject({ packageId: null, payPrice: 1999 });
  });

  it.each([
    ['', '请输入充值金额'],
    ['0', '请输入正确的充值金额'],
    ['-5', '请输入正确的充值金额'],
    ['50.005', '请输入正确的充值金额'],
    ['12.3.4', '请输入正确的充值金额'],
    ['1e3', '请输入正确的充值金额'],
    ['5-3', '请输入正确的充值金额'],
    ['0x10', '请输入正确的充值金额'],
  ])('refuses the amount "%s" with "%s"', async (typed, toast) => {
    await openRecharge();
    await inPage('[data-test="recharge-input"] input').setValue(typed);
    await inPage('[data-test="recharge-button"]').trigger('click');
    await settle();
    expect(toasts()).toEqual([toast]);
    expect((await stand.state()).recharges.filter((r) => !r.payStatus)).toEqual([]);
    expect(topPage().route).toBe('/pages/pay/recharge');
  });
});

describe('withdrawal', () => {
  it.each([
    ['', '请输入提现金额'],
    ['0', '请输入正确的提现金额'],
    ['-1', '请输入正确的提现金额'],
    ['50.005', '请输入正确的提现金额'],
    ['12.3.4', '请输入正确的提现金额'],
    ['1e3', '请输入正确的提现金额'],
    ['1258.01', '提现金额大于当前余额'],
  ])('refuses "%s" with "%s" and sends nothing', async (typed, toast) => {
    await openRecharge();
    await inPage('[data-test="withdraw-input"] input').setValue(typed);
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await settle();
    expect(toasts()).toEqual([toast]);
    expect((await stand.state()).withdrawals).toEqual([]);
  });

  it('sends the whole balance in fen with the nickname and mobile as they are, then clears the field', async () => {
    await openRecharge();
    await inPage('[data-test="withdraw-input"] input').setValue('1258.00');
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['经平台审核后，1-3个工作日内到帐']);
    expect((await stand.state()).withdrawals).toMatchObject([{ applyName: '陈志强', applyPhone: '13812345678', withdrawMoney: 125800 }]);
    await until(() => (inPage('[data-test="withdraw-input"] input').element as HTMLInputElement).value === '', 'the cleared field');
  });

  it('a second tap while the first withdrawal is taken in files nothing more', async () => {
    await openRecharge();
    const wallets = countRequests('/pay/wallet/get');
    setHost({ fetch: wallets.fetch });
    await stand.control('/__stub/delay', { path: '/pay/wallet/get', ms: 150, times: 1 });
    await inPage('[data-test="withdraw-input"] input').setValue('10');
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await until(() => toasts().length === 1, 'the first answer');
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await until(() => wallets.count() === 1 && (inPage('[data-test="withdraw-input"] input').element as HTMLInputElement).value === '', 'the balance reload');
    await settle();
    expect((await stand.state()).withdrawals).toHaveLength(1);
    expect(toasts()).toEqual(['经平台审核后，1-3个工作日内到帐']);
  });

  it('refuses to file while the user record is missing', async () => {
    await openRecharge();
    await stand.control('/__stub/delay', { path: '/member/user/get', ms: 1000, times: 1 });
    useUserStore().userInfo = {};
    await inPage('[data-test="withdraw-input"] input').setValue('10');
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await until(() => toasts().length > 0, 'the refusal');
    expect(toasts()).toEqual(['用户信息未加载，请稍后重试']);
    expect((await stand.state()).withdrawals).toEqual([]);
  });

  it('sends an empty nickname as it is', async () => {
    await openRecharge();
    useUserStore().userInfo.nickname = '';
    await inPage('[data-test="withdraw-input"] input').setValue('12.34');
    await inPage('[data-test="withdraw-button"]').trigger('click');
    await until(() => toasts().length > 0, 'the toast');
    expect((await stand.state()).withdrawals).toMatchObject([{ applyName: '', applyPhone: '13812345678', withdrawMoney: 1234 }]);
  });
});

describe('recharge log', () => {
  const log = (sel: string) => wrapper!.findAll(`[data-route="/pages/pay/recharge-log"] ${sel}`);
  const status = (): string | undefined => log('[data-status]')[0]?.attributes('data-status');

  it('loads 5, 5 and 2 records, one load at a time, then no more', async () => {
    const pages = countRequests('/pay/wallet-recharge/page');
    setHost({ fetch: pages.fetch });
    wrapper = await openPayPage(stand, PAGES, '/pages/pay/recharge-log');
    await until(() => status() === 'more', 'the first page');
    expect(log('.recharge-record')).toHaveLength(5);
    expect(log('[data-status]')[0].text()).toBe('上拉加载更多');
    await log('[data-status]')[0].trigger('click');
    await log('[data-status]')[0].trigger('click');
    await until(() => status() === 'more' && log('.recharge-record').length === 10, 'the second page');
    expect(pages.count()).toBe(2);
    await log('[data-status]')[0].trigger('click');
    await until(() => status() === 'noMore', 'the last page');
    expect(pages.count()).toBe(3);
    const nos = log('.recharge-record').map((r) => r.text());
    expect(new Set(nos).size).toBe(12);
  });

  it('a failed load shows the retry and keeps the page number: the retry loads that page', async () => {
    wrapper = await openPayPage(stand, PAGES, '/pages/pay/recharge-log');
    await until(() => status() === 'more', 'the first page');
    await stand.control('/__stub/fail', { path: '/pay/wallet-recharge/page', code: 500, msg: '系统繁忙', times: 1 });
    await log('[data-status]')[0].trigger('click');
    await until(() => toasts().includes('系统繁忙'), 'the refusal');
    await until(() => status() === 'error', 'the retry control');
    expect(log('[data-status]')[0].text()).toContain('加载失败，点击重试');
    expect(log('.recharge-record')).toHaveLength(5);
    await log('[data-status]')[0].trigger('click');
    await until(() => log('.recharge-record').length === 10, 'the second page');
    const texts = log('.recharge-record').map((r) => r.text());
    expect(new Set(texts).size).toBe(10);
  });

  it('a refused first load shows the message, not an empty log', async () => {
    wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
    await stand.control('/__stub/fail', { path: '/pay/wallet-recharge/page', code: 500, msg: '系统繁忙', times: 1 });
    await kit.navigateTo({ url: '/pages/pay/recharge-log' });
    await until(() => toasts().includes('系统繁忙'), 'the refusal');
    await settle();
    expect(log('.k-empty')).toHaveLength(0);
    expect(log('.recharge-record')).toHaveLength(0);
  });

  it('shows a refunded record in red', async () => {
    wrapper = await openPayPage(stand, PAGES, '/pages/pay/recharge-log');
    await until(() => log('.recharge-record').length === 5, 'the first page');
    const refunded = log('.recharge-record--refunded');
    expect(refunded).toHaveLength(1);
    expect(refunded[0].find('[data-test="state"]').text()).toBe('已退款');
    expect(refunded[0].text()).toContain('500.00 元（赠送 3500 积分）');
    expect(log('.recharge-record--paid')[0].find('[data-test="state"]').text()).toBe('已支付');
  });

  it('shows "暂无充值记录" and no load-more control without recharges', async () => {
    wrapper = await openPayPage(stand, PAGES, '/pages/pay/recharge-log', USERS.plain);
    await until(() => log('.k-empty').length === 1, 'the empty state');
    expect(log('.k-empty')[0].text()).toBe('暂无充值记录');
    expect(log('[data-status]')).toHaveLength(0);
  });
});
