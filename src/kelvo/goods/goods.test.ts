/*
 * Checks the goods helpers against small literal records, mostly as tables of input and expected
 * output. The flash-sale, payload, text and time checks compare returned values, with the current
 * time passed in as an argument so no clock is involved. The waterfall tests are stateful: step
 * places the first card, and from then on each accepted height report places the next one. The
 * search history tests share one storage key, so the storage is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit';
import type { SpuDetail } from '@/api/goods';
import { formatGoodsSwiper, formatSales, getTimeStatus, soldPercent, TimeStatusEnum } from './format';
import { prepareSeckillGoods } from './seckill';
import { useWaterfall } from './waterfall';
import { clearSearchHistory, pushSearchHistory, readSearchHistory } from './search-history';
import { goodsBuyPayload, seckillBuyPayload } from './payload';

describe('flash-sale loader', () => {
  // The goods' own price of 5000 and stock of 30 stay fixed, so a case varies only its skus.
  const goods = (skus: SpuDetail['skus']): SpuDetail => ({ id: 1, name: '水泥', picUrl: '', price: 5000, marketPrice: 6000, stock: 30, skus });

  it('prices the goods at the lowest of its own and the flash prices and marks it', () => {
    // Product 13 has no price and matches no sku, so it neither enters the minimum of 5000, 3500
    // and 3000 nor adds a sku.
    const out = prepareSeckillGoods(goods([{ id: 11, price: 5000, stock: 9 }, { id: 12, price: 5000, stock: 9 }]), {
      products: [{ skuId: 11, seckillPrice: 3500, stock: 5 }, { skuId: 12, seckillPrice: 3000, stock: 5 }, { skuId: 13 }],
    });
    expect([out.price, out.activity_type, out.skus?.map((s) => s.price)]).toEqual([3000, 'seckill', [3500, 3000]]);
    // Only sku stocks are lowered; the goods' own 30 is carried over, not recomputed from the two
    // skus at 5.
    expect([out.stock, out.marketPrice]).toEqual([30, 6000]);
  });

  it.each([
    ['sku 8, product 20', 8, 20, 8],
    ['sku 20, product 8', 20, 8, 8],
    ['an unlisted sku', 20, undefined, 0],
  ])('stock with %s → %i', (_name, skuStock, productStock, expected) => {
    // An undefined product stock means an empty product list, so the sku finds no match and drops
    // from 20 to 0 instead of staying on sale.
    const products = productStock === undefined ? [] : [{ skuId: 11, seckillPrice: 100, stock: productStock }];
    expect(prepareSeckillGoods(goods([{ id: 11, price: 500, stock: skuStock }]), { products }).skus?.[0].stock).toBe(expected);
  });

  it.each([
    [5, 2, 2],
    [0, 3, 3],
    [4, 0, 4],
    [0, 0, undefined],
  ])('limits total %i / single %i → limitCount %s', (total, single, expected) => {
    // Zero means no limit here: it is dropped before the minimum is taken, so 0 and 3 give 3, not
    // 0.
    const sku = prepareSeckillGoods(goods([{ id: 11, stock: 9 }]), { totalLimitCount: total, singleLimitCount: single, products: [] }).skus?.[0];
    expect(sku?.limitCount).toBe(expected);
    // toBe(undefined) would also pass for a key that holds undefined; this line demands that the
    // key is absent.
    expect(sku && 'limitCount' in sku).toBe(expected !== undefined);
  });

  it('takes a record without skus or prices as it is', () => {
    // With no readable price the result is 0, because Math.min over an empty list would give
    // Infinity.
    const out = prepareSeckillGoods({ id: 2, name: '', picUrl: '' } as unknown as SpuDetail, { products: [{ skuId: 1 }] });
    expect([out.price, out.skus]).toEqual([0, []]);
  });
});

describe('getTimeStatus', () => {
  // A date-time text without a zone is read as local time, so these bounds match the
  // space-separated texts below in whichever zone the test runs.
  const start = new Date('2027-01-01T10:00:00').getTime();
  const end = new Date('2027-01-01T12:00:00').getTime();
  it.each([
    ['before', start - 1, TimeStatusEnum.WAIT_START],
    ['at the start', start, TimeStatusEnum.STARTED],
    ['inside', start + 3600_000, TimeStatusEnum.STARTED],
    ['at the end', end, TimeStatusEnum.STARTED],
    ['after', end + 1, TimeStatusEnum.END],
  ])('%s', (_name, now, expected) => {
    expect(getTimeStatus(start, end, now)).toBe(expected);
    expect(getTimeStatus('2027-01-01 10:00:00', '2027-01-01 12:00:00', now)).toBe(expected);
  });

  it.each([['', end], [start, 'soon'], [null, undefined]])('an unreadable time (%s, %s) is END', (s, e) => {
    // One unreadable bound is enough to give END, even though now equals the valid start in the
    // second row.
    expect(getTimeStatus(s as never, e as never, start)).toBe('已结束');
  });

  it('shows its values as texts', () => {
    expect(Object.values(TimeStatusEnum)).toEqual(['未开始', '进行中', '已结束']);
  });
});

describe('soldPercent', () => {
  it.each([
    [100, 33, 67],
    [0, 0, 0],
    [-5, 3, 0],
    [3, 0, 100],
    [10, 12, 0],
    [3, 1, 66],
    ['20', '5', 75],
  ])('total %s, stock %s → %i', (total, stock, expected) => {
    // The share is rounded down: 3 in total with 1 left is 66.67 percent sold, shown as 66. A
    // stock above the total gives 0, not a negative share.
    expect(soldPercent(total, stock)).toBe(expected);
  });
});

describe('waterfall', () => {
  it('places 300, 200, 250, 100, 120, 90 at 520 / 450, the last height not counted', () => {
    const list = ref([1, 2, 3, 4, 5, 6]);
    const w = useWaterfall(list);
    const heights = [300, 200, 250, 100, 120, 90];
    // Nothing is measured yet, so both heights are 0 and the tie sends the first card left.
    w.step();
    for (let i = 0; i < heights.length; i++) {
      // report recognises cards by object identity, so the placed card itself is looked up rather
      // than rebuilt. Each report places one more card, which the next pass then finds.
      const card = [...w.left.value, ...w.right.value].find((c) => c.item === i + 1)!;
      w.report(card, w.left.value.includes(card) ? 'left' : 'right', heights[i]);
    }
    // Left 300 sends 2 right; 200 and then 450 on the right send 3 right and 4 left; left 400
    // sends 5 left; left 520 sends 6 right. The final 90 finds no next item, so step returns
    // before adding it.
    expect(w.left.value.map((c) => c.item)).toEqual([1, 4, 5]);
    expect(w.right.value.map((c) => c.item)).toEqual([2, 3, 6]);
    expect(w.heights.value).toEqual({ left: 520, right: 450 });
  });

  it('puts the next item left on a tie, counts a card once, and a card from before a reset places nothing', () => {
    const list = ref(['a', 'b', 'c']);
    const w = useWaterfall(list);
    w.step();
    const a = w.left.value[0];
    w.report(a, 'left', 100);
    // Counting this repeat would raise the left column to 200 and place "c" too early.
    w.report(a, 'left', 100);
    expect([w.left.value.length, w.right.value.length, w.heights.value.left]).toEqual([1, 1, 100]);
    w.report(w.right.value[0], 'right', 100);
    expect(w.left.value.map((c) => c.item)).toEqual(['a', 'c']);
    // This card was placed but never reported, so after the reset only its old generation number
    // can stop it.
    const stale = w.left.value[1];
    w.reset();
    // The new list has items waiting, so a stale report that got through would visibly place "x".
    list.value = ['x', 'y'];
    w.report(stale, 'left', 50);
    expect([w.left.value, w.right.value, w.heights.value]).toEqual([[], [], { left: 0, right: 0 }]);
  });
});

describe('search history', () => {
  beforeEach(() => clearStorageSync());

  it('moves a repeated keyword to the front and drops the oldest past ten', () => {
    let h = ['b', 'a', 'c'];
    h = pushSearchHistory(h, 'a')!;
    expect(h).toEqual(['a', 'b', 'c']);
    // Three keywords plus eight make eleven, so the cut at ten drops "c", the last in the list.
    for (const k of ['d', 'e', 'f', 'g', 'h', 'i', 'j', 'k']) h = pushSearchHistory(h, k)!;
    expect(h).toHaveLength(10);
    expect(h[0]).toBe('k');
    expect(h).not.toContain('c');
    expect(readSearchHistory()).toEqual(h);
    clearSearchHistory();
    expect(getStorageSync('searchHistory')).toBe('');
  });

  it.each([
    ['a text', 'abc'],
    ['a list with a number', ['a', 1]],
    ['a record', { a: 1 }],
  ])('reads %s as empty', (_name, stored) => {
    // One number among the texts discards the whole list; the valid entries are not salvaged.
    setStorageSync('searchHistory', stored);
    expect(readSearchHistory()).toEqual([]);
  });

  it('keeps "&", "#" and "%" as typed and does nothing for a blank keyword', () => {
    expect(pushSearchHistory([], '  ')).toBeNull();
    expect(getStorageSync('searchHistory')).toBe('');
    expect(pushSearchHistory([], 'a&b #1 %')).toEqual(['a&b #1 %']);
  });
});

describe('goods texts and payloads', () => {
  it.each([
    [1280, '已售 1280'],
    [123456, '已售 123456'],
    [undefined, '已售 0'],
  ])('formatSales exact %s', (n, text) => {
    // Exact mode keeps all digits, so 123456 is not shortened.
    expect(formatSales('exact', n)).toBe(text);
  });

  it('makes swiper items through cdn and leaves out unusable paths', () => {
    const items = formatGoodsSwiper(['https://x.test/a.png', '', 'javascript:alert(1)', 7, 'https://x.test/v.mp4']);
    expect(items).toEqual([{ type: 'image', src: 'https://x.test/a.png' }, { type: 'video', src: 'https://x.test/v.mp4' }]);
    expect(formatGoodsSwiper(undefined)).toEqual([]);
  });

  it.each([
    ['no sku', null, 'true', null],
    ['a sku without id', { goods_num: 2 }, 'true', null],
    ['farm goods', { id: 6021, goods_num: 2, picUrl: 'p.png' }, 'true', { items: [{ skuId: 6021, count: 2, picUrl: 'p.png' }], deliveryType: 1, pointStatus: 'true' }],
    ['mall goods', { id: 6021, goods_num: 1, picUrl: 'p.png' }, false, { items: [{ skuId: 6021, count: 1, picUrl: 'p.png' }], deliveryType: 1, pointStatus: false }],
  ] as const)('goods buy with %s', (_name, sku, pointStatus, expected) => {
    // pointStatus passes through unchanged: the text "true" stays a text and false stays a
    // boolean.
    expect(goodsBuyPayload(sku as never, pointStatus)).toEqual(expected);
  });

  it.each([
    [{ id: 6021, count: 2 }, { order_type: 'goods', buy_type: 'seckill', seckillActivityId: 23, items: [{ skuId: 6021, count: 2 }] }],
    [{ count: 2 }, null],
    [{ id: 6021, count: 0 }, null],
    [{ id: 6021 }, null],
  ])('flash-sale buy %j', (sku, expected) => {
    // The count comes from count, not goods_num, and has no default: a missing one becomes NaN and
    // gives null, whereas goodsBuyPayload falls back to 1.
    expect(seckillBuyPayload(23, sku)).toEqual(expected);
  });
});
