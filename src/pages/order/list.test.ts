import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { stackState } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, TRADE_ORDERS, until, USERS } from '@/testing';
import OrderListPage from './list.vue';
import UserListPage from '../user/list.vue';

const toasts = vi.hoisted(() => [] as string[]);
const dialog = vi.hoisted(() => ({ shown: [] as { content?: string }[], confirm: true }));
const pulls = vi.hoisted(() => ({ stopped: 0 }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return {
    ...real,
    showToast: (opts: { title: string }) => void toasts.push(opts.title),
    showModal: (opts: { content?: string }) => {
      dialog.shown.push(opts);
      return Promise.resolve({ confirm: dialog.confirm, cancel: !dialog.confirm });
    },
    stopPullDownRefresh: () => void pulls.stopped++,
  };
});

const LIST = '/pages/order/list';
const USER_LIST = '/pages/user/list';
const p = paths.trade;

const cards = (w: VueWrapper) => w.findAll('[data-test="order-card"]');
const cardOf = (w: VueWrapper, no: string) => cards(w).find((c) => c.text().includes(no))!;
const hook = async (name: 'reachBottom' | 'pullDownRefresh'): Promise<void> => {
  const ctx = stackState.stack.at(-1)!.ctx;
  for (const fn of ctx.hooks.get(name) ?? []) fn();
  await settle();
};
const no = (id: number) => `Q2025060${String(id).slice(-4)}`;

beforeEach(async () => {
  toasts.length = 0;
  dialog.shown.length = 0;
  dialog.confirm = true;
  pulls.stopped = 0;
  await freshPages({ [LIST]: OrderListPage, [USER_LIST]: UserListPage });
  await loginAs(USERS.member);
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('order lists', () => {
  it.each([LIST, USER_LIST])('%s: "全部" sends no status, pages of five up to all twelve', async (page) => {
    const sent = recordRequests();
    const w = await openPage(page);
    await until(() => cards(w).length === 5);
    expect(sent.find((r) => r.path === p.orderPage)?.query).toEqual({ pageNo: '1', pageSize: '5' });
    expect(w.find('.k-load-more').text()).toContain('上拉加载更多');
    await hook('reachBottom');
    await until(() => cards(w).length === 10);
    await hook('reachBottom');
    await until(() => cards(w).length === 12);
    expect(w.find('.k-load-more').attributes('data-status')).toBe('noMore');
  });

  it('type "4" opens on 待评价: status 30, commentStatus false; 评价 opens the form', async () => {
    const sent = recordRequests();
    const w = await openPage(`${LIST}?type=4`);
    await until(() => cards(w).length === 1);
    expect(sent.find((r) => r.path === p.orderPage)?.query).toMatchObject({ status: '30', commentStatus: 'false' });
    await cardOf(w, no(TRADE_ORDERS.toComment)).find('[data-test="order-comment"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/goods/comment/add');
    expect(stackState.stack.at(-1)?.query).toEqual({ id: String(TRADE_ORDERS.toComment) });
  });

  it('an order without buttons shows "查看详情" only; a card tap opens the detail', async () => {
    const w = await openPage(`${LIST}?type=2`);
    await until(() => cards(w).length === 3);
    const paid = cardOf(w, no(TRADE_ORDERS.paid));
    expect(paid.find('[data-test="order-buttons"]').text()).toBe('查看详情');
    await paid.trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/order/detail');
    expect(stackState.stack.at(-1)?.query).toEqual({ id: String(TRADE_ORDERS.paid) });
  });

  it('cancel: the card turns to 已取消 in place with the buttons of 40; a dismissed dialog sends nothing', async () => {
    const w = await openPage(`${LIST}?type=1`);
    await until(() => cards(w).length === 4);
    const card = () => cardOf(w, no(TRADE_ORDERS.unpaid));
    dialog.confirm = false;
    const sent = recordRequests();
    await card().find('[data-test="order-cancel"]').trigger('click');
    await settle();
    expect(sent).toEqual([]);
    dialog.confirm = true;
    await card().find('[data-test="order-cancel"]').trigger('click');
    await until(() => card().find('[data-test="order-status"]').text() === '已取消');
    expect(dialog.shown.at(-1)?.content).toBe('确定要取消订单吗?');
    expect(card().find('[data-test="order-buttons"]').text()).toBe('删除订单');
    expect(cards(w)).toHaveLength(4);
  });

  it('receipt reloads page 1 of the tab; delete takes the card out without a reload', async () => {
    const w = await openPage(`${LIST}?type=3`);
    await until(() => cards(w).length === 2);
    const sent = recordRequests();
    await cardOf(w, no(TRADE_ORDERS.delivered)).find('[data-test="order-confirm"]').trigger('click');
    await until(() => cards(w).length === 1);
    expect(sent.map((r) => r.path)).toEqual([p.orderReceive, p.orderPage]);
    await stub('/__stub/trade/order', { id: TRADE_ORDERS.noTracks, status: 40 });
    await w.findAll('.ku-tabs__item')[0].trigger('click');
    await until(() => cards(w).length === 5);
    await hook('reachBottom');
    await until(() => cards(w).length === 10);
    const before = sent.length;
    const cancelled = cardOf(w, no(TRADE_ORDERS.cancelled));
    await cancelled.find('[data-test="order-delete"]').trigger('click');
    await until(() => cards(w).length === 9);
    expect(sent.slice(before).map((r) => r.path)).toEqual([p.orderDelete]);
  });

  it('a refused action changes nothing; a failed page offers a retry', async () => {
    const w = await openPage(`${LIST}?type=1`);
    await until(() => cards(w).length === 4);
    await stub('/__stub/fail', { path: p.orderCancel, code: 1011, msg: '订单已支付', times: 1 });
    await cardOf(w, no(TRADE_ORDERS.unpaid)).find('[data-test="order-cancel"]').trigger('click');
    await until(() => toasts.includes('订单已支付'));
    expect(cardOf(w, no(TRADE_ORDERS.unpaid)).find('[data-test="order-status"]').text()).toBe('待付款');
    await stub('/__stub/fail', { path: p.orderPage, code: 500, msg: '服务繁忙', times: 1 });
    await w.findAll('.ku-tabs__item')[2].trigger('click');
    await until(() => w.find('[data-test="load-error"]').exists());
    expect(w.find('[data-test="load-error"]').text()).toContain('服务繁忙');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => cards(w).length === 3);
  });

  it('a pull-down starts again from page 1 and stops after 800 ms, answer or not', async () => {
    const w = await openPage(LIST);
    await until(() => cards(w).length === 5);
    await stub('/__stub/delay', { path: p.orderPage, ms: 2000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await hook('pullDownRefresh');
    expect(cards(w)).toHaveLength(0);
    vi.advanceTimersByTime(799);
    expect(pulls.stopped).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pulls.stopped).toBe(1);
  });
});
