// Group-buy and flash-sale activities, coupon templates and claims.
import { seckillSamples } from './seckill';
/** Sample ids the tests use. */
export const COMBINATIONS = { apples: 11 } as const;
export const SECKILLS = { eggs: 21 } as const;
/** Coupon templates, one per kind. */
export const COUPONS = { reduceDates: 1, percentDays: 2, reduceDays: 14, unknownType: 15, unknownValidity: 16 } as const;

const day = 24 * 3600 * 1000;
const at = (iso: string): number => new Date(`${iso}T00:00:00+08:00`).getTime();

const coupon = (id: number, name: string, discountType: number, validityType: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  discountType,
  discountPrice: 0,
  discountPercent: 0,
  validityType,
  validStartTime: at('2026-12-01'),
  validEndTime: at('2027-02-28'),
  fixedStartTerm: 0,
  fixedEndTerm: 0,
  takeLimitCount: 1,
  usePrice: 9900,
  ...extra,
});

export const promotion = {
  combinations: [
    { id: 11, spuId: 640, name: '苹果两人团', combinationPrice: 2990, userSize: 2 },
    { id: 12, spuId: 638, name: '新米三人团', combinationPrice: 7900, userSize: 3 },
  ],
  // A getter: every reset dates the flash-sale samples from its own time.
  get seckills() {
    return [
      { id: 21, spuId: 634, name: '土鸡蛋限时秒杀', startTime: at('2026-12-01'), endTime: at('2026-12-01') + 365 * day, singleLimitCount: 2, totalLimitCount: 0, seckillPrice: 2990, stock: 40, totalStock: 100, unitName: '盒', products: [{ skuId: 6341, seckillPrice: 2990, stock: 40 }] },
      ...seckillSamples(Date.now()),
    ];
  },
  seckillConfigs: [
    { id: 1, startTime: '10:00:00', endTime: '12:00:00', sliderPicUrls: [] as string[] },
    { id: 2, startTime: '20:00:00', endTime: '22:00:00', sliderPicUrls: [] as string[] },
  ],
  // Discount types: 1 reduce, 2 percent. Validity: 1 date range, 2 days after claim.
  coupons: [
    coupon(1, '满99减10', 1, 1, { discountPrice: 1000 }),
    coupon(2, '农庄好物9折', 2, 2, { discountPercent: 90, fixedStartTerm: 1, fixedEndTerm: 7 }),
    coupon(14, '建材满减券', 1, 2, { discountPrice: 5000, fixedStartTerm: 0, fixedEndTerm: 30 }),
    coupon(15, '神秘券', 9, 1, { discountPrice: 800 }),
    coupon(16, '限时券', 1, 7, { discountPrice: 300 }),
  ],
  /** Claimed coupons: user id and template id. */
  claims: [] as { userId: number; templateId: number }[],
};
export type PromotionData = typeof promotion;
