// Flash-sale time slots covering the day (10:00-12:00 and 11:00-13:00 overlap; some with
// pictures), the rows of each slot and two activities for the list's edge cases.
import { GOODS } from './goods';
import { SECKILL_SAMPLES } from './seckill';

/** Sample slot ids; every slot's rows are listed by `SLOT_ROWS`. */
export const SECKILL_SLOTS = { night: 1, morning: 2, noon: 3, afternoon: 4, evening: 5, empty: 6 } as const;

/** More flash sales: one without a total stock, one with nothing sold. */
export const SECKILL_ROWS = { noTotal: 29, noneSold: 30 } as const;

const banner = (n: number): string => `/stub-files/sample/catalogue/goods-${n}.svg`;

export const seckillSlots = [
  { id: SECKILL_SLOTS.night, startTime: '00:00:00', endTime: '09:59:59', sliderPicUrls: [banner(1), banner(2)] },
  { id: SECKILL_SLOTS.morning, startTime: '10:00:00', endTime: '12:00:00', sliderPicUrls: [banner(3)] },
  { id: SECKILL_SLOTS.noon, startTime: '11:00:00', endTime: '13:00:00', sliderPicUrls: [] as string[] },
  { id: SECKILL_SLOTS.afternoon, startTime: '13:00:01', endTime: '17:59:59', sliderPicUrls: [banner(4)] },
  { id: SECKILL_SLOTS.evening, startTime: '18:00:00', endTime: '23:59:59', sliderPicUrls: [] as string[] },
  { id: SECKILL_SLOTS.empty, startTime: '23:59:59', endTime: '23:59:59', sliderPicUrls: [] as string[] },
];

const S = SECKILL_SAMPLES;
/** Activity ids by slot id, in list order (the night slot fills two pages of five). */
export const SLOT_ROWS: Record<number, number[]> = {
  [SECKILL_SLOTS.night]: [S.running, S.singleLimit, S.noLimit, S.soldOutGoods, 21, S.ended],
  [SECKILL_SLOTS.morning]: [SECKILL_ROWS.noTotal, SECKILL_ROWS.noneSold, S.running],
  [SECKILL_SLOTS.noon]: [S.singleLimit, S.waiting],
  [SECKILL_SLOTS.afternoon]: [S.running, SECKILL_ROWS.noneSold, S.noLimit],
  [SECKILL_SLOTS.evening]: [S.noLimit, S.running, SECKILL_ROWS.noTotal],
  [SECKILL_SLOTS.empty]: [],
};

const HOUR = 3600 * 1000;

export function extraSeckills(now: number) {
  const row = (id: number, name: string, stock: number, totalStock: number) => ({
    id,
    spuId: GOODS.oneSku,
    name,
    startTime: now - HOUR,
    endTime: now + 6 * HOUR,
    totalLimitCount: 0,
    singleLimitCount: 2,
    seckillPrice: 29900,
    stock,
    totalStock,
    unitName: '桶',
    products: [{ skuId: 6031, seckillPrice: 29900, stock: 8 }],
  });
  return [row(SECKILL_ROWS.noTotal, '防水涂料整点秒杀', 8, 0), row(SECKILL_ROWS.noneSold, '防水涂料新品秒杀', 8, 8)];
}
