// What the trade family reads of the goods and the cart: skus, flash-sale and group-buy prices.
import type { StubDb } from '../db';
import { findSku as findGoodsSku } from './cart';

export interface TradeSku {
  id: number;
  spuId: number;
  spuName: string;
  picUrl: string;
  /** Integer fen. */
  price: number;
  stock: number;
  properties: { valueName: string }[];
  categoryId: number;
}

/** The sku of the goods family as the trade family sells it; null when no goods has it. */
export function findSku(db: StubDb, id: number): TradeSku | null {
  const found = findGoodsSku(db, id);
  if (!found) return null;
  const { goods, sku } = found;
  return {
    id: sku.id,
    spuId: goods.id,
    spuName: goods.name,
    picUrl: sku.picUrl || goods.picUrl,
    price: sku.price,
    stock: sku.stock,
    properties: sku.properties.map((p) => ({ valueName: p.valueName })),
    categoryId: goods.shopType * 10,
  };
}

/** The flash-sale price of a sku while its activity runs, else null. */
export function seckillPrice(db: StubDb, activityId: number, s: TradeSku, now = Date.now()): number | null {
  const activity = db.promotion.seckills.find((a) => a.id === activityId);
  if (!activity || activity.spuId !== s.spuId || now < activity.startTime || now >= activity.endTime) return null;
  return activity.seckillPrice;
}

/** The group-buy price of a sku of the activity's goods, else null. */
export function combinationPrice(db: StubDb, activityId: number, s: TradeSku): number | null {
  const activity = db.promotion.combinations.find((a) => a.id === activityId);
  return activity && activity.spuId === s.spuId ? activity.combinationPrice : null;
}

/** Removes the user's cart lines that an order took. */
export function dropCartLines(db: StubDb, userId: number, cartIds: number[]): void {
  db.cart.lines = db.cart.lines.filter((l) => l.userId !== userId || !cartIds.includes(l.id));
}
