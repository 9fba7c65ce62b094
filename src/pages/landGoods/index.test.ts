import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, removeStorageSync } from '@/kit';
import { paths } from '@/api/paths';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { LANDS, LAND_PLOTS } from '../../../dev-api/data/catalogue';
import LandPage from './index.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/landGoods/index';
const l = paths.land;
const has = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).exists();
const text = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).text();
const tap = async (w: VueWrapper, sel: string, at = 0): Promise<void> => {
  await w.findAll(sel)[at].trigger('click');
  await settle();
};
const tile = (w: VueWrapper, id: number) => w.find(`[data-test="plot-tile"][data-id="${id}"]`);
const open = async (query: string): Promise<VueWrapper> => {
  const w = await openPage(`${PAGE}${query}`);
  await until(() => !has(w, 'detail-skeleton'), 'the land answer');
  return w;
};
const openLand = (): Promise<VueWrapper> => open(`?id=${LANDS.twenty}`);

/** Plots 1 and 2 (100 and 150.5 yuan), the 250-fen seed, "自行种植", a period of 2. */
async function fillLease(w: VueWrapper): Promise<void> {
  await tap(w, '[data-test="cell-plots"]');
  await until(() => tile(w, LAND_PLOTS.first).exists(), 'the plots');
  await tile(w, LAND_PLOTS.first).trigger('click');
  await tile(w, LAND_PLOTS.second).trigger('click');
  await tap(w, '[data-test="plot-confirm"]');
  await tap(w, '[data-test="number-plus"]');
  await tap(w, '[data-test="lease-way-2"]');
  await tap(w, '[data-test="cell-seeds"]');
  await until(() => w.find('[data-test="seed-tile"][data-id="662"]').exists(), 'the seeds');
  await tap(w, '[data-test="seed-tile"][data-id="662"]');
}

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: LandPage });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('land page: not found', () => {
  it('without an id asks nothing and offers "再逛逛"', async () => {
    const sent = recordRequests();
    const w = await openPage(PAGE);
    expect(w.find('.k-empty').text()).toContain('商品不存在或已下架');
    expect(sent.filter((r) => r.path.startsWith('/product'))).toEqual([]);
  });

  it.each([
    ['an id with no data', String(LANDS.missing), undefined],
    ['a refused answer', String(LANDS.first), { code: 1_040_001_000, msg: '土地不存在' }],
    ['an id with "&" and "#"', encodeURIComponent('5&0#1'), undefined],
  ])('%s shows the missing land; the id goes as received', async (_what, id, refusal) => {
    if (refusal) await stub('/__stub/fail', { path: paths.catalogue.landGet, ...refusal, times: 1 });
    const sent = recordRequests();
    const w = await open(`?id=${id}`);
    expect(w.find('.k-empty').text()).toContain('商品不存在或已下架');
    expect(sent.find((r) => r.path === paths.catalogue.landGet)?.query.id).toBe(decodeURIComponent(id));
    expect(toasts).toEqual([]);
  });

  it('without answers it offers "重新加载", which brings the land with its plots and seeds', async () => {
    for (const path of [paths.catalogue.landGet, paths.catalogue.landMassifPage, paths.catalogue.spuPage]) await stub('/__stub/raw', { path, body: '<html>', times: 1 });
    const w = await open(`?id=${LANDS.twenty}`);
    await tap(w, '[data-test="load-error"] button');
    await until(() => has(w, 'detail-shown'), 'the land after the retry');
    await tap(w, '[data-test="cell-plots"]');
    await until(() => w.findAll('[data-test="plot-range"]').length === 3, 'the plots after the retry');
    await tap(w, '[data-test="cell-seeds"]');
    await until(() => w.findAll('[data-test="seed-tile"]').length > 0, 'the seeds after the retry');
  });
});

describe('land page: hostile texts', () => {
  it('the description goes through the sanitised view; the name stays plain text', async () => {
    const markup = '<img src=x onerror="window.__ran=1"><script>window.__ran=1</script><b>沃土</b>';
    const land = { id: LANDS.twenty, landName: '<i>田</i>', landUrl: 'javascript:alert(1)', landDesc: markup, price: 200, yjtgPrice: 50, zxzzPrice: 30, marketPrice: 'x' };
    await stub('/__stub/raw', { path: paths.catalogue.landGet, body: JSON.stringify({ code: 0, data: land, msg: '' }), contentType: 'application/json', times: 1 });
    const w = await open(`?id=${LANDS.twenty}`);
    expect(text(w, 'land-name')).toBe('<i>田</i>');
    const content = w.find('[data-test="detail-content"]');
    expect(content.text()).toContain('沃土');
    expect(content.findAll('[onerror], script')).toHaveLength(0);
    expect(has(w, 'land-former')).toBe(false);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('land page: plots, seeds and the total', () => {
  it('ranges of nine; choices kept across ranges in the order chosen; a leased tile is inert', async () => {
    const w = await openLand();
    await tap(w, '[data-test="cell-plots"]');
    await until(() => w.findAll('[data-test="plot-range"]').length === 3, 'the ranges');
    expect(w.findAll('[data-test="plot-range"]').map((r) => r.text())).toEqual(['01-09', '10-18', '19-20']);
    await tile(w, LAND_PLOTS.second).trigger('click');
    await tile(w, LAND_PLOTS.leased).trigger('click');
    expect(tile(w, LAND_PLOTS.leased).text()).toContain('已租');
    expect(tile(w, LAND_PLOTS.leased).find('[data-test="check-mark"]').exists()).toBe(false);
    await tap(w, '[data-test="plot-range"]', 2);
    expect(w.findAll('[data-test="plot-tile"]')).toHaveLength(2);
    await tile(w, LAND_PLOTS.last).trigger('click');
    await tap(w, '[data-test="plot-range"]', 0);
    await tile(w, LAND_PLOTS.first).trigger('click');
    expect(tile(w, LAND_PLOTS.second).find('[data-test="check-mark"]').attributes('data-on')).toBe('true');
    expect(text(w, 'chosen-plots')).toBe('2,20,1');
    await tile(w, LAND_PLOTS.second).trigger('click');
    await settle();
    expect(text(w, 'chosen-plots')).toBe('20,1');
  });

  it('the total is "0" until every choice is made, then 683; way "1" takes its own fee', async () => {
    const w = await openLand();
    expect(text(w, 'land-total')).toBe('￥0');
    await fillLease(w);
    expect(text(w, 'land-total')).toBe('￥683');
    expect(text(w, 'chosen-seeds')).toBe('香菜种子');
    expect(text(w, 'land-former')).toBe('￥399.00');
    await tap(w, '[data-test="lease-way-1"]');
    expect(text(w, 'land-total')).toBe('￥703');
  });

  it('a land without price shows "--", never NaN', async () => {
    const w = await open(`?id=${LANDS.noPrice}`);
    await tap(w, '[data-test="cell-plots"]');
    await until(() => w.findAll('[data-test="plot-tile"]').length === 3, 'the plots');
    await tap(w, '[data-test="plot-tile"]');
    await tap(w, '[data-test="lease-way-1"]');
    await tap(w, '[data-test="cell-seeds"]');
    await until(() => w.findAll('[data-test="seed-tile"]').length > 0, 'the seeds');
    await tap(w, '[data-test="seed-tile"]');
    expect(text(w, 'land-total')).toBe('￥--');
  });

  it('a land without plots shows no ranges, and leasing stops at "请选择地块"', async () => {
    const w = await open(`?id=${LANDS.noPlots}`);
    await tap(w, '[data-test="cell-plots"]');
    expect(w.findAll('[data-test="plot-range"]')).toHaveLength(0);
    await tap(w, '[data-test="land-lease"]');
    expect(toasts).toEqual(['请选择地块']);
  });
});

describe('land page: the lease', () => {
  it('checks in order: plots, way, seeds', async () => {
    const w = await openLand();
    await tap(w, '[data-test="land-lease"]');
    await tap(w, '[data-test="cell-plots"]');
    await until(() => tile(w, LAND_PLOTS.first).exists(), 'the plots');
    await tile(w, LAND_PLOTS.first).trigger('click');
    await tap(w, '[data-test="land-lease"]');
    await tap(w, '[data-test="lease-way-2"]');
    await tap(w, '[data-test="land-lease"]');
    expect(toasts).toEqual(['请选择地块', '请选择租赁方式', '请选择种子']);
    expect(has(w, 'lease-pay-popup')).toBe(false);
  });

  it('a double tap sends one order; the cashier opens with "land" over the open popup, which stands on return', async () => {
    const w = await openLand();
    await fillLease(w);
    await tap(w, '[data-test="land-lease"]');
    expect(text(w, 'lease-pay-price')).toBe('683');
    // The button texts keep their blanks.
    expect(['land-lease', 'lease-pay'].map((b) => w.find(`[data-test="${b}"] .van-button__text`).element.textContent)).toEqual([' 立即租赁 ', ' 立即支付 ']);
    const sent = recordRequests();
    const pay = w.find('[data-test="lease-pay"]');
    await Promise.all([pay.trigger('click'), pay.trigger('click')]);
    await until(() => topRoute() === '/pages/pay/index', 'the cashier');
    const orders = sent.filter((r) => r.path === l.leaseCreate);
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toEqual({
      massifIds: [LAND_PLOTS.first, LAND_PLOTS.second],
      year: 2,
      leaseWayCode: '2',
      seedIds: [662],
      landName: '试种田二十块',
      landAddress: '青禾谷南坡',
      landId: LANDS.twenty,
      landUrl: expect.stringMatching(/\/stub-files\/sample\/catalogue\/land-3\.svg$/),
    });
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: expect.stringMatching(/^\d+$/), orderType: 'land' });
    navigateBack();
    await settle();
    expect(w.find('[data-test="lease-pay-popup"]').isVisible()).toBe(true);
    expect([text(w, 'chosen-plots'), text(w, 'chosen-seeds'), text(w, 'land-total')]).toEqual(['1,2', '香菜种子', '￥683']);
  });

  it('a refused order keeps the popup and the choices, with the server\'s message; a second tap sends again', async () => {
    const w = await openLand();
    await fillLease(w);
    await tap(w, '[data-test="land-lease"]');
    await stub('/__stub/fail', { path: l.leaseCreate, code: 1_040_001_002, msg: '地块已被租赁', times: 1 });
    const sent = recordRequests();
    await tap(w, '[data-test="lease-pay"]');
    await until(() => toasts.includes('地块已被租赁'), 'the refusal');
    expect(topRoute()).toBe(PAGE);
    expect(w.find('[data-test="lease-pay-popup"]').isVisible()).toBe(true);
    await until(() => !w.find('[data-test="lease-pay"]').classes().includes('van-button--loading'), 'the guard to settle');
    await tap(w, '[data-test="lease-pay"]');
    await until(() => topRoute() === '/pages/pay/index', 'the cashier');
    expect(sent.filter((r) => r.path === l.leaseCreate)).toHaveLength(2);
  });

  it('logged out, the refused order brings up the login page over the popup and the choices', async () => {
    removeStorageSync('token');
    const w = await openLand();
    await fillLease(w);
    await tap(w, '[data-test="land-lease"]');
    await tap(w, '[data-test="lease-pay"]');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
    navigateBack();
    await settle();
    expect(w.find('[data-test="lease-pay-popup"]').isVisible()).toBe(true);
    expect(text(w, 'land-total')).toBe('￥683');
  });
});

describe('land page: favourite and share', () => {
  it("the bar's favourite is the land's own (land-collect), not the goods favourite of the same id", async () => {
    const sent = recordRequests();
    const w = await openLand();
    await until(() => sent.some((r) => r.path === l.landCollectState), 'the favourite flag');
    expect(sent.find((r) => r.path === l.landCollectState)?.query).toEqual({ landId: String(LANDS.twenty) });
    const goodsBefore = (await stub(`/__stub/favorite/rows?userId=${USERS.member}`)).data;
    await tap(w, '[data-test="tabbar-favorite"]');
    await until(() => w.find('[data-test="tabbar-favorite"]').attributes('aria-pressed') === 'true', 'the favourite');
    expect(sent.some((r) => r.path.startsWith('/product/favorite'))).toBe(false);
    expect((await stub(`/__stub/favorite/rows?userId=${USERS.member}`)).data).toEqual(goodsBefore);
    const bodies = (await stub(`/__stub/land/bodies?path=${l.landCollectCreate}`)).data as { body: unknown }[];
    expect(bodies.map((b) => b.body)).toEqual([{ landId: LANDS.twenty }]);
  });

  it('the share carries the land: its name, picture and yuan price, and leads back to this page', async () => {
    const w = await openLand();
    const info = w.findComponent(KLayout).props('onShareAppMessage') as Record<string, any>;
    expect(info.title).toBe('试种田二十块');
    expect(info.poster).toEqual({ type: 'goods', title: '试种田二十块', image: info.image, price: '200', original_price: '399.00' });
    expect(info.image).toMatch(/land-3\.svg$/);
  });

  it('a picture path of the server reaches the poster as a full address, as in the card', async () => {
    const land = { id: LANDS.twenty, landName: '田', landUrl: 'land/a.png', price: 200 };
    await stub('/__stub/raw', { path: paths.catalogue.landGet, body: JSON.stringify({ code: 0, data: land, msg: '' }), contentType: 'application/json', times: 1 });
    const w = await openLand();
    const info = w.findComponent(KLayout).props('onShareAppMessage') as Record<string, any>;
    expect(info.image).toMatch(/\/stub-files\/land\/a\.png$/);
    expect(info.poster.image).toBe(info.image);
    expect(decodeURIComponent(info.query)).toMatch(new RegExp(`^spm=6\\.${LANDS.twenty}\\.${USERS.member}$`));
  });
});
