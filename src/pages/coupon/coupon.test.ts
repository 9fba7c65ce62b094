import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import { CATEGORIES, closePages, COUPONS, freshPages, loginAs, openPage, recordRequests, stub, topRoute, until, USERS } from '@/testing';
import ListPage from './list.vue';
import DetailPage from './detail.vue';
import CategoryPage from '../index/category.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const LIST = '/pages/coupon/list';
const DETAIL = '/pages/coupon/detail';
const CATEGORY = '/pages/index/category';
const cards = (w: VueWrapper) => w.findAll('[data-test="coupon-template"]');
const cardOf = (w: VueWrapper, name: string) => cards(w).find((c) => c.text().includes(name))!;

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [LIST]: ListPage, [DETAIL]: DetailPage, [CATEGORY]: CategoryPage });
});
afterEach(() => closePages());

describe('coupon centre', () => {
  it('a claim is taken: "领取成功", the card reads "已领取"; a template of two stays open after one', async () => {
    await loginAs(USERS.member);
    const w = await openPage(LIST);
    await until(() => cards(w).length === 6);
    expect(cardOf(w, '满99减10').text()).toMatch(/\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d/);
    await cardOf(w, '满99减10').find('[data-test="coupon-take"]').trigger('click');
    await until(() => cardOf(w, '满99减10').text().includes('已领取'));
    expect(toasts).toContain('领取成功');
    await until(() => cardOf(w, '每人限领2张').find('[data-test="coupon-take"]').attributes('disabled') === undefined, 'the guard released');
    await cardOf(w, '每人限领2张').find('[data-test="coupon-take"]').trigger('click');
    await until(() => toasts.length === 2);
    expect(cardOf(w, '每人限领2张').text()).toContain('立即领取');
    const claims = await stub('/__stub/promotion/claims', { userId: USERS.member });
    expect(claims.data.map((c: { templateId: number }) => c.templateId)).toEqual([COUPONS.reduceDates, COUPONS.twice]);
  });

  it("a refused claim keeps the page with the server's message", async () => {
    await loginAs(USERS.member);
    await stub('/__stub/fail', { path: paths.promotion.couponTake, code: 1, msg: '优惠券已领完', times: 1 });
    const w = await openPage(LIST);
    await until(() => cards(w).length === 6);
    await cardOf(w, '满99减10').find('[data-test="coupon-take"]').trigger('click');
    await until(() => toasts.includes('优惠券已领完'));
    expect(cardOf(w, '满99减10').text()).toContain('立即领取');
    expect(topRoute()).toBe(LIST);
  });

  it('viewing needs no login; a claim logged out opens the login page and sends nothing', async () => {
    const sent = recordRequests();
    const w = await openPage(LIST);
    await until(() => cards(w).length === 6);
    await cards(w)[0].find('[data-test="coupon-take"]').trigger('click');
    await until(() => topRoute() === '/pages/login/index');
    expect(sent.some((r) => r.path === paths.promotion.couponTake)).toBe(false);
  });
});

describe('coupon detail', () => {
  it('the value, validity and rules, the goods of its categories, and a claim', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await openPage(`${DETAIL}?id=${COUPONS.reduceDays}`);
    await until(() => w.findAll('[data-test="goods-card"]').length === 2);
    expect(w.find('[data-test="coupon-validity"]').text()).toBe('领取后第 0 - 30 天内可用');
    expect(w.findAll('[data-test="coupon-rule"]').map((r) => r.text())).toEqual(['使用门槛满99元可用', '适用范围指定分类商品可用', '领取限制每人限领1张']);
    expect(sent.find((r) => r.path === paths.catalogue.spuPage)?.query).toEqual({ pageNo: '1', pageSize: '8', categoryIds: `${CATEGORIES.cementBags},${CATEGORIES.coatings}` });
    await w.find('[data-test="coupon-take"]').trigger('click');
    await until(() => w.find('[data-test="coupon-take"]').text() === '已领取');
    expect(w.find('[data-test="coupon-take"]').attributes('disabled')).toBeDefined();
  });

  it.each([
    ['an unknown template', '?id=999'],
    ['no id', ''],
    ['a hostile id', '?id=%3Cimg%20src%3Dx%3E'],
  ])('%s: the empty state', async (_name, query) => {
    const w = await openPage(`${DETAIL}${query}`);
    await until(() => w.find('.k-empty').exists());
    expect(w.find('.k-empty').text()).toContain('优惠券不存在或已下架');
  });
});

describe('goods categories', () => {
  it('the top categories beside their children; a child opens its goods; a top without children says so', async () => {
    const w = await openPage(CATEGORY);
    await until(() => w.findAll('[data-test="category-top"]').length === 3);
    expect(w.findAll('[data-test="category-top"]').map((t) => t.text())).toEqual(['钢材', '水泥砂石', '防水材料']);
    expect(w.findAll('[data-test="category-child"]').map((t) => t.text())).toEqual(['螺纹钢', '型钢']);
    await w.findAll('[data-test="category-top"]')[1].trigger('click');
    expect(w.findAll('[data-test="category-child"]').map((t) => t.text())).toEqual(['水泥']);
    await w.findAll('[data-test="category-child"]')[0].trigger('click');
    await until(() => topRoute() === '/pages/goods/list');
    expect(getCurrentPages().at(-1)!.query).toEqual({ categoryId: String(CATEGORIES.cementBags) });
  });

  it('a failed list offers "重新加载"', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.categoryList, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage(CATEGORY);
    await until(() => w.find('[data-test="load-error"]').exists());
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => w.findAll('[data-test="category-top"]').length === 3);
  });
});
