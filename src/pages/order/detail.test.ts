import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateTo, stackState } from '@/kit';
import { paths } from '@/api/paths';
import { AFTER_SALES, closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, TRADE_ORDERS, until, USERS } from '@/testing';
import Detail from './detail.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void toasts.push(opts.title),
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
  };
});

const DETAIL = '/pages/order/detail';
const p = paths.trade;

const open = async (id: number): Promise<VueWrapper> => {
  const w = await openPage(`${DETAIL}?id=${id}`);
  await until(() => w.find('[data-test="detail-status"]').exists(), 'order shown');
  return w;
};
const has = (w: VueWrapper, test: string): boolean => w.find(`[data-test="${test}"]`).exists();
const text = (w: VueWrapper, test: string): string => w.find(`[data-test="${test}"]`).text();
const pictures = (w: VueWrapper) => w.findAll('[data-test="state-picture"]').map((i) => i.attributes('src')?.split('/').pop());
const afterSaleButtons = (w: VueWrapper) =>
  w.findAll('[data-test="detail-line"]').map((l) => (l.find('[data-test="after-sale-button"]').exists() ? l.find('[data-test="after-sale-button"]').text() : ''));

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [DETAIL]: Detail });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('order detail', () => {
  it.each([
    ['unpaid', TRADE_ORDERS.unpaid, '待付款', 'order_loading.png', '取消订单继续支付'],
    ['delivered', TRADE_ORDERS.delivered, '待收货', 'order_express.png', '查看物流确认收货'],
    ['to comment', TRADE_ORDERS.toComment, '待评价', 'order_loading.png', '查看物流评价'],
    ['completed', TRADE_ORDERS.completed, '已完成', 'order_success.png', '查看物流'],
    ['cancelled', TRADE_ORDERS.cancelled, '已取消', 'order_close.png', ''],
  ])('%s: status, header picture and footer', async (_name, id, status, picture, footer) => {
    const w = await open(id);
    expect(text(w, 'detail-status')).toBe(status);
    expect(pictures(w)).toEqual([picture]);
    expect(text(w, 'detail-footer')).toBe(footer);
  });

  it('no buttons: no footer at all; no payTime hides its row; an empty channel reads "-"', async () => {
    const paid = await open(TRADE_ORDERS.paid);
    expect(has(paid, 'detail-footer')).toBe(false);
    expect(text(paid, 'paid-price')).toBe('已付款￥128.00');
    const unpaid = await open(TRADE_ORDERS.unpaid);
    expect(has(unpaid, 'pay-time')).toBe(false);
    expect(text(unpaid, 'pay-channel')).toBe('支付方式：-');
    expect(text(unpaid, 'paid-price')).toBe('需付款￥58.00');
  });

  it('reductions and the refund show; zero reductions hide; area 0 hides the address', async () => {
    const w = await open(TRADE_ORDERS.reductions);
    expect(text(w, 'coupon-price')).toContain('-¥10.00');
    expect(text(w, 'discount-price')).toContain('-¥20.00');
    expect(text(w, 'vip-price')).toContain('-¥11.58');
    expect(text(w, 'refund-price')).toBe('已退款￥45.80');
    expect(has(w, 'detail-address')).toBe(true);
    const bare = await open(TRADE_ORDERS.completed);
    expect(has(bare, 'detail-address')).toBe(false);
    expect(has(bare, 'coupon-price') || has(bare, 'discount-price') || has(bare, 'vip-price') || has(bare, 'refund-price')).toBe(false);
  });

  it('after-sale buttons by the line and the order state', async () => {
    const w = await open(TRADE_ORDERS.reductions);
    expect(afterSaleButtons(w)).toEqual(['申请售后', '退款中', '退款成功']);
    await w.findAll('[data-test="after-sale-button"]')[1].trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/order/aftersale/detail');
    expect(stackState.stack.at(-1)?.query).toEqual({ id: String(AFTER_SALES.applied) });
    for (const id of [TRADE_ORDERS.unpaid, TRADE_ORDERS.cancelled]) expect(afterSaleButtons(await open(id)).every((t) => t === '')).toBe(true);
    const delivered = await open(TRADE_ORDERS.delivered);
    await delivered.find('[data-test="after-sale-button"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/order/aftersale/apply');
    expect(stackState.stack.at(-1)?.query).toMatchObject({ orderId: String(TRADE_ORDERS.delivered) });
  });

  it('a cancel from the footer reloads the order: header, buttons and after-sale buttons follow', async () => {
    const w = await open(TRADE_ORDERS.unpaid);
    const sent = recordRequests();
    await w.find('[data-test="detail-cancel"]').trigger('click');
    await until(() => text(w, 'detail-status') === '已取消');
    expect(sent.map((r) => r.path)).toEqual([p.orderCancel, p.orderDetail]);
    expect(pictures(w)).toEqual(['order_close.png']);
    expect(text(w, 'detail-footer')).toBe('');
  });

  it('a refused receipt keeps the order as shown', async () => {
    const w = await open(TRADE_ORDERS.delivered);
    await stub('/__stub/fail', { path: p.orderReceive, code: 1011, msg: '请稍后再试', times: 1 });
    await w.find('[data-test="detail-confirm"]').trigger('click');
    await until(() => toasts.includes('请稍后再试'));
    expect(text(w, 'detail-status')).toBe('待收货');
  });

  it.each([['a missing order', '9999'], ['no id', ''], ['a malformed id', 'abc']])('%s goes back with the server\'s message', async (_name, id) => {
    await openPage('/pages/index/user');
    await navigateTo({ url: `${DETAIL}${id ? `?id=${id}` : ''}` });
    await until(() => topRoute() === '/pages/index/user', 'back');
    expect(toasts.length).toBeGreaterThan(0);
  });
});
