// Coupon template values and their display texts.
import { fenToYuan } from './money';
import { $helper, type TimeInput } from './helper';

/** The server's discountType values. */
export const CouponDiscountType = { reduce: 1, percent: 2 } as const;
/** The server's validityType values. */
export const CouponValidityType = { dateRange: 1, daysAfterClaim: 2 } as const;

/** The reduce amount (fen) as yuan without trailing zeros: 1000 → "10", 1050 → "10.5". */
export function formatCouponDiscountPrice(fen: unknown): string {
  return fenToYuan(fen).replace(/\.?0+$/, '');
}

/** A validity bound as "yyyy-mm-dd"; no time gives "". */
export function formatCouponDate(time: TimeInput): string {
  return $helper.timeFormat(time, 'yyyy-mm-dd');
}

export interface CouponCardTexts {
  type: string;
  value: string;
  sellBy: string;
}

interface CouponLike {
  discountType?: unknown;
  discountPrice?: unknown;
  discountPercent?: unknown;
  validityType?: unknown;
  validStartTime?: unknown;
  validEndTime?: unknown;
  fixedStartTerm?: unknown;
  fixedEndTerm?: unknown;
}

const unknown = (v: unknown): string => `未知【${String(v ?? '')}】`;

/** The type, value and validity texts of a coupon card. */
export function couponTexts(t: CouponLike): CouponCardTexts {
  const discount = Number(t.discountType);
  const validity = Number(t.validityType);
  const [type, value] =
    discount === CouponDiscountType.reduce
      ? ['reduce', formatCouponDiscountPrice(t.discountPrice)]
      : discount === CouponDiscountType.percent
        ? ['percent', String(t.discountPercent ?? '')]
        : [unknown(t.discountType), unknown(t.discountType)];
  const sellBy =
    validity === CouponValidityType.dateRange
      ? `${formatCouponDate(t.validStartTime as TimeInput)} 至 ${formatCouponDate(t.validEndTime as TimeInput)}`
      : validity === CouponValidityType.daysAfterClaim
        ? `领取后第 ${String(t.fixedStartTerm ?? '')} - ${String(t.fixedEndTerm ?? '')} 天内可用`
        : unknown(t.validityType);
  return { type, value, sellBy };
}
