import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateTo } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, stub, topRoute, TRADE_ORDERS, until, USERS } from '@/testing';
import CommentAdd from './add.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const ADD = '/pages/goods/comment/add';
const p = paths.trade;

/** The form above the order list, as the list's "评价" opens it. */
async function open(query: string): Promise<VueWrapper> {
  const w = await openPage('/pages/order/list');
  await navigateTo({ url: `${ADD}${query}` });
  return w;
}
const blocks = (w: VueWrapper) => w.findAll('[data-test="comment-block"]');

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [ADD]: CommentAdd });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('comment form', () => {
  it('three lines: three comments in line order, each after the last answered; untouched ones 5, 5, empty; then back', async () => {
    const w = await open(`?id=${TRADE_ORDERS.toComment}`);
    await until(() => blocks(w).length === 3);
    await blocks(w)[1].find('[data-test="comment-content"] textarea').setValue('鸡蛋新鲜');
    await stub('/__stub/delay', { path: p.orderItemComment, ms: 100, times: 1 });
    const sent = recordRequests();
    await w.find('[data-test="comment-publish"]').trigger('click');
    await until(() => topRoute() === '/pages/order/list');
    const comments = sent.filter((r) => r.path === p.orderItemComment).map((r) => r.body);
    expect(comments).toHaveLength(3);
    expect(comments[0]).toEqual({ anonymous: false, orderItemId: comments[0].orderItemId, descriptionScores: 5, benefitScores: 5, content: '', picUrls: [] });
    expect(comments[1].content).toBe('鸡蛋新鲜');
    const stored = (await stub('/__stub/trade/comments')).data as { orderItemId: number }[];
    expect(stored.map((c) => c.orderItemId)).toEqual(comments.map((c) => c.orderItemId));
  });

  it('a refused second stops there and stays; "发布" again sends it alone, then the third', async () => {
    const w = await open(`?id=${TRADE_ORDERS.toComment}`);
    await until(() => blocks(w).length === 3);
    const order = (await stub(`/__stub/trade/orders?userId=${USERS.member}`)).data.find((o: { id: number }) => o.id === TRADE_ORDERS.toComment);
    const [first, second, third] = order.items.map((i: { id: number }) => i.id);
    await stub('/__stub/trade/refuse-comment', { orderItemId: second });
    const sent = recordRequests();
    await w.find('[data-test="comment-publish"]').trigger('click');
    await until(() => toasts.includes('评价提交失败，请稍后再试'));
    expect(topRoute()).toBe(ADD);
    expect(sent.map((r) => r.body?.orderItemId)).toEqual([first, second]);
    sent.length = 0;
    await until(() => !w.find('[data-test="comment-publish"]').classes().includes('van-button--loading'), 'the button free again');
    await w.find('[data-test="comment-publish"]').trigger('click');
    await until(() => topRoute() === '/pages/order/list');
    expect(sent.map((r) => r.body?.orderItemId)).toEqual([second, third]);
  });

  it.each([
    ['no id', '', '缺少订单信息，请检查'],
    ['an order that cannot be loaded', '?id=9999', '无待评价订单'],
  ])('%s: its toast and an empty form', async (_name, query, toast) => {
    const w = await open(query);
    await until(() => toasts.includes(toast));
    expect(blocks(w)).toHaveLength(0);
  });
});
