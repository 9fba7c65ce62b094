// The flash-sale loader: the goods of an activity at its flash prices, stocks and limits.
import { getGoodsDetail } from '@/api/catalogue';
import type { Sku, SpuDetail } from '@/api/goods';
import type { SeckillActivity, SeckillProduct } from '@/api/promotion';
import type { ApiResponse } from '../types';

/** The code of a request that got no answer (network, time-out, unreadable). */
export const NO_ANSWER = -1;

const amount = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const positive = (v: unknown): number => Math.max(0, amount(v) ?? 0);

/** The smaller of the two limits above 0; undefined when neither is. */
export function limitOf(totalLimitCount: unknown, singleLimitCount: unknown): number | undefined {
  const limits = [positive(totalLimitCount), positive(singleLimitCount)].filter((n) => n > 0);
  return limits.length ? Math.min(...limits) : undefined;
}

/**
 * A copy of the goods marked "seckill": its price the lowest of its own and the flash prices,
 * each listed sku at its flash price with the smaller of both stocks, an unlisted sku at stock 0,
 * and every sku's limitCount from the activity's limits.
 */
export function prepareSeckillGoods(goods: SpuDetail, activity: Pick<SeckillActivity, 'products' | 'totalLimitCount' | 'singleLimitCount'>): SpuDetail {
  const products: SeckillProduct[] = Array.isArray(activity.products) ? activity.products : [];
  const prices = [amount(goods.price), ...products.map((p) => amount(p.seckillPrice))].filter((n): n is number => n !== null);
  const limitCount = limitOf(activity.totalLimitCount, activity.singleLimitCount);
  const skus = (Array.isArray(goods.skus) ? goods.skus : []).map((sku): Sku => {
    const product = products.find((p) => p.skuId === sku.id);
    const next: Sku = { ...sku };
    if (product) {
      if (amount(product.seckillPrice) !== null) next.price = product.seckillPrice;
      next.stock = Math.min(positive(sku.stock), positive(product.stock));
    } else {
      next.stock = 0;
    }
    if (limitCount === undefined) delete next.limitCount;
    else next.limitCount = limitCount;
    return next;
  });
  return { ...goods, activity_type: 'seckill', price: prices.length ? Math.min(...prices) : 0, skus };
}

/**
 * Loads the goods of an activity and prepares it. A goods the server refuses or does not
 * have answers code 0 with no data (the activity is missing); a request without an answer
 * keeps its failure envelope.
 */
export async function loadSeckillGoods(activity: SeckillActivity): Promise<ApiResponse<SpuDetail | null>> {
  const res = await getGoodsDetail(activity.spuId);
  if (res.code === NO_ANSWER) return { ...res, data: null };
  if (res.code !== 0 || !res.data || typeof res.data !== 'object') return { code: 0, data: null, msg: '' };
  return { code: 0, data: prepareSeckillGoods(res.data, activity), msg: '' };
}
