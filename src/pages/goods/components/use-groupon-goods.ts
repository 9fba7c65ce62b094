// The group-buy goods page's one load: the activity, then its goods at the group price.
// A refused or empty answer (of either) is the missing activity; a request without an answer is an error.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { getCombinationActivityDetail, type CombinationActivity } from '@/api/promotion';
import { getGoodsDetail } from '@/api/catalogue';
import type { SpuDetail } from '@/api/goods';
import { useLoad, type Load } from '@/kelvo/load';
import { idText, isRecord } from '@/kelvo/records';
import { getTimeStatus, type TimeStatus } from '@/kelvo/goods/format';
import type { TimeInput } from '@/kelvo/helper';
import { atGroupPrice } from '@/pages/activity/groupon/components/use-groupon-detail';
import { detailState, type DetailState } from './detail-state';
import { NO_ANSWER } from './goods-texts';

export interface GrouponGoodsPage {
  activity: CombinationActivity;
  goods: SpuDetail;
}

export interface GrouponGoods {
  load: Load<GrouponGoodsPage | null>;
  state: ComputedRef<DetailState>;
  goods: Ref<Partial<SpuDetail> & { original_price?: unknown }>;
  activity: ComputedRef<CombinationActivity | null>;
  /** Taken when the activity loads; '' before. */
  status: Ref<TimeStatus | ''>;
  start: (id: string) => void;
  retry: () => void;
}

/**
 * A success without a record: the load ends as done with null, which `detailState` turns into
 * 'missing' instead of 'error'.
 */
const missing = { code: 0, data: null, msg: '' };

export function useGrouponGoods(): GrouponGoods {
  const id = ref('');
  const noId = ref(false);
  const goods = ref<Partial<SpuDetail> & { original_price?: unknown }>({});
  const status = ref<TimeStatus | ''>('');

  const load = useLoad<GrouponGoodsPage | null>({
    // The two requests run one after the other because the goods id comes from the activity. An
    // answer of `NO_ANSWER` is passed on unchanged so that the load fails and can be retried;
    // other refusals, and data that is no record, become `missing`.
    fetch: async () => {
      const act = await getCombinationActivityDetail(id.value);
      if (act.code === NO_ANSWER) return act;
      if (act.code !== 0 || !isRecord(act.data)) return missing;
      const activity = act.data;
      const res = await getGoodsDetail(activity.spuId);
      if (res.code === NO_ANSWER) return res;
      if (res.code !== 0 || !isRecord(res.data)) return missing;
      // The group price is applied inside the fetch, so `load.data` and the `goods` ref both hold
      // goods already repriced.
      return { code: 0, data: { activity, goods: atGroupPrice(res.data, activity.combinationPrice) }, msg: '' };
    },
    // Checks only that there is a record; the cast relies on the fetch above having built both
    // fields.
    pick: (d) => (isRecord(d) ? (d as unknown as GrouponGoodsPage) : null),
    initial: () => null,
  });

  const state = detailState(noId, load.status, load.data);
  const activity = computed(() => load.data.value?.activity ?? null);

  async function run(): Promise<void> {
    // A failed load or a missing activity leaves `goods` and `status` as they were.
    if (!(await load.load()) || !load.data.value) return;
    const { activity: a, goods: g } = load.data.value;
    // Worked out once per successful load, so it does not move on by itself when the start or end
    // time passes while the page is open.
    status.value = getTimeStatus(a.startTime as TimeInput, a.endTime as TimeInput);
    goods.value = g;
  }

  function start(activityId: string): void {
    // An id that `idText` turns down sends no request: `noId` alone makes the state 'missing',
    // whatever the load's status is.
    if (!idText(activityId)) {
      noId.value = true;
      return;
    }
    id.value = activityId;
    void run();
  }

  // `retry` reuses the id kept by the last `start`, so it is only of use after a `start` that
  // accepted one.
  return { load, state, goods, activity, status, start, retry: () => void run() };
}
