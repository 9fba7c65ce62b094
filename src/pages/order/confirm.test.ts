import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { emit, navigateBack, stackState } from '@/kit';
import { paths } from '@/api/paths';
import { useCartStore } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, TRADE_COUPONS, until, USERS } from '@/testing';
import { ADDRESS_HOME, ADDRESS_SITE } from '../../../dev-api/data/address';
import { CART_LINES } from '../../../dev-api/data/cart';
import { SECKILLS } from '../../../dev-api/data/promotion';
import Confirm from './confirm.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const CONFIRM = '/pages/order/confirm';
const p = paths.trade;
const CEMENT = 6021;
const cartPayload = { items: [{ skuId: CEMENT, count: 2, cartId: CART_LINES.cement }], deliveryType: 1, pointStatus: false };
const goodsPayload = (pointStatus: unknown) => ({ items: [{ skuId: CEMENT, count: 1, picUrl: 'x.png' }], deliveryType: 1, pointStatus });
const url = (data: unknown) => `${CONFIRM}?data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

const open = async (data: unknown, userId: number = USERS.member): Promise<VueWrapper> => {
  await loginAs(userId);
  const w = await openPage(url(data));
  await until(() => w.findAll('[data-test="confirm-line"]').length > 0 || toasts.length > 0, 'settled');
  return w;
};
const text = (w: VueWrapper, test: string): string => w.find(`[data-test="${test}"]`).text();
const tap = async (w: VueWrapper, test: string): Promise<void> => {
  await w.find(`[data-test="${test}"]`).trigger('click');
  await settle();
};
const query = () => stackState.stack.at(-1)?.query;
/** Opens the address list, which sends its pick and goes back, as the list does. */
const pick = async (w: VueWrapper, addressInfo: unknown): Promise<void> => {
  await tap(w, 'confirm-address');
  expect(topRoute()).toBe('/pages/user/address/list');
  emit('SELECT_ADDRESS', { addressInfo });
  await navigateBack();
  await settle();
};
const SITE = { id: ADDRESS_SITE, name: '刘工' };

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [CONFIRM]: Confirm });
});
afterEach(() => closePages());

describe('order confirm: load', () => {
  it.each([
    ['no data', ''],
    ['not JSON', 'abc'],
    ['a list', '[1]'],
    ['no items', '{"items":[]}'],
    ['an item without a sku', '{"items":[{"count":1}]}'],
  ])('%s: "参数不正确，请检查！" and no request', async (_name, data) => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    await openPage(data ? url(data) : CONFIRM);
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['参数不正确，请检查！']);
    expect(sent.filter((r) => r.path.startsWith('/trade') || r.path.startsWith('/promotion'))).toEqual([]);
  });

  it.each([
    [true, false],
    ['true', true],
    [false, false],
  ])('pointStatus %j is sent as %j', async (given, sentAs) => {
    const sent = recordRequests();
    await open(goodsPayload(given));
    expect(sent.find((r) => r.path === p.orderSettlement)?.body).toMatchObject({ pointStatus: sentAs, deliveryType: 1, items: [{ skuId: CEMENT, count: 1, picUrl: 'x.png' }] });
    expect(sent.find((r) => r.path === p.orderSettlement)?.body).not.toHaveProperty('addressId');
  });

  it('shows the server prices and the default address; asks the coupons once with the lines\' categories', async () => {
    const sent = recordRequests();
    const w = await open(cartPayload);
    await until(() => text(w, 'coupon-value').includes('张可用'));
    expect(text(w, 'total-price')).toBe('￥53.00');
    expect(text(w, 'delivery-price')).toBe('+￥8.00');
    expect(text(w, 'vip-row')).toContain('-￥2.65');
    expect(w.find('[data-test="discount-row"]').exists()).toBe(false);
    expect(text(w, 'sum-price')).toBe('￥58.35');
    expect(text(w, 'price-card')).toContain('共2件');
    expect(text(w, 'confirm-address')).toContain('科技园南区');
    const coupons = sent.filter((r) => r.path === p.couponMatchList);
    expect(coupons.map((r) => r.query)).toEqual([{ price: '5835', spuIds: '602', skuIds: String(CEMENT), categoryIds: '10' }]);
    expect(text(w, 'coupon-value')).toBe('2 张可用');
  });

  it('a flash-sale order (type 1) has no coupon row', async () => {
    const w = await open({ items: [{ skuId: 6401, count: 1 }], order_type: 'goods', buy_type: 'seckill', seckillActivityId: SECKILLS.eggs });
    expect(w.findAll('[data-test="confirm-line"]')).toHaveLength(1);
    expect(w.find('[data-test="coupon-row"]').exists()).toBe(false);
  });
});

describe('order confirm: choices', () => {
  it('keeps one address listener however often the card is tapped; the pick is settled and shown', async () => {
    const w = await open(cartPayload);
    await tap(w, 'confirm-address');
    await navigateBack();
    await settle();
    const sent = recordRequests();
    await pick(w, SITE);
    await until(() => text(w, 'confirm-address').includes('刘工'));
    expect(sent.filter((r) => r.path === p.orderSettlement).map((r) => r.body.addressId)).toEqual([ADDRESS_SITE]);
  });

  it('a refused settlement after an address choice keeps the address and prices shown before', async () => {
    const w = await open(cartPayload);
    await stub('/__stub/fail', { path: p.orderSettlement, code: 1011, msg: '配送范围外', times: 1 });
    await pick(w, SITE);
    await until(() => toasts.includes('配送范围外'));
    expect(text(w, 'confirm-address')).toContain('科技园南区');
    const sent = recordRequests();
    await tap(w, 'submit-order');
    await until(() => topRoute() === '/pages/pay/index');
    expect(sent.find((r) => r.path === p.orderCreate)?.body.addressId).toBe(ADDRESS_HOME);
  });

  it('an older settlement answering last never replaces the newer one', async () => {
    const w = await open(cartPayload);
    await stub('/__stub/delay', { path: p.orderSettlement, ms: 300, times: 1 });
    const sent = recordRequests();
    await pick(w, SITE);
    await pick(w, {});
    await until(() => sent.filter((r) => r.path === p.orderSettlement).length === 2);
    await until(() => w.find('[data-test="submit-order"]').attributes('disabled') === undefined, 'both answered');
    expect(text(w, 'confirm-address')).toContain('科技园南区');
  });

  it('a coupon is settled before the popup closes; none sets couponId 0 and shows the count again', async () => {
    const w = await open({ items: [{ skuId: CEMENT, count: 4, cartId: CART_LINES.cement }], pointStatus: false });
    await until(() => text(w, 'coupon-value').includes('张可用'));
    await tap(w, 'coupon-value');
    const options = w.findAll('[data-test="coupon-option"]');
    await options[options.length - 1].trigger('click');
    await tap(w, 'coupon-confirm');
    await until(() => text(w, 'coupon-value').startsWith('-￥'));
    expect(text(w, 'sum-price')).toBe('￥0.00');
    const sent = recordRequests();
    await tap(w, 'coupon-value');
    await options[options.length - 1].trigger('click');
    await tap(w, 'coupon-confirm');
    await until(() => text(w, 'coupon-value').includes('张可用'));
    expect(sent.find((r) => r.path === p.orderSettlement)?.body.couponId).toBe(0);
  });
});

describe('order confirm: a refused coupon choice', () => {
  it('keeps the coupon row and prices shown before; the order is created without the coupon', async () => {
    const w = await open({ items: [{ skuId: CEMENT, count: 4, cartId: CART_LINES.cement }], pointStatus: false });
    await until(() => text(w, 'coupon-value').includes('张可用'));
    const before = text(w, 'sum-price');
    await tap(w, 'coupon-value');
    await stub('/__stub/fail', { path: p.orderSettlement, code: 1011, msg: '优惠券已过期', times: 1 });
    await w.findAll('[data-test="coupon-option"]')[0].trigger('click');
    await tap(w, 'coupon-confirm');
    await until(() => toasts.includes('优惠券已过期'));
    expect(text(w, 'coupon-value')).toContain('张可用');
    expect(text(w, 'sum-price')).toBe(before);
    const sent = recordRequests();
    await tap(w, 'submit-order');
    await until(() => topRoute() === '/pages/pay/index');
    expect(sent.find((r) => r.path === p.orderCreate)?.body).not.toHaveProperty('couponId');
  });
});

describe('order confirm: submit', () => {
  it('no address anywhere: "请选择收货地址" and nothing is created', async () => {
    const w = await open(goodsPayload(false), USERS.plain);
    const sent = recordRequests();
    await tap(w, 'submit-order');
    await until(() => toasts.includes('请选择收货地址'));
    expect(sent.filter((r) => r.path === p.orderCreate)).toEqual([]);
  });

  it('two taps make one order with the remark; a cart order reloads the cart and opens the cashier', async () => {
    const w = await open(cartPayload);
    await w.find('[data-test="remark"] input').setValue('放门卫室');
    const cart = useCartStore();
    const reload = vi.spyOn(cart, 'getList');
    const sent = recordRequests();
    const button = w.find('[data-test="submit-order"]');
    await button.trigger('click');
    await button.trigger('click');
    await until(() => topRoute() === '/pages/pay/index');
    const created = sent.filter((r) => r.path === p.orderCreate);
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ remark: '放门卫室', addressId: ADDRESS_HOME, items: [{ skuId: CEMENT, count: 2, cartId: CART_LINES.cement }] });
    expect(Number(query()?.id)).toBeGreaterThan(0);
    expect(query()).not.toHaveProperty('orderType');
    expect(reload).toHaveBeenCalled();
  });

  it('a goods-detail order leaves the cart alone; a free one opens the result page as paid', async () => {
    const w = await open(goodsPayload(false));
    await until(() => text(w, 'coupon-value').includes('张可用'));
    await tap(w, 'coupon-value');
    const options = w.findAll('[data-test="coupon-option"]');
    await options[options.length - 1].trigger('click');
    await tap(w, 'coupon-confirm');
    await until(() => text(w, 'sum-price') === '￥0.00');
    const reload = vi.spyOn(useCartStore(), 'getList');
    await tap(w, 'submit-order');
    await until(() => topRoute() === '/pages/pay/result');
    expect(query()).toMatchObject({ orderType: 'goods', payState: 'success', isFree: 'true' });
    expect(reload).not.toHaveBeenCalled();
    const orders = (await stub(`/__stub/trade/orders?userId=${USERS.member}`)).data as { id: number; couponId: number }[];
    expect(orders.find((o) => o.id === Number(query()?.id))?.couponId).toBe(TRADE_COUPONS.free);
  });

  it('a refused creation stays with the remark typed', async () => {
    const w = await open(cartPayload);
    await w.find('[data-test="remark"] input').setValue('周末送');
    await stub('/__stub/fail', { path: p.orderCreate, code: 1011, msg: '商品库存不足', times: 1 });
    await tap(w, 'submit-order');
    await until(() => toasts.includes('商品库存不足'));
    expect(topRoute()).toBe(CONFIRM);
    expect((w.find('[data-test="remark"] input').element as HTMLInputElement).value).toBe('周末送');
  });
});
