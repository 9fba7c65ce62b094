// What the group-buy pages hand to the order confirm page.
export interface GrouponBuyPayload {
  order_type: 'goods';
  combinationActivityId: number;
  /** null opens a group; a group's id joins it. */
  combinationHeadId: number | null;
  items: { skuId: number; count: number }[];
}

const whole = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

/** The payload of a group buy; null without an activity, a sku id, a count of 1 or more, or (joining) a group. */
export function grouponBuyPayload(activityId: unknown, headId: unknown, sku: { id?: unknown; count?: unknown } | null | undefined, join: boolean): GrouponBuyPayload | null {
  const activity = whole(activityId);
  const skuId = whole(sku?.id);
  const count = whole(sku?.count);
  const head = join ? whole(headId) : null;
  if (activity === null || skuId === null || count === null || (join && head === null)) return null;
  return { order_type: 'goods', combinationActivityId: activity, combinationHeadId: head, items: [{ skuId, count }] };
}
