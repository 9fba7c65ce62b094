// What the goods pages hand to the order confirm page (query value "data", JSON text).
import type { Sku } from '@/api/goods';

export const ORDER_CONFIRM = '/pages/order/confirm';
export const CHOOSE_SKU = '请选择商品规格';

export interface GoodsBuyPayload {
  items: { skuId: number; count: number; picUrl: string | undefined }[];
  deliveryType: 1;
  /** The query's text ("true"), or false when the page had none. */
  pointStatus: string | false;
}

export interface SeckillBuyPayload {
  order_type: 'goods';
  buy_type: 'seckill';
  seckillActivityId: number;
  items: { skuId: number; count: number }[];
}

const hasId = (sku: Sku | null | undefined): sku is Sku & { id: number } => !!sku && sku.id !== undefined && sku.id !== null && sku.id !== 0;

/** The payload of a goods bought at once; null when no sku is chosen. */
export function goodsBuyPayload(sku: Sku | null | undefined, pointStatus: string | false): GoodsBuyPayload | null {
  if (!hasId(sku)) return null;
  return { items: [{ skuId: sku.id, count: Number(sku.goods_num) || 1, picUrl: sku.picUrl }], deliveryType: 1, pointStatus };
}

/** The payload of a flash-sale buy; null without a sku id or with a count below 1. */
export function seckillBuyPayload(activityId: number, sku: Sku | null | undefined): SeckillBuyPayload | null {
  const count = Number(sku?.count);
  if (!hasId(sku) || !Number.isInteger(count) || count < 1) return null;
  return { order_type: 'goods', buy_type: 'seckill', seckillActivityId: activityId, items: [{ skuId: sku.id, count }] };
}
