// The flash-sale detail's one load: the activity, then its goods through the flash-sale loader.
// A refused or empty answer (of either) is the missing activity; a request without an answer is an error.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { getSeckillActivityDetail, type SeckillActivity } from '@/api/promotion';
import type { SpuDetail } from '@/api/goods';
import { useLoad, type Load } from '@/kelvo/load';
import { isRecord } from '@/kelvo/records';
import { getTimeStatus, soldPercent, type TimeStatus } from '@/kelvo/goods/format';
import { loadSeckillGoods, NO_ANSWER } from '@/kelvo/goods/seckill';
import type { ApiResponse } from '@/kelvo/types';
import { detailState, type DetailState } from './detail-state';

export interface SeckillPage {
  activity: SeckillActivity;
  goods: SpuDetail;
}

export interface SeckillDetail {
  load: Load<SeckillPage | null>;
  state: ComputedRef<DetailState>;
  /** The prepared goods, bound two-way by the popup and the action bar. */
  goods: Ref<Partial<SpuDetail>>;
  activity: ComputedRef<SeckillActivity | null>;
  /** Taken once, when the activity loads; '' before. */
  status: Ref<TimeStatus | ''>;
  percent: ComputedRef<number>;
  start: (id: string) => void;
  /** Loads again (after a failure). */
  retry: () => void;
}

const missing = (): ApiResponse<null> => ({ code: 0, data: null, msg: '' });

export function useSeckillDetail(): SeckillDetail {
  const id = ref('');
  const noId = ref(false);
  const goods = ref<Partial<SpuDetail>>({});
  const status = ref<TimeStatus | ''>('');

  const load = useLoad<SeckillPage | null>({
    fetch: async () => {
      const act = await getSeckillActivityDetail(id.value);
      if (act.code === NO_ANSWER) return act;
      if (act.code !== 0 || !isRecord(act.data)) return missing();
      const activity = act.data;
      const res = await loadSeckillGoods(activity);
      if (res.code !== 0) return res;
      return res.data?.activity_type === 'seckill' ? { code: 0, data: { activity, goods: res.data }, msg: '' } : missing();
    },
    pick: (d) => (isRecord(d) ? (d as unknown as SeckillPage) : null),
    initial: () => null,
  });

  const state = detailState(noId, load.status, load.data);
  const activity = computed(() => load.data.value?.activity ?? null);
  const percent = computed(() => soldPercent(activity.value?.totalStock, activity.value?.stock));

  async function run(): Promise<void> {
    if (!(await load.load()) || !load.data.value) return;
    const { activity: a, goods: g } = load.data.value;
    status.value = getTimeStatus(a.startTime, a.endTime);
    goods.value = g;
  }

  function start(activityId: string): void {
    if (!activityId) {
      noId.value = true;
      return;
    }
    id.value = activityId;
    void run();
  }

  return { load, state, goods, activity, status, percent, start, retry: () => void run() };
}
