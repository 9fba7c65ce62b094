// Flash-sale activities dated from the reset: waiting, running (with each kind of limit),
// ended, on sold-out goods and on a goods that does not exist. Prices in fen.
import { GOODS } from './goods';

/** Sample flash-sale ids the tests use. */
export const SECKILL_SAMPLES = {
  /** Starts a day after the reset. */
  waiting: 22,
  /** Running; totalLimitCount 5, singleLimitCount 2; products for three of the four skus; 67 % sold. */
  running: 23,
  /** Running; totalLimitCount 0, singleLimitCount 3. */
  singleLimit: 24,
  /** Running; no limits. */
  noLimit: 25,
  /** Running, on the sold-out goods. */
  soldOutGoods: 26,
  /** Ended the day before the reset. */
  ended: 27,
  /** Its spu does not exist. */
  missingSpu: 28,
} as const;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

export function seckillSamples(now: number) {
  const activity = (id: number, spuId: number, name: string, start: number, end: number, limits: [number, number], products: { skuId: number; seckillPrice: number; stock: number }[], stock: [number, number]) => ({
    id,
    spuId,
    name,
    startTime: now + start,
    endTime: now + end,
    totalLimitCount: limits[0],
    singleLimitCount: limits[1],
    seckillPrice: Math.min(...products.map((p) => p.seckillPrice)),
    stock: stock[0],
    totalStock: stock[1],
    unitName: '件',
    products,
  });
  const cement = [
    { skuId: 6021, seckillPrice: 1990, stock: 30 },
    { skuId: 6022, seckillPrice: 39900, stock: 8 },
    { skuId: 6024, seckillPrice: 49900, stock: 10 },
  ];
  return [
    activity(SECKILL_SAMPLES.waiting, GOODS.twoProps, '水泥明日秒杀', DAY, 2 * DAY, [5, 2], cement, [48, 48]),
    activity(SECKILL_SAMPLES.running, GOODS.twoProps, '水泥限时秒杀', -HOUR, 3 * HOUR, [5, 2], cement, [33, 100]),
    activity(SECKILL_SAMPLES.singleLimit, GOODS.farm, '红富士苹果秒杀', -HOUR, 5 * HOUR, [0, 3], [{ skuId: 6401, seckillPrice: 2490, stock: 20 }], [12, 20]),
    activity(SECKILL_SAMPLES.noLimit, GOODS.oneSku, '防水涂料秒杀', -HOUR, 6 * HOUR, [0, 0], [{ skuId: 6031, seckillPrice: 29800, stock: 8 }], [8, 10]),
    activity(SECKILL_SAMPLES.soldOutGoods, GOODS.soldOut, '铝合金窗秒杀', -HOUR, 4 * HOUR, [0, 2], [{ skuId: 6041, seckillPrice: 59900, stock: 5 }], [5, 5]),
    activity(SECKILL_SAMPLES.ended, GOODS.noMarketPrice, '西瓜昨日秒杀', -2 * DAY, -DAY, [0, 2], [{ skuId: 6411, seckillPrice: 1990, stock: 0 }], [0, 30]),
    activity(SECKILL_SAMPLES.missingSpu, GOODS.missing, '已下架商品秒杀', -HOUR, 2 * HOUR, [0, 0], [{ skuId: 6991, seckillPrice: 100, stock: 5 }], [5, 5]),
  ];
}
