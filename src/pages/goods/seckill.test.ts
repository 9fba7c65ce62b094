import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import KLayout from '@/kelvo/components/k-layout/k-layout.vue';
import { closePages, freshPages, loginAs, openPage, settle, stub, topRoute, until, USERS, SECKILL_SAMPLES as S } from '@/testing';
import SeckillPage from './seckill.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/goods/seckill';
const find = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const tap = async (w: VueWrapper, test: string, at = 0): Promise<void> => {
  await w.findAll(`[data-test="${test}"]`)[at].trigger('click');
  await settle();
};
const open = async (id?: number | string): Promise<VueWrapper> => {
  const w = await openPage(id === undefined ? PAGE : `${PAGE}?id=${id}`);
  await until(() => !find(w, 'detail-skeleton').exists(), 'the activity answer');
  return w;
};

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: SeckillPage });
});
afterEach(() => closePages());

describe('flash-sale detail', () => {
  it.each([
    ['no id', undefined],
    ['an unknown activity', 99],
    ['an activity whose goods does not exist', S.missingSpu],
  ])('%s: "活动不存在或已结束" with "再逛逛"', async (_name, id) => {
    const w = await open(id);
    expect(w.find('.k-empty').text()).toContain('活动不存在或已结束');
    expect(w.find('.k-empty').text()).toContain('再逛逛');
  });

  it('a failed goods answer is the missing activity too', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.spuDetail, code: 500, msg: '服务繁忙', times: 1 });
    const w = await open(S.running);
    expect(w.find('.k-empty').text()).toContain('活动不存在或已结束');
  });

  it.each([
    ['WAIT_START', S.waiting, '未开始', false, '距结束仅剩'],
    ['STARTED', S.running, '立即秒杀', true, '距结束仅剩'],
    ['STARTED with goods stock 0', S.soldOutGoods, '已售罄', false, '距结束仅剩'],
    ['END', S.ended, '已结束', false, '活动已结束'],
  ])('the buy button at %s', async (_name, id, text, enabled, clock) => {
    const w = await open(id);
    const btn = find(w, 'seckill-buy');
    expect(btn.text()).toContain(text);
    expect(btn.attributes('disabled') === undefined).toBe(enabled);
    expect(find(w, 'seckill-countdown').text()).toContain(clock);
  });

  it('shows the lowest flash price, the original price and the sold share; the left button opens the plain goods', async () => {
    const w = await open(S.running);
    expect(find(w, 'seckill-price').text()).toBe('￥19.90');
    expect(find(w, 'seckill-buy').text()).toContain('￥19.90');
    expect(find(w, 'seckill-market').text()).toContain('￥29.80');
    expect(find(w, 'detail-progress').text()).toBe('已抢67%');
    const share = w.findComponent(KLayout).props('onShareAppMessage') as Record<string, any>;
    expect([share.title, share.desc, share.poster.price, share.poster.original_price]).toEqual(['水泥限时秒杀', '', '19.90', '29.80']);
    expect(decodeURIComponent(share.query)).toContain(`4.${S.running}.`);
    await tap(w, 'seckill-plain');
    await until(() => topRoute() === '/pages/goods/index');
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '602' });
  });

  it('marketPrice 0: an inert "秒杀价", no original price, the bar still there', async () => {
    const w = await open(S.ended);
    expect(find(w, 'seckill-plain').text()).toBe('秒杀价');
    expect(find(w, 'seckill-market').exists()).toBe(false);
    expect(find(w, 'detail-progress').exists()).toBe(true);
    await tap(w, 'seckill-plain');
    expect(topRoute()).toBe(PAGE);
  });

  it('buys within the limit with exactly the flash-sale payload; without a sku "请选择商品规格"', async () => {
    await loginAs(USERS.member);
    const w = await open(S.running);
    await tap(w, 'seckill-buy');
    await tap(w, 'seckill-sku-buy');
    expect(toasts).toEqual(['请选择商品规格']);
    // 强度等级 P.O42.5, P.O52.5; 包装 50kg袋装, 1吨吨包: 52.5 / 50kg (6023) is not in the activity
    // and 52.5 / 1吨 (6024) has no stock, so P.O52.5 cannot be chosen.
    expect(w.findAll('[data-test="sku-value"]')[1].attributes('disabled')).toBeDefined();
    await tap(w, 'sku-value', 0);
    await tap(w, 'sku-value', 2);
    for (let i = 0; i < 3; i++) await tap(w, 'number-plus');
    expect((find(w, 'number-input').element as HTMLInputElement).value).toBe('2');
    await tap(w, 'seckill-sku-buy');
    await until(() => topRoute() === '/pages/order/confirm', 'the confirm page');
    expect(JSON.parse(getCurrentPages().at(-1)!.query.data)).toEqual({
      order_type: 'goods',
      buy_type: 'seckill',
      seckillActivityId: S.running,
      items: [{ skuId: 6021, count: 2 }],
    });
  });
});
