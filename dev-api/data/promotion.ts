// Group-buy and flash-sale activities, coupon templates and claims.
import { seckillSamples } from './seckill';
import { grouponActivities } from './groupon';
import { extraSeckills, seckillSlots } from './seckill-slots';
import { REWARD_ACTIVITIES, rewardActivities } from './reward';
/** Sample ids the tests use. */
export const COMBINATIONS = { apples: 11 } as const;
export const SECKILLS = { eggs: 21 } as const;
/** Coupon templates, one per kind. */
export const COUPONS = { reduceDates: 1, percentDays: 2, reduceDays: 14, unknownType: 15, unknownValidity: 16, twice: 17 } as const;
export { REWARD_ACTIVITIES };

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
  productScope: 1,
  productScopeValues: [] as number[],
  description: '',
  ...extra,
});

export const promotion = {
  // Getters: every reset dates the activities from its own time.
  get combinations() {
    return grouponActivities(Date.now());
  },
  // A getter: every reset dates the flash-sale samples from its own time.
  get seckills() {
    return [
      { id: 21, spuId: 634, name: '土鸡蛋限时秒杀', startTime: at('2026-12-01'), endTime: at('2026-12-01') + 365 * day, singleLimitCount: 2, totalLimitCount: 0, seckillPrice: 2990, stock: 40, totalStock: 100, unitName: '盒', products: [{ skuId: 6341, seckillPrice: 2990, stock: 40 }] },
      ...seckillSamples(Date.now()),
      ...extraSeckills(Date.now()),
    ];
  },
  seckillConfigs: seckillSlots,
  rewardActivities,
  // Discount types: 1 reduce, 2 percent. Validity: 1 date range, 2 days after claim.
  coupons: [
    // productScope 1 all goods, 2 the goods of productScopeValues, 3 the goods of those categories.
    coupon(1, '满99减10', 1, 1, { discountPrice: 1000 }),
    coupon(2, '农庄好物9折', 2, 2, { discountPercent: 90, fixedStartTerm: 1, fixedEndTerm: 7, productScope: 2, productScopeValues: [640, 634, 637] }),
    coupon(14, '建材满减券', 1, 2, { discountPrice: 5000, fixedStartTerm: 0, fixedEndTerm: 30, productScope: 3, productScopeValues: [111, 121] }),
    coupon(15, '神秘券', 9, 1, { discountPrice: 800 }),
    coupon(16, '限时券', 1, 7, { discountPrice: 300 }),
    coupon(17, '满50减5（每人限领2张）', 1, 2, { discountPrice: 500, usePrice: 5000, takeLimitCount: 2, fixedStartTerm: 0, fixedEndTerm: 15, description: '全场通用，每人限领 2 张。' }),
  ],
  /** Claimed coupons: user id and template id. */
  claims: [] as { userId: number; templateId: number }[],
};
export type PromotionData = typeof promotion;
