// The kinds of goods activities by type, as their tags read.
const KINDS: Record<number, string> = { 1: '满减送', 2: '限时折扣', 3: '满件折', 5: '会员折扣' };

/** The tag text of an activity type; "优惠" for one the app does not name. */
export function activityKind(type: unknown): string {
  return KINDS[Number(type)] ?? '优惠';
}
