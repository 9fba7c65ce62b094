// The group-buy hand-over to the order confirm page, once per gesture.
import { grouponBuyPayload } from '@/kelvo/goods/groupon';
import { CHOOSE_SKU, ORDER_CONFIRM } from '@/kelvo/goods/payload';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';

export type GrouponBuy = (activityId: unknown, headId: unknown, sku: { id?: number; count: number }, join: boolean) => void;

/** Opens the confirm page with the payload; without one (no sku, activity or group) the toast "请选择商品规格". */
export function useGrouponBuy(): GrouponBuy {
  const scope = usePageScope();
  const buying = useInFlight({ settle: 500 });
  return (activityId, headId, sku, join) => {
    const payload = grouponBuyPayload(activityId, headId, sku, join);
    if (!payload) {
      scope.toast(CHOOSE_SKU);
      return;
    }
    void buying.run(() => scope.go(ORDER_CONFIRM, { data: JSON.stringify(payload) }));
  };
}
