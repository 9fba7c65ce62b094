import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { stackState } from '@/kit';
import { paths } from '@/api/paths';
import { cartApi } from '@/api/cart';
import { useCartStore } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { CART_LINES } from '../../../dev-api/data/cart';
import Cart from './cart.vue';
import KuNumberBox from '@/kelvo/ui/ku-number-box/ku-number-box.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const CART = '/pages/index/cart';
const c = paths.cart;

async function open(userId: number = USERS.member): Promise<VueWrapper> {
  await loginAs(userId);
  await useCartStore().getList();
  const w = await openPage(CART);
  await settle();
  return w;
}
const lines = (w: VueWrapper) => w.findAll('[data-test="cart-line"]');
const checkout = (w: VueWrapper): string => w.find('[data-test="cart-checkout"]').text();
const radioOn = (w: VueWrapper, i: number): boolean => lines(w)[i].find('.van-radio__icon--checked').exists();
const tapRadio = async (w: VueWrapper, i: number): Promise<void> => {
  await lines(w)[i].find('[data-test="cart-radio"]').trigger('click');
  await settle();
};
const payload = () => JSON.parse(String(stackState.stack.at(-1)?.query.data));

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [CART]: Cart });
});
afterEach(() => closePages());

describe('cart page', () => {
  it('switching lines: one deselect, one select, one reload; "去结算 (1)" hands over the line', async () => {
    const w = await open();
    expect(radioOn(w, 0)).toBe(true);
    expect(checkout(w)).toBe('去结算 (1)');
    const sent = recordRequests();
    await tapRadio(w, 1);
    await tapRadio(w, 1);
    await until(() => radioOn(w, 1) && !radioOn(w, 0));
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [c.updateSelected, { ids: [CART_LINES.cement], selected: false }],
      [c.updateSelected, { ids: [CART_LINES.apples], selected: true }],
      [c.list, undefined],
    ]);
    expect(checkout(w)).toBe('去结算 (1)');
    expect(w.find('[data-test="cart-total"]').text()).toBe('￥39.90');
    await w.find('[data-test="cart-checkout"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/order/confirm');
    expect(payload()).toEqual({ items: [{ skuId: 6401, count: 1, cartId: CART_LINES.apples }], deliveryType: 1, pointStatus: false });
  });

  it('tapping the only selected line clears it; 去结算 then says "请选择商品"', async () => {
    const w = await open();
    await tapRadio(w, 0);
    await until(() => !radioOn(w, 0));
    expect(checkout(w)).toBe('去结算');
    await w.find('[data-test="cart-checkout"]').trigger('click');
    await settle();
    expect(toasts).toEqual(['请选择商品']);
    expect(topRoute()).toBe(CART);
  });

  it('lines selected elsewhere all go to checkout, in list order', async () => {
    await loginAs(USERS.member);
    await cartApi.updateSelected([CART_LINES.cement, CART_LINES.apples], true);
    const w = await open();
    expect(checkout(w)).toBe('去结算 (2)');
    await w.find('[data-test="cart-checkout"]').trigger('click');
    await settle();
    expect(payload().items.map((i: { cartId: number }) => i.cartId)).toEqual([CART_LINES.cement, CART_LINES.apples]);
  });

  it('quantities go one at a time, the newest last; the box stays within 1 and the stock', async () => {
    const w = await open();
    const box = lines(w)[0].findComponent(KuNumberBox);
    expect(box.props('max')).toBe(200);
    expect(box.find('[data-test="number-minus"]').attributes('disabled')).toBeUndefined();
    await stub('/__stub/delay', { path: c.updateCount, ms: 150, times: 1 });
    const sent = recordRequests();
    for (let i = 0; i < 3; i++) await box.find('[data-test="number-plus"]').trigger('click');
    await until(() => sent.filter((r) => r.path === c.updateCount).length === 2, 'two updates');
    expect(sent.filter((r) => r.path === c.updateCount).map((r) => r.body.count)).toEqual([3, 5]);
    await until(async () => ((await stub('/__stub/cart/lines', { userId: USERS.member })).data as { id: number; count: number }[]).find((l) => l.id === CART_LINES.cement)?.count === 5);
  });

  it('a refused quantity gives the box the server\'s count again', async () => {
    const w = await open();
    await stub('/__stub/fail', { path: c.updateCount, code: 1008, msg: '商品库存不足', times: 1 });
    const box = lines(w)[0].findComponent(KuNumberBox);
    await box.find('[data-test="number-plus"]').trigger('click');
    await until(() => toasts.includes('商品库存不足'));
    await until(() => (box.find('[data-test="number-input"]').element as HTMLInputElement).value === '2');
  });

  it('0 from the box removes the line; edit mode hides the boxes; 删除 with none selected sends nothing', async () => {
    const w = await open();
    lines(w)[1].findComponent(KuNumberBox).vm.$emit('change', 0);
    await until(() => lines(w).length === 1);
    await w.find('[data-test="cart-edit"]').trigger('click');
    expect(w.findAllComponents(KuNumberBox)).toHaveLength(0);
    await tapRadio(w, 0);
    await until(() => !radioOn(w, 0));
    const sent = recordRequests();
    await w.find('[data-test="cart-delete"]').trigger('click');
    await settle();
    expect(toasts).toEqual(['请选择商品']);
    expect(sent).toEqual([]);
  });

  it('删除 removes the selected lines without asking and stays in edit mode; an empty cart shows only its empty state', async () => {
    const w = await open();
    await w.find('[data-test="cart-edit"]').trigger('click');
    await w.find('[data-test="cart-delete"]').trigger('click');
    await until(() => lines(w).length === 1);
    expect(w.find('[data-test="cart-delete"]').exists()).toBe(true);
    const empty = await open(USERS.plain);
    expect(empty.find('.k-empty').text()).toContain('购物车空空如也,快去逛逛吧~');
    expect(empty.find('[data-test="cart-footer"]').exists()).toBe(false);
    expect(empty.find('[data-test="cart-head"]').exists()).toBe(false);
  });
});
