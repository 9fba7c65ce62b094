import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack } from '@/kit';
import { paths } from '@/api/paths';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS, GOODS } from '@/testing';
import GoodsPage from './index.vue';

const toasts = vi.hoisted(() => [] as { title: string; icon?: string }[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string; icon?: string }) => void toasts.push(opts) };
});

const PAGE = '/pages/goods/index';
const texts = () => toasts.map((t) => t.title);
const has = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).exists();
const tap = async (w: VueWrapper, test: string, at = 0): Promise<void> => {
  await w.findAll(`[data-test="${test}"]`)[at].trigger('click');
  await settle();
};
const open = async (query: string): Promise<VueWrapper> => {
  const w = await openPage(`${PAGE}${query}`);
  await until(() => !has(w, 'detail-skeleton'), 'the goods answer');
  return w;
};
/** Opens the sku popup and picks values by their index across the rows. */
const choose = async (w: VueWrapper, ...values: number[]): Promise<void> => {
  await tap(w, 'detail-cell-sku');
  for (const v of values) await tap(w, 'sku-value', v);
};
const shareInfo = (w: VueWrapper) => w.findComponent(KLayout).props('onShareAppMessage') as Record<string, any>;

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: GoodsPage });
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('goods detail: missing goods', () => {
  it('without an id asks nothing and offers "再逛逛" to the goods list', async () => {
    const sent = recordRequests();
    const w = await openPage(PAGE);
    expect(w.find('.k-empty').text()).toContain('商品不存在或已下架');
    expect(sent.filter((r) => r.path.startsWith('/product') || r.path.startsWith('/promotion'))).toEqual([]);
    await w.find('.k-empty button').trigger('click');
    await until(() => topRoute() === '/pages/goods/list');
  });

  it.each([
    ['a missing id', String(GOODS.missing), String(GOODS.missing)],
    ['"abc"', 'abc', 'abc'],
    ['one with "&"', encodeURIComponent('6&02'), '6&02'],
    ['one with "#"', encodeURIComponent('6#02'), '6#02'],
  ])('%s ends in the empty state, the id sent as it came', async (_name, inQuery, sentId) => {
    const sent = recordRequests();
    const w = await open(`?id=${inQuery}`);
    expect(w.find('.k-empty').text()).toContain('商品不存在或已下架');
    expect(sent.find((r) => r.path === paths.catalogue.spuDetail)?.query.id).toBe(sentId);
  });

  it('a detail request that gets no answer shows the message and loads again on "重新加载"', async () => {
    await stub('/__stub/raw', { path: paths.catalogue.spuDetail, body: '<html>', times: 1 });
    const w = await open(`?id=${GOODS.oneSku}`);
    expect(has(w, 'load-error')).toBe(true);
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => has(w, 'detail-shown'), 'the goods after the retry');
  });
});

describe('goods detail: what it shows', () => {
  it('sold-out goods hold only "已售罄"; the sku cell still opens the popup', async () => {
    const w = await open(`?id=${GOODS.soldOut}`);
    expect(has(w, 'goods-sold-out')).toBe(true);
    expect([has(w, 'goods-add-cart'), has(w, 'goods-buy')]).toEqual([false, false]);
    await tap(w, 'detail-cell-sku');
    expect(has(w, 'select-sku')).toBe(true);
  });

  it('marketPrice 0 hides the struck price while the poster still carries "0.00"; the share info names the goods', async () => {
    const w = await open(`?id=${GOODS.noMarketPrice}`);
    expect(has(w, 'goods-market-price')).toBe(false);
    const info = shareInfo(w);
    expect(info.poster).toEqual({ type: 'goods', title: '沙瓤西瓜 1个', image: expect.stringContaining('goods-2.svg'), price: '29.90', original_price: '0.00' });
    expect(info.title).toBe('沙瓤西瓜 1个');
    expect(decodeURIComponent(info.query)).toContain(`2.${GOODS.noMarketPrice}.`);
  });

  it('a chosen sku shows its price, one priced 0 the goods price', async () => {
    const w = await open(`?id=${GOODS.twoProps}`);
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥26.50');
    await choose(w, 0, 3);
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥480.00');
    expect(w.find('[data-test="detail-cell-sku"]').text()).toContain('P.O42.5 1吨吨包');
    await tap(w, 'sku-value', 3);
    await tap(w, 'sku-value', 1);
    await tap(w, 'sku-value', 2);
    expect(w.find('[data-test="detail-cell-sku"]').text()).toContain('P.O52.5 50kg袋装');
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥26.50');
  });

  it('a goods of one sku in stock starts with it chosen', async () => {
    const w = await open(`?id=${GOODS.oneSku}`);
    expect(w.find('[data-test="detail-cell-sku"]').text()).toContain('标准装');
  });

  it('a value whose skus are all out of stock cannot be chosen', async () => {
    const w = await open(`?id=${GOODS.twoProps}`);
    await choose(w, 1);
    expect(w.findAll('[data-test="sku-value"]')[3].attributes('disabled')).toBeDefined();
  });

  it('shows type-5 tags that open one popup with both, types 1-3 in the strip, type 4 nowhere', async () => {
    const w = await open(`?id=${GOODS.twoProps}`);
    await until(() => w.findAll('[data-test="activity-tag"]').length === 2, 'the activity tags');
    expect(w.find('[data-test="detail-activity-tip"]').text()).toMatch(/满199减20[\s\S]*限时九折[\s\S]*满3件打八五折/);
    expect(w.text()).not.toContain('内部活动');
    await tap(w, 'activity-tag', 1);
    expect(w.find('[data-test="activity-pop"]').text()).toMatch(/会员95折[\s\S]*新人专享/);
  });

  it('draws a record without skus, pictures or prices', async () => {
    const w = await open(`?id=${GOODS.bare}`);
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥0.00');
    expect(has(w, 'goods-sold-out')).toBe(true);
  });

  it('shows the description sanitised, pictures kept', async () => {
    const w = await open(`?id=${GOODS.twoProps}`);
    await until(() => w.find('[data-test="detail-content"] img').exists(), 'the description');
    const html = w.find('[data-test="detail-content"]').html();
    expect(html).not.toMatch(/<script|onerror|javascript:|<iframe/);
    expect((window as unknown as { __goodsScript?: number }).__goodsScript).toBeUndefined();
  });
});

describe('goods detail: coupons', () => {
  it('no coupons, no "领券"', async () => {
    const w = await open(`?id=${GOODS.noMarketPrice}`);
    await settle();
    expect(has(w, 'open-coupons')).toBe(false);
  });

  it('a claim shows "领取成功" and reloads the list 1000 ms later; a refused one neither', async () => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.twoProps}`);
    await until(() => has(w, 'open-coupons'), 'the coupon entry');
    await tap(w, 'open-coupons');
    const sent = recordRequests();
    const lists = () => sent.filter((r) => r.path === paths.promotion.couponTemplateList).length;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap(w, 'coupon-take', 0);
    await until(() => texts().includes('领取成功'), 'the success toast');
    expect(toasts.find((t) => t.title === '领取成功')?.icon).toBe('success');
    vi.advanceTimersByTime(999);
    await settle();
    expect(lists()).toBe(0);
    vi.advanceTimersByTime(1);
    await until(() => lists() === 1, 'the reload');
    await until(() => w.findAll('[data-test="coupon-take"]')[0].text() === '已领取', 'the claimed card');

    toasts.length = 0;
    await stub('/__stub/fail', { path: paths.promotion.couponTake, code: 1, msg: '优惠券已领完', times: 1 });
    await tap(w, 'coupon-take', 1);
    await until(() => texts().includes('优惠券已领完'), 'the refusal');
    vi.advanceTimersByTime(2000);
    await settle();
    expect(texts()).not.toContain('领取成功');
    expect(lists()).toBe(1);
  });
});

describe('goods detail: cart and buying', () => {
  it.each([
    ['"true"', '&pointStatus=true', 'true'],
    ['none', '', false],
  ])('buys at once with pointStatus %s: exactly the payload, once for a double tap', async (_name, query, pointStatus) => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.twoProps}${query}`);
    await choose(w, 0, 2);
    await tap(w, 'number-plus');
    const buy = w.find('[data-test="sku-buy"]');
    await buy.trigger('click');
    await buy.trigger('click');
    await until(() => topRoute() === '/pages/order/confirm', 'the confirm page');
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, '/pages/order/confirm']);
    expect(JSON.parse(getCurrentPages().at(-1)!.query.data)).toEqual({
      items: [{ skuId: 6021, count: 2, picUrl: expect.stringContaining('goods-8.svg') }],
      deliveryType: 1,
      pointStatus,
    });
  });

  it('without a sku, adding and buying only say "请选择商品规格"', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await open(`?id=${GOODS.twoProps}`);
    await choose(w, 0);
    await tap(w, 'sku-add-cart');
    await tap(w, 'sku-buy');
    expect(texts()).toEqual(['请选择商品规格', '请选择商品规格']);
    expect(topRoute()).toBe(PAGE);
    expect(sent.some((r) => r.path === paths.cart.add)).toBe(false);
  });

  it('adds one line per double tap; a refused add keeps the popup and the choice with the server\'s message', async () => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.twoProps}`);
    await choose(w, 0, 3);
    const sent = recordRequests();
    await stub('/__stub/delay', { path: paths.cart.add, ms: 100, times: 1 });
    const add = w.find('[data-test="sku-add-cart"]');
    await add.trigger('click');
    await add.trigger('click');
    await until(() => texts().includes('已加入购物车'), 'the add');
    expect(sent.filter((r) => r.path === paths.cart.add)).toHaveLength(1);
    await until(() => $store('cart').list.length === 3, 'the cart reloaded');
    // Sku 6022 holds 20: 1 is in the cart now.
    await w.find('[data-test="number-input"]').setValue('20');
    await w.find('[data-test="number-input"]').trigger('change');
    await tap(w, 'sku-add-cart');
    await until(() => texts().includes('商品库存不足'), 'the refusal');
    expect(has(w, 'select-sku')).toBe(true);
    expect(w.find('[data-test="sku-text"]').text()).toContain('P.O42.5 1吨吨包');
  });

  it('logged out, adding opens the login', async () => {
    const w = await open(`?id=${GOODS.oneSku}`);
    await tap(w, 'detail-cell-sku');
    await tap(w, 'sku-add-cart');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
  });
});

describe('goods detail: favourite', () => {
  it('flips on code 0 only, one toggle at a time, and shows in the favourites', async () => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.oneSku}`);
    await stub('/__stub/fail', { path: paths.userCentre.favoriteCreate, code: 500, msg: '服务繁忙', times: 1 });
    await tap(w, 'tabbar-favorite');
    await until(() => texts().includes('服务繁忙'));
    expect(w.find('[data-test="tabbar-favorite"]').attributes('aria-pressed')).toBe('false');
    const fav = w.find('[data-test="tabbar-favorite"]');
    await until(() => fav.attributes('disabled') === undefined, 'the toggle free again');
    const sent = recordRequests();
    await stub('/__stub/delay', { path: paths.userCentre.favoriteCreate, ms: 100, times: 1 });
    await fav.trigger('click');
    await fav.trigger('click');
    await until(() => w.find('[data-test="tabbar-favorite"]').attributes('aria-pressed') === 'true', 'the favourite');
    expect(sent.filter((r) => r.path === paths.userCentre.favoriteCreate)).toHaveLength(1);
    const rows = (await stub(`/__stub/favorite/rows?userId=${USERS.member}`)).data.favorites as { spuId: number }[];
    expect(rows[0].spuId).toBe(GOODS.oneSku);
  });

  it('客服 opens the customer-service chat, 购物车 the cart tab', async () => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.oneSku}`);
    await tap(w, 'tabbar-service');
    await until(() => topRoute() === '/pages/chat/index', 'the chat');
    await navigateBack();
    await until(() => topRoute() === PAGE);
    await tap(w, 'tabbar-cart');
    await until(() => topRoute() === '/pages/index/cart', 'the cart tab');
  });

  it('keeps the sku choice when it flips', async () => {
    await loginAs(USERS.member);
    const w = await open(`?id=${GOODS.twoProps}`);
    await choose(w, 0, 2);
    await tap(w, 'tabbar-favorite');
    await until(() => w.find('[data-test="tabbar-favorite"]').attributes('aria-pressed') === 'true', 'the favourite');
    expect(w.find('[data-test="detail-cell-sku"]').text()).toContain('P.O42.5 50kg袋装');
    expect(w.find('[data-test="sku-text"]').text()).toContain('P.O42.5 50kg袋装');
  });

  it('is read for a login, never asked logged out, and a logged-out tap opens the login', async () => {
    const sent = recordRequests();
    const w = await open(`?id=${GOODS.oneSku}`);
    await settle();
    expect(sent.some((r) => r.path === paths.userCentre.favoriteExists)).toBe(false);
    await tap(w, 'tabbar-favorite');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
  });
});
