// The group record detail's loads: the record, then its activity; the popup's goods are the
// answer's, else the activity's goods at the group price.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { getCombinationActivityDetail, getCombinationRecordDetail, type CombinationActivity } from '@/api/promotion';
import { getGoodsDetail } from '@/api/catalogue';
import type { SpuDetail } from '@/api/goods';
import { useLoad, type Load } from '@/kelvo/load';
import { idText, isRecord } from '@/kelvo/records';
import { NO_ANSWER } from '@/kelvo/goods/seckill';
import { missingCount } from './groupon-state';

/**
 * Only headRecord is checked when the answer is picked. The other members come as the server sent
 * them and need their own test before use, as run() does for goods.
 */
export interface GrouponRecordDetail {
  headRecord: Record<string, unknown>;
  memberRecords?: unknown;
  orderId?: number | string;
  goods?: Partial<SpuDetail> & { subtitle?: string; original_price?: number | string };
  activity?: { id?: number; [key: string]: unknown };
  id?: number | string;
  num?: number | string;
  [key: string]: unknown;
}

export interface GrouponDetail {
  load: Load<GrouponRecordDetail | null>;
  /** 'missing' also for a refused record. */
  state: ComputedRef<'loading' | 'error' | 'missing' | 'shown'>;
  /**
   * Null in any state but 'shown'; head is then an empty object and emptyPlaces is 0.
   */
  answer: ComputedRef<GrouponRecordDetail | null>;
  head: ComputedRef<Record<string, unknown>>;
  /**
   * Comes from the second request and stays null when that fails, while the record remains on
   * show.
   */
  activity: Ref<CombinationActivity | null>;
  goods: Ref<GrouponRecordDetail['goods'] | null>;
  emptyPlaces: ComputedRef<number>;
  start: (id: string) => void;
  retry: () => void;
}

/**
 * Text must be plain digits without a leading zero: "19" passes, while "0", "019" and "" do not.
 * It keeps run() from asking for an activity or goods without a usable id.
 */
const positiveId = (v: unknown): boolean => (typeof v === 'number' && v > 0) || (typeof v === 'string' && /^[1-9]\d*$/.test(v));

/** The goods of an activity at its group price, as the popup and the share read them. */
export function atGroupPrice(g: SpuDetail, price: unknown): GrouponRecordDetail['goods'] {
  const p = Number(price) || 0;
  // The overrides follow the spread so that they win. Each sku takes the one group price,
  // whichever is chosen, and original_price keeps the price from before.
  return { ...g, subtitle: g.introduction, price: p, original_price: g.price, skus: (Array.isArray(g.skus) ? g.skus : []).map((s) => ({ ...s, price: p })) };
}

export function useGrouponDetail(): GrouponDetail {
  const id = ref('');
  const noId = ref(false);
  const activity = ref<CombinationActivity | null>(null);
  const goods = ref<GrouponRecordDetail['goods'] | null>(null);

  const load = useLoad<GrouponRecordDetail | null>({
    // A refused record is missing; only a request without an answer is retried.
    fetch: async () => {
      const res = await getCombinationRecordDetail(id.value);
      // Any other code is rewritten as an empty success, which pick turns into null, so the state
      // ends as 'missing' and not 'error'.
      return res.code === 0 || res.code === NO_ANSWER ? res : { code: 0, data: null, msg: '' };
    },
    pick: (d) => (isRecord(d) && isRecord(d.headRecord) ? (d as GrouponRecordDetail) : null),
    initial: () => null,
  });

  const state = computed(() => {
    // Has to come first: without an id no load is started, and the load's status alone would not
    // lead to 'missing'.
    if (noId.value) return 'missing' as const;
    if (load.status.value === 'error') return 'error' as const;
    if (load.status.value !== 'done') return 'loading' as const;
    return load.data.value ? ('shown' as const) : ('missing' as const);
  });
  const answer = computed(() => (state.value === 'shown' ? load.data.value : null));
  const head = computed(() => answer.value?.headRecord ?? {});
  const emptyPlaces = computed(() => missingCount(head.value.userSize, head.value.userCount));

  // Loads in a chain, each step needing an id from the one before: record, activity, goods. A
  // failure along the way keeps what is already set.
  async function run(): Promise<void> {
    activity.value = null;
    goods.value = null;
    if (!(await load.load()) || !load.data.value) return;
    // Kept as the mark of this run: after each later await it is compared with load.data, and an
    // answer that belongs to a replaced record is dropped.
    const a = load.data.value;
    // Goods in the answer take precedence; once set, the goods request further down is skipped.
    if (isRecord(a.goods)) goods.value = a.goods;
    const activityId = a.headRecord.activityId;
    if (!positiveId(activityId)) return;
    const res = await getCombinationActivityDetail(activityId as number);
    if (res.code !== 0 || !isRecord(res.data) || load.data.value !== a) return;
    activity.value = res.data;
    if (goods.value || !positiveId(res.data.spuId)) return;
    const g = await getGoodsDetail(res.data.spuId);
    if (g.code === 0 && isRecord(g.data) && load.data.value === a) goods.value = atGroupPrice(g.data, res.data.combinationPrice);
  }

  function start(recordId: string): void {
    if (!idText(recordId)) {
      noId.value = true;
      return;
    }
    // Must be set before run(), since the fetch reads id.value; retry relies on it as well.
    id.value = recordId;
    void run();
  }

  return { load, state, answer, head, activity, goods, emptyPlaces, start, retry: () => void run() };
}
