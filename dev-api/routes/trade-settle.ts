// Pricing of an order being confirmed: lines, delivery, coupon, activity and member reductions.
import type { StubDb } from '../db';
import type { StubCoupon } from '../data/trade';
import type { SampleAddress } from '../data/address';
import { BAD_PARAMS, fail, type Envelope } from '../router';
import { combinationPrice, findSku, seckillPrice, type TradeSku } from './trade-goods';

export const TRADE_MSG = {
  skuMissing: '商品不存在或已下架',
  stock: '商品库存不足',
  address: '收货地址不存在',
  noAddress: '请选择收货地址',
  coupon: '优惠券不满足使用条件',
  orderMissing: '交易订单不存在',
} as const;

/**
 * The code sent with each business refusal in settle; malformed input answers 400 instead.
 */
const REFUSED = 1_011_000_100;
/** Free delivery from this goods amount. */
export const FREE_DELIVERY = 9900;
export const DELIVERY_PRICE = 800;
/** The reward activity: 满200减20. */
export const REWARD = { threshold: 20000, off: 2000, name: '满200减20' };
/** Members pay 5 % less. */
export const VIP_PERCENT = 5;

/**
 * A copy of the sku with what the order adds. price redeclares the sku's own price, so totals must
 * be built from this field and not from a fresh sku lookup.
 */
export interface SettledLine extends TradeSku {
  skuId: number;
  count: number;
  cartId: number | null;
  /** The price of this order: the flash-sale or group-buy price where one applies. */
  price: number;
}

/**
 * The priced order before anything is stored. The amounts are whole fen, and payPrice is
 * totalPrice + deliveryPrice - discountPrice - vipPrice - couponPrice, held at 0 or above.
 */
export interface Settlement {
  lines: SettledLine[];
  type: number;
  price: { totalPrice: number; deliveryPrice: number; couponPrice: number; discountPrice: number; vipPrice: number; payPrice: number };
  promotions: { name: string; discountPrice: number }[];
  address: SampleAddress | null;
  coupon: StubCoupon | null;
}

const isId = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) > 0;
/**
 * undefined, null and 0 all mean "not chosen". Later steps agree, because they test these fields
 * with isId or for truthiness, and 0 fails both.
 */
const isOptionalId = (v: unknown): boolean => v === undefined || v === null || v === 0 || isId(v);

/** Coupon reduction of a usable coupon on this amount. */
export function couponOff(c: StubCoupon, amount: number): number {
  // discountPercent is the share still paid: 90 on 5000 gives floor(5000 * 10 / 100) = 500 off.
  // Other types take a fixed amount.
  const off = c.discountType === 2 ? Math.floor((amount * (100 - c.discountPercent)) / 100) : c.discountPrice;
  // The cap at amount lets a large coupon bring the order to exactly 0.
  return Math.max(0, Math.min(off, amount));
}

/**
 * The threshold is inclusive, while a coupon ending exactly at now is already out. Filtering keeps
 * the stored order.
 */
export const usableCoupons = (db: StubDb, userId: number, amount: number, now = Date.now()): StubCoupon[] =>
  db.trade.data.coupons.filter((c) => c.userId === userId && c.status === 1 && c.validEndTime > now && c.usePrice <= amount);

/**
 * Checks and prices without writing to db, so it can run for a preview and again for the creation.
 * The first failing check decides the refusal.
 */
export function settle(db: StubDb, userId: number, body: any): Settlement | Envelope<null> {
  const items = body?.items;
  // An array here also proves that body is an object, so the plain body reads below cannot throw.
  if (!Array.isArray(items) || items.length === 0 || items.length > 20) return fail(400, BAD_PARAMS);
  if (![body.couponId, body.addressId, body.seckillActivityId, body.combinationActivityId, body.combinationHeadId].every(isOptionalId)) return fail(400, BAD_PARAMS);
  const lines: SettledLine[] = [];
  for (const item of items) {
    if (!isId(item?.skuId) || !Number.isSafeInteger(item.count) || item.count < 1 || item.count > 999 || !isOptionalId(item.cartId)) return fail(400, BAD_PARAMS);
    const s = findSku(db, item.skuId);
    if (!s) return fail(REFUSED, TRADE_MSG.skuMissing);
    if (item.count > s.stock) return fail(REFUSED, TRADE_MSG.stock);
    // A flash-sale id wins over a group-buy id when both are sent.
    const special = body.seckillActivityId ? seckillPrice(db, body.seckillActivityId, s) : body.combinationActivityId ? combinationPrice(db, body.combinationActivityId, s) : null;
    // The spread comes first so that price overrides the sku's. With ?? a special price of 0 would
    // be kept; only null or undefined falls back.
    lines.push({ ...s, skuId: s.id, count: item.count, cartId: item.cartId || null, price: special ?? s.price });
  }
  const type = body.seckillActivityId ? 1 : body.combinationActivityId ? 3 : 0;
  const totalPrice = lines.reduce((sum, l) => sum + l.price * l.count, 0);
  const deliveryPrice = totalPrice >= FREE_DELIVERY ? 0 : DELIVERY_PRICE;
  // Flash-sale and group-buy orders get no reward, though the member reduction below still applies
  // to them.
  const discountPrice = type === 0 && totalPrice >= REWARD.threshold ? REWARD.off : 0;
  const user = db.member.users.find((u) => u.id === userId);
  const vipPrice = user?.memberScheme ? Math.floor((totalPrice * VIP_PERCENT) / 100) : 0;
  // Ten items at 2650 for a member: 26500 + 0 - 2000 - 1325 = 23175.
  const beforeCoupon = Math.max(0, totalPrice + deliveryPrice - discountPrice - vipPrice);

  let coupon: StubCoupon | null = null;
  if (isId(body.couponId)) {
    // The threshold is tested against the amount after reductions and with delivery, not the goods
    // total. A coupon sent with a flash-sale or group-buy order is refused, not ignored.
    coupon = type === 0 ? (usableCoupons(db, userId, beforeCoupon).find((c) => c.id === body.couponId) ?? null) : null;
    if (!coupon) return fail(REFUSED, TRADE_MSG.coupon);
  }
  const couponPrice = coupon ? couponOff(coupon, beforeCoupon) : 0;

  // Narrowing to the user's own addresses first makes another user's id answer like an unknown
  // one.
  const mine = db.address.addresses.filter((a) => a.userId === userId);
  const address = isId(body.addressId) ? mine.find((a) => a.id === body.addressId) : mine.find((a) => a.defaultStatus);
  if (isId(body.addressId) && !address) return fail(REFUSED, TRADE_MSG.address);

  return {
    lines,
    type,
    price: { totalPrice, deliveryPrice, couponPrice, discountPrice, vipPrice, payPrice: Math.max(0, beforeCoupon - couponPrice) },
    promotions: discountPrice > 0 ? [{ name: REWARD.name, discountPrice }] : [],
    address: address ?? null,
    coupon,
  };
}

/**
 * Tells the two results of settle apart by the lines key, so an envelope must never gain a field
 * of that name.
 */
export const isSettlement = (v: Settlement | Envelope<null>): v is Settlement => 'lines' in v;

/**
 * Removes the owner and the creation time, then passes on whatever else the address holds.
 */
export function addressView(a: SampleAddress): Record<string, unknown> {
  const { userId: _u, createTime: _c, ...view } = a;
  return view;
}

/** The settlement as the confirm page reads it. */
export function settlementView(s: Settlement): Record<string, unknown> {
  return {
    type: s.type,
    price: s.price,
    promotions: s.promotions,
    address: s.address ? addressView(s.address) : null,
    items: s.lines.map((l) => ({ spuId: l.spuId, skuId: l.skuId, spuName: l.spuName, picUrl: l.picUrl, properties: l.properties, price: l.price, count: l.count, categoryId: l.categoryId })),
  };
}
