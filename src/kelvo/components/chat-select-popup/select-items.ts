// The records the chat's picker hands to the chat: goods and order cards in the chat's form.
import dayjs from 'dayjs';
import { fenToYuan } from '@/kelvo/money';
import { isRecord } from '@/kelvo/records';
import type { Spu } from '@/api/catalogue';
import type { TradeOrder, TradeOrderItem } from '@/api/trade-types';

/**
 * Keyed by the order's numeric status. orderPick looks a missing status up as -1, so that and a
 * number outside these five both end as an empty text.
 */
const STATUS_TEXTS: Record<number, string> = { 0: '待付款', 10: '待发货', 20: '待收货', 30: '已完成', 40: '已取消' };

export interface GoodsPick {
  goods: { id: number; title: string; image: string; price: string; stock: number };
}

export interface OrderPick {
  id: number;
  order_sn: string;
  create_time: string;
  pay_fee: string;
  items: { goods_id: number | string; goods_title: string; goods_image: string; goods_price: string }[];
  status_text: string;
}

/**
 * The price arrives in fen and leaves as the yuan text of fenToYuan. A stock that is missing or
 * not numeric becomes 0, since NaN || 0 gives 0.
 */
export function goodsPick(spu: Spu): GoodsPick {
  return { goods: { id: spu.id, title: String(spu.name ?? ''), image: String(spu.picUrl ?? ''), price: fenToYuan(spu.price), stock: Number(spu.stock) || 0 } };
}

export function orderPick(order: TradeOrder): OrderPick {
  // Entries that are not records are dropped before the mapping below reads their fields; an items
  // value that is no array gives an order card without goods.
  const items: Partial<TradeOrderItem>[] = Array.isArray(order.items) ? order.items.filter(isRecord) : [];
  // dayjs reads a number as milliseconds; 0 would format as a date in 1970, so only a positive
  // number is formatted.
  const created = typeof order.createTime === 'number' && order.createTime > 0 ? dayjs(order.createTime).format('YYYY-MM-DD HH:mm:ss') : '';
  return {
    id: order.id,
    order_sn: String(order.no ?? ''),
    create_time: created,
    pay_fee: fenToYuan(order.payPrice ?? 0),
    items: items.map((i) => ({ goods_id: typeof i.spuId === 'number' ? i.spuId : '', goods_title: String(i.spuName ?? ''), goods_image: String(i.picUrl ?? ''), goods_price: fenToYuan(i.price ?? 0) })),
    status_text: STATUS_TEXTS[order.status ?? -1] ?? '',
  };
}
