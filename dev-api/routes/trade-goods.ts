// What the trade family reads of the goods and the cart: skus, flash-sale and group-buy prices.
import type { StubDb } from '../db';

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

const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;
const sku = (id: number, spuId: number, spuName: string, picture: string, price: number, stock: number, values: string[], categoryId: number): TradeSku => ({
  id,
  spuId,
  spuName,
  picUrl: pic(picture),
  price,
  stock,
  properties: values.map((valueName) => ({ valueName })),
  categoryId,
});

/** Skus the trade family sells until the goods family names its own. */
const SKUS: TradeSku[] = [
  sku(60201, 602, '普通硅酸盐水泥 P.O42.5 50kg', 'goods-8', 2650, 500, ['袋装', '50kg'], 10),
  sku(60301, 603, '防水涂料 20kg', 'goods-7', 36800, 50, ['灰色', '20kg'], 10),
  sku(64001, 640, '有机红富士苹果 5斤装', 'goods-1', 3990, 200, ['5斤'], 20),
  sku(63401, 634, '农家散养土鸡蛋 30枚', 'goods-5', 4580, 0, ['30枚'], 20),
  sku(63801, 638, '东北五常大米 10kg', 'goods-6', 8900, 80, ['10kg'], 20),
];

export function findSku(_db: StubDb, id: number): TradeSku | null {
  return SKUS.find((s) => s.id === id) ?? null;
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
export function dropCartLines(_db: StubDb, _userId: number, _cartIds: number[]): void {
  // The cart family keeps its lines; until it is there nothing is kept to drop.
}
