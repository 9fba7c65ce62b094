// The goods detail's loads: the record (then its favourite flag), its coupons and its activities,
// all started together. A refused or empty detail is the missing goods; a failed request is an error.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { getGoodsDetail } from '@/api/catalogue';
import { getFavoriteExists } from '@/api/favorite';
import type { SpuDetail } from '@/api/goods';
import { getGoodsActivityList, getGoodsCouponList, type CouponTemplate, type GoodsActivity } from '@/api/promotion';
import { useListLoad, useLoad, type Load, type ListLoad } from '@/kelvo/load';
import { isRecord } from '@/kelvo/records';
import { useUserStore } from '@/kelvo/store/user';
import { NO_ANSWER } from './goods-texts';
import { detailState, type DetailState } from './detail-state';

export interface GoodsDetail {
  goods: Ref<Partial<SpuDetail>>;
  state: ComputedRef<DetailState>;
  detail: Load<SpuDetail | null>;
  coupons: ListLoad<CouponTemplate>;
  activities: ListLoad<GoodsActivity>;
  /** Types 1-3: the strip. */
  activityList: ComputedRef<GoodsActivity[]>;
  /** Type 5: the tags and the popup. */
  activityInfo: ComputedRef<GoodsActivity[]>;
  /** Loads everything for the goods id; without an id nothing is asked and the goods is missing. */
  start: (id: string) => void;
  /** Loads the record again (after a failure). */
  retry: () => void;
}

export function useGoodsDetail(): GoodsDetail {
  const id = ref('');
  const noId = ref(false);
  const goods = ref<Partial<SpuDetail>>({});
  const user = useUserStore();

  const detail = useLoad<SpuDetail | null>({
    // A server refusal means the goods cannot be had: missing, not a failure to retry.
    fetch: async () => {
      const res = await getGoodsDetail(id.value);
      return res.code === 0 || res.code === NO_ANSWER ? res : { code: 0, data: null, msg: '' };
    },
    pick: (d) => (isRecord(d) ? (d as SpuDetail) : null),
    initial: () => null,
  });
  const coupons = useListLoad<CouponTemplate>(() => getGoodsCouponList(id.value, 2, 10));
  const activities = useListLoad<GoodsActivity>(() => getGoodsActivityList(id.value));

  const state = detailState(noId, detail.status, detail.data);

  async function loadRecord(): Promise<void> {
    if (!(await detail.load()) || !detail.data.value) return;
    goods.value = { ...detail.data.value };
    if (!user.isLogin) return;
    const fav = await getFavoriteExists(id.value, 'goods');
    if (fav.code === 0 && goods.value.id === detail.data.value?.id) goods.value = { ...goods.value, favorite: fav.data === true };
  }

  function start(goodsId: string): void {
    if (!goodsId) {
      noId.value = true;
      return;
    }
    id.value = goodsId;
    void loadRecord();
    void coupons.load();
    void activities.load();
  }

  const activityList = computed(() => activities.list.value.filter((a) => [1, 2, 3].includes(Number(a.type))));
  const activityInfo = computed(() => activities.list.value.filter((a) => Number(a.type) === 5));

  return { goods, state, detail, coupons, activities, activityList, activityInfo, start, retry: () => void loadRecord() };
}
