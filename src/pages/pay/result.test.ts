import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, navigateBack, navigateTo, resetHost, resetStack, setHost } from '@/kit';
import { useUserStore } from '@/kelvo/store';
import Result from './result.vue';
import { countRequests, openPayPage, PAY_ORDERS, payStand, settle, topPage, TRADE_ORDERS, until, type PayStand } from '@/testing';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const PAGES = { '/pages/pay/result': Result };
const RESULT = '[data-route="/pages/pay/result"]';
let stand: PayStand;
let wrapper: VueWrapper | undefined;

beforeAll(() => {
  stand = payStand('pay-result');
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  resetStack();
  resetHost();
  vi.useRealTimers();
});

const page = () => wrapper!.find(RESULT);
const text = (): string => page().find('[data-test="result-text"]').text();
const buttons = (): string[] => page().findAll('[data-button]').map((b) => b.text());
const tapButton = (label: string) => page().findAll('[data-button]').find((b) => b.text() === label)!.trigger('click');

async function open(query: string, counter?: ReturnType<typeof countRequests>): Promise<void> {
  if (counter) setHost({ fetch: counter.fetch });
  wrapper = await openPayPage(stand, PAGES, '/pages/index/index');
  await navigateTo({ url: `/pages/pay/result?${query}` });
  await settle();
}

describe('pay result checks', () => {
  it('checks three times 1500 ms apart, then says the payment failed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const gets = countRequests('/pay/order/get');
    await open(`id=${PAY_ORDERS.waiting}&orderType=goods&payState=success`, gets);
    for (const n of [1, 2]) {
      await until(() => gets.answered() === n, 'the answer');
      await settle();
      expect(text()).toBe('检测支付结果...');
      expect(buttons()).toEqual(['返回首页']);
      await vi.advanceTimersByTimeAsync(1400);
      expect(gets.count()).toBe(n);
      await vi.advanceTimersByTimeAsync(100);
    }
    await until(() => text() === '支付失败', '支付失败');
    expect(gets.count()).toBe(3);
    expect(buttons()).toEqual(['返回首页', '重新支付']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gets.count()).toBe(3);
  });

  it('turns paid when the server records the payment between checks', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const gets = countRequests('/pay/order/get');
    await open(`id=${PAY_ORDERS.waiting}&payState=success`, gets);
    await until(() => gets.answered() === 1, 'the answer');
    await settle();
    await stand.control('/__stub/pay/advance', { payOrderId: PAY_ORDERS.waiting, status: 10 });
    await vi.advanceTimersByTimeAsync(1500);
    await until(() => text() === '支付成功', '支付成功');
    expect(page().find('[data-test="result-price"]').text()).toBe('￥199.00');
    // The trade order of this pay order is a group buy.
    await until(() => buttons().length === 3, 'the group-buy button');
    expect(buttons()).toEqual(['返回首页', '查看订单', '我的拼团']);
  });

  it.each<[string, number, string, string]>([
    ['status 30', PAY_ORDERS.closed, '该订单已关闭', '返回首页'],
    ['no such pay order', 9999, '该订单已关闭', '返回首页'],
    ['paid ordinary goods', PAY_ORDERS.paid, '支付成功', '返回首页,查看订单'],
  ])('%s', async (_name, id, expected, expectedButtons) => {
    await open(`id=${id}&payState=success`);
    await until(() => text() === expected, expected);
    await settle();
    expect(buttons().join(',')).toBe(expectedButtons);
  });

  it('shows a reported failure at once, without asking the server', async () => {
    const gets = countRequests('/pay/order/get');
    await open(`id=${PAY_ORDERS.waiting}&orderType=land&payState=fail`, gets);
    expect(text()).toBe('支付失败');
    expect(gets.count()).toBe(0);
    await tapButton('重新支付');
    await settle();
    expect(topPage()).toMatchObject({ route: '/pages/pay/index', query: { id: String(PAY_ORDERS.waiting), orderType: 'land' } });
  });

  it('checks again when shown after a hide, also after a reported failure', async () => {
    const gets = countRequests('/pay/order/get');
    await open(`id=${PAY_ORDERS.waiting}&payState=fail`, gets);
    await stand.control('/__stub/pay/advance', { payOrderId: PAY_ORDERS.waiting, status: 10 });
    await navigateTo({ url: '/pages/goods/index' });
    await settle();
    await navigateBack();
    await until(() => text() === '支付成功', 'the new check');
    expect(gets.count()).toBe(1);
  });

  it('shows a free order as paid with the amount 0, without a pay order request', async () => {
    const gets = countRequests('/pay/order/get');
    await open(`id=${TRADE_ORDERS.free}&orderType=goods&payState=success&isFree=true`, gets);
    await until(() => text() === '支付成功', '支付成功');
    expect(page().find('[data-test="result-price"]').text()).toBe('￥0.00');
    expect(gets.count()).toBe(0);
    await tapButton('查看订单');
    await settle();
    expect(topPage().route).toBe('/pages/order/list');
  });
});

describe('free orders', () => {
  // A hand-made link marking an unpaid or unknown (9999) trade order as free.
  it.each([
    ['an order with something to pay', `id=${TRADE_ORDERS.unpaid}&orderType=goods&isFree=true`],
    ['an order the server does not know', 'id=9999&orderType=goods&isFree=true'],
  ])('never shows %s as paid', async (_name, query) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const details = countRequests('/trade/order/get-detail');
    await open(query, details);
    for (const n of [1, 2]) {
      await until(() => details.answered() === n, 'the answer');
      await settle();
      expect(text()).toBe('检测支付结果...');
      await vi.advanceTimersByTimeAsync(1500);
    }
    await until(() => text() === '支付失败', '支付失败');
    expect(details.count()).toBe(3);
    expect(buttons()).toEqual(['返回首页', '查看订单']);
  });
});

describe('pay result buttons', () => {
  it.each<[string, string, Record<string, string>]>([
    ['goods', '/pages/order/list', {}],
    ['land', '/pages/order/list', {}],
    ['member', '/pages/index/user', {}],
    ['recharge', '/pages/pay/recharge-log', {}],
    ['bail', '/pages/publish/index', { current: '2' }],
    ['contract', '/pages/publish/index', { current: '2' }],
  ])('"查看订单" of a %s payment opens %s in place of the result', async (orderType, route, query) => {
    await open(`id=${PAY_ORDERS.paid}&orderType=${orderType}&payState=success`);
    await until(() => text() === '支付成功', '支付成功');
    await tapButton('查看订单');
    await settle();
    expect(topPage()).toMatchObject({ route, query });
    expect(kit.getCurrentPages().some((p) => p.route === '/pages/pay/result')).toBe(false);
  });

  it('"我的拼团" opens the group-buy orders', async () => {
    await open(`id=${PAY_ORDERS.paidGroupBuy}&payState=success`);
    await until(() => buttons().includes('我的拼团'), '我的拼团');
    await tapButton('我的拼团');
    await settle();
    expect(topPage().route).toBe('/pages/activity/groupon/order');
  });

  it('"返回首页" of a membership refreshes the user data first', async () => {
    await open(`id=${PAY_ORDERS.paid}&orderType=member&payState=success`);
    await until(() => text() === '支付成功', '支付成功');
    const update = vi.spyOn(useUserStore(), 'updateUserData');
    await tapButton('返回首页');
    await until(() => topPage().route === '/pages/index/index', 'the home tab');
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('"返回首页" of a membership answered after the user left redirects nothing', async () => {
    await open(`id=${PAY_ORDERS.paid}&orderType=member&payState=success`);
    await until(() => text() === '支付成功', '支付成功');
    let release!: () => void;
    vi.spyOn(useUserStore(), 'updateUserData').mockImplementation(() => new Promise<void>((done) => (release = done)));
    await tapButton('返回首页');
    await navigateTo({ url: '/pages/public/faq' });
    await settle();
    release();
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index', '/pages/pay/result', '/pages/public/faq']);
  });
});
