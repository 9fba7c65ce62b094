// The confirm page's payload: parsed from the query, turned into the settlement body.
import { isRecord } from '@/kelvo/records';
import type { OrderConfirmPayload, OrderSettleRequest } from '@/api/trade-types';

export const BAD_PAYLOAD = '参数不正确，请检查！';

const positive = (v: unknown): boolean => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** The payload of the query text, or null when it is not a record with items to buy. */
export function parsePayload(text: unknown): OrderConfirmPayload | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.items) || value.items.length === 0) return null;
  if (!value.items.every((i) => isRecord(i) && positive(i.skuId) && positive(i.count))) return null;
  return value as unknown as OrderConfirmPayload;
}

export interface SettleChoice {
  addressId?: number;
  couponId?: number;
}

/** The body of the settlement and of the creation, afresh from the payload and the choices. */
export function settleRequest(payload: OrderConfirmPayload, choice: SettleChoice): OrderSettleRequest {
  const body: OrderSettleRequest = {
    items: payload.items.map((i) => ({ ...i })),
    deliveryType: 1,
    // Only the text "true" counts (the farm goods' query value).
    pointStatus: payload.pointStatus === 'true',
  };
  if (choice.couponId !== undefined) body.couponId = choice.couponId;
  if (choice.addressId !== undefined) body.addressId = choice.addressId;
  for (const key of ['combinationActivityId', 'combinationHeadId', 'seckillActivityId'] as const) {
    if (payload[key] !== undefined) (body as unknown as Record<string, unknown>)[key] = payload[key];
  }
  return body;
}

/** The cart lines of the payload's first item: only an order from the cart has them. */
export const fromCart = (payload: OrderConfirmPayload): boolean => Number(payload.items[0]?.cartId) > 0;
