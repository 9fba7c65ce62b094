// The rule lines of a coupon template's detail.
import type { CouponTemplate } from '@/api/promotion';
import { formatCouponDiscountPrice } from '@/kelvo/coupon';

const SCOPES: Record<number, string> = { 2: '指定商品可用', 3: '指定分类商品可用' };

/**
 * Threshold and scope are present for every template; the limit and the description follow only
 * when they have something to say.
 */
export function couponRules(t: CouponTemplate): { label: string; text: string }[] {
  // A missing or non-numeric threshold becomes 0 and so reads 无门槛.
  const usePrice = Number(t.usePrice) || 0;
  const limit = Number(t.takeLimitCount) || 0;
  const lines = [
    { label: '使用门槛', text: usePrice > 0 ? `满${formatCouponDiscountPrice(usePrice)}元可用` : '无门槛' },
    { label: '适用范围', text: SCOPES[Number(t.productScope)] ?? '全部商品可用' },
  ];
  // A limit of 0 or less adds no line.
  if (limit > 0) lines.push({ label: '领取限制', text: `每人限领${limit}张` });
  if (typeof t.description === 'string' && t.description.trim()) lines.push({ label: '使用说明', text: t.description.trim() });
  return lines;
}
