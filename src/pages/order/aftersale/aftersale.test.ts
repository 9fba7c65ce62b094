import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateTo, stackState } from '@/kit';
import { paths } from '@/api/paths';
import { AFTER_SALES, closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, TRADE_ORDERS, until, USERS } from '@/testing';
import List from './list.vue';
import Detail from './detail.vue';
import Log from './log.vue';
import ReturnDelivery from './return-delivery.vue';
import Apply from './apply.vue';
import Express from '../express/log.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void toasts.push(opts.title),
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
  };
});

const R = '/pages/order/aftersale';
const p = paths.trade;
const has = (w: VueWrapper, test: string): boolean => w.find(`[data-test="${test}"]`).exists();
const text = (w: VueWrapper, test: string): string => w.find(`[data-test="${test}"]`).text();
const rows = (w: VueWrapper) => w.findAll('[data-test="after-sale-row"]');
const query = () => stackState.stack.at(-1)?.query;
const openDetail = async (id: number): Promise<VueWrapper> => {
  const w = await openPage(`${R}/detail?id=${id}`);
  await until(() => has(w, 'after-sale-state'), 'record shown');
  return w;
};
const lit = (w: VueWrapper) => w.findAll('[data-test="step"]').map((s) => s.classes().includes('is-lit'));

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [`${R}/list`]: List, [`${R}/detail`]: Detail, [`${R}/log`]: Log, [`${R}/return-delivery`]: ReturnDelivery, [`${R}/apply`]: Apply, '/pages/order/express/log': Express });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('after-sale list', () => {
  it('ten of ten: "noMore", and the bottom asks for nothing more; "取消申请" only on rows with "cancel"', async () => {
    const sent = recordRequests();
    const w = await openPage(`${R}/list`);
    await until(() => rows(w).length === 10);
    expect(w.find('.k-load-more').attributes('data-status')).toBe('noMore');
    const ctx = stackState.stack.at(-1)!.ctx;
    for (const fn of ctx.hooks.get('reachBottom') ?? []) fn();
    await settle();
    expect(sent.filter((r) => r.path === p.afterSalePage)).toHaveLength(1);
    const withCancel = rows(w).filter((r) => r.find('[data-test="after-sale-cancel"]').exists()).map((r) => r.find('[data-test="after-sale-status"]').text());
    expect(withCancel.sort()).toEqual(['待退货', '待退货', '申请中', '申请中']);
  });

  it('a cancel starts again from page 1; a row tap opens its detail, the cancel does not', async () => {
    const w = await openPage(`${R}/list`);
    await until(() => rows(w).length === 10);
    const sent = recordRequests();
    await rows(w).find((r) => r.text().includes(`SH20250${AFTER_SALES.appliedReturn}`))!.find('[data-test="after-sale-cancel"]').trigger('click');
    await until(() => sent.some((r) => r.path === p.afterSalePage));
    expect(sent[0]).toMatchObject({ path: p.afterSaleCancel, method: 'DELETE', query: { id: String(AFTER_SALES.appliedReturn) } });
    expect(topRoute()).toBe(`${R}/list`);
    await until(() => rows(w).length === 10);
    await rows(w)[0].trigger('click');
    await settle();
    expect(topRoute()).toBe(`${R}/detail`);
  });
});

describe('after-sale detail', () => {
  it('"暂无该订单售后详情" while the request is pending, then the record', async () => {
    await stub('/__stub/delay', { path: p.afterSaleGet, ms: 200, times: 1 });
    const w = await openPage(`${R}/detail?id=${AFTER_SALES.agreed}`);
    expect(w.find('.k-empty').text()).toContain('暂无该订单售后详情');
    await until(() => has(w, 'after-sale-state'));
    expect(lit(w)).toEqual([true, true, false]);
    expect(text(w, 'after-sale-way')).toBe('售后类型：退款退货');
    expect(text(w, 'after-sale-footer')).toBe('取消申请填写退货联系客服');
  });

  it.each([
    [AFTER_SALES.applied, [true, false, false], 'check', '联系客服取消申请'],
    [AFTER_SALES.refunded, [true, true, true], 'check', '联系客服'],
    [AFTER_SALES.refused, [true, true, true], 'closed', '联系客服'],
  ])('record %i: steps %j, last mark %s', async (id, steps, mark, footer) => {
    const w = await openDetail(id);
    expect(lit(w)).toEqual(steps);
    expect(w.find('[data-test="last-mark"]').attributes('data-mark')).toBe(mark);
    expect([...text(w, 'after-sale-footer')].sort().join('')).toBe([...footer].sort().join(''));
  });

  it('a cancel reloads the detail; a status outside the table keeps the step; the box opens the log', async () => {
    const w = await openDetail(AFTER_SALES.agreed);
    expect(lit(w)).toEqual([true, true, false]);
    const record = (await stub(`/__stub/trade/after-sales?userId=${USERS.member}`)).data.afterSales.find((a: { id: number }) => a.id === AFTER_SALES.agreed);
    await stub('/__stub/fail', { path: p.afterSaleGet, code: 0, msg: '', data: { ...record, status: 77 }, times: 1 });
    const sent = recordRequests();
    await w.find('[data-test="detail-cancel"]').trigger('click');
    await until(() => !has(w, 'detail-cancel'));
    expect(sent.map((r) => r.path)).toEqual([p.afterSaleCancel, p.afterSaleGet]);
    expect(lit(w)).toEqual([true, true, false]);
    expect(w.find('[data-test="last-mark"]').attributes('data-mark')).toBe('check');
    await w.find('[data-test="after-sale-state"]').trigger('click');
    await settle();
    expect(topRoute()).toBe(`${R}/log`);
  });

  it.each([['no id', '', '缺少订单信息，请检查'], ['a missing record', '?id=9999', '售后单不存在']])('%s: its toast and the empty state', async (_name, q, toast) => {
    const w = await openPage(`${R}/detail${q}`);
    await until(() => toasts.includes(toast));
    expect(has(w, 'after-sale-state')).toBe(false);
  });
});

describe('return delivery, log and express', () => {
  it('needs a number ("请填写物流单号", nothing sent); a saved one opens the detail on top', async () => {
    await openPage(`${R}/detail?id=${AFTER_SALES.agreed}`);
    await navigateTo({ url: `${R}/return-delivery?id=${AFTER_SALES.agreed}` });
    await settle();
    const w = (await import('@/testing')).stackWrapper!;
    await until(() => text(w, 'company-row').includes('顺丰速运'));
    const sent = recordRequests();
    await w.find('[data-test="logistics-no"] input').setValue('   ');
    await w.find('[data-test="delivery-submit"]').trigger('click');
    await until(() => toasts.includes('请填写物流单号'));
    expect(sent).toEqual([]);
    await until(() => !w.find('[data-test="delivery-submit"]').classes().includes('van-button--loading'));
    await w.find('[data-test="logistics-no"] input').setValue('SF2001');
    await w.find('[data-test="delivery-submit"]').trigger('click');
    await until(() => stackState.stack.length === 3);
    expect(toasts).toContain('填写退货成功');
    expect(sent.find((r) => r.path === p.afterSaleDelivery)?.body).toEqual({ id: AFTER_SALES.agreed, logisticsId: 1, logisticsNo: 'SF2001' });
    expect(stackState.stack.map((e) => e.route)).toEqual([`${R}/detail`, `${R}/return-delivery`, `${R}/detail`]);
  });

  it('the log in the server\'s order, the first highlighted', async () => {
    const w = await openPage(`${R}/log?id=${AFTER_SALES.returned}`);
    await until(() => w.findAll('[data-test="log-item"]').length === 3);
    expect(w.findAll('[data-test="log-item"]')[0].text()).toContain('买家已寄出退货');
  });

  it('express: tracks newest first, pictures through the file address', async () => {
    const w = await openPage(`/pages/order/express/log?id=${TRADE_ORDERS.delivered}`);
    await until(() => w.findAll('[data-test="log-item"]').length === 3 && has(w, 'express-card'));
    expect(w.findAll('[data-test="log-item"]')[0].text()).toContain('正在派送');
    expect(text(w, 'express-card')).toContain('快递单号：SF1402837766021');
    expect(w.find('[data-test="express-picture"]').attributes('src')).toMatch(/^https?:\/\/.*goods-6\.svg$/);
  });
});

describe('after-sale application', () => {
  async function openApply(): Promise<VueWrapper> {
    const order = (await stub(`/__stub/trade/orders?userId=${USERS.member}`)).data.find((o: { id: number }) => o.id === TRADE_ORDERS.paid);
    const w = await openPage(`${R}/apply?orderId=${TRADE_ORDERS.paid}&itemId=${order.items[0].id}`);
    await until(() => has(w, 'reason-row'));
    return w;
  }
  const chooseReason = async (w: VueWrapper): Promise<void> => {
    await w.find('[data-test="reason-row"]').trigger('click');
    await settle();
    await w.find('.van-picker__confirm').trigger('click');
    await settle();
  };

  it('no reason: "请选择申请原因"; an application puts the new detail in its place', async () => {
    const w = await openApply();
    expect(text(w, 'refund-price')).toContain('￥79.80');
    const sent = recordRequests();
    await w.find('[data-test="apply-submit"]').trigger('click');
    await until(() => toasts.includes('请选择申请原因'));
    expect(sent).toEqual([]);
    await w.find('[data-test="way-20"]').trigger('click');
    await chooseReason(w);
    await w.find('[data-test="apply-description"] textarea').setValue('有破损');
    await until(() => !w.find('[data-test="apply-submit"]').classes().includes('van-button--loading'));
    await w.find('[data-test="apply-submit"]').trigger('click');
    await until(() => topRoute() === `${R}/detail`);
    expect(sent.find((r) => r.path === p.afterSaleCreate)?.body).toMatchObject({ way: 20, refundPrice: 7980, applyReason: '商品质量问题', applyDescription: '有破损', applyPicUrls: [] });
    expect(stackState.stack).toHaveLength(1);
    expect(Number(query()?.id)).toBeGreaterThan(0);
  });

  it('a second application is refused: the page keeps its choices and text', async () => {
    const first = await openApply();
    await chooseReason(first);
    await first.find('[data-test="apply-submit"]').trigger('click');
    await until(() => topRoute() === `${R}/detail`);
    const w = await openApply();
    await chooseReason(w);
    await w.find('[data-test="apply-description"] textarea').setValue('再次申请');
    await w.find('[data-test="apply-submit"]').trigger('click');
    await until(() => toasts.includes('该商品已申请售后，请勿重复申请'));
    expect(topRoute()).toBe(`${R}/apply`);
    expect((w.find('[data-test="apply-description"] textarea').element as HTMLTextAreaElement).value).toBe('再次申请');
  });
});
