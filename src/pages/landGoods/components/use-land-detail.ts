// The land page's loads, side by side: the land (then its favourite), its plots and the seeds.
// A refused or empty land answer is the missing land; no answer at all is a load error.
import { ref, type ComputedRef, type Ref } from 'vue';
import { getSpuPage, landApi, type LandGoods, type LandMassif, type Spu } from '@/api/catalogue';
import { getLandCollectExists } from '@/api/land';
import { listRecords, useLoad, type Load } from '@/kelvo/load';
import { isRecord } from '@/kelvo/records';
import { useUserStore } from '@/kelvo/store/user';
import { detailState, type DetailState } from '../../goods/components/detail-state';
import { NO_ANSWER } from '../../goods/components/goods-texts';

export interface LandDetail {
  land: Ref<Partial<LandGoods>>;
  state: ComputedRef<DetailState>;
  detail: Load<LandGoods | null>;
  plots: Ref<Partial<LandMassif>[]>;
  seeds: Ref<Partial<Spu>[]>;
  /** Loads everything for the land id (as received); without one nothing is asked and the land is missing. */
  start: (id: string) => void;
  retry: () => void;
}

export function useLandDetail(): LandDetail {
  const id = ref('');
  const noId = ref(false);
  const land = ref<Partial<LandGoods>>({});
  const plots = ref<Partial<LandMassif>[]>([]);
  const seeds = ref<Partial<Spu>[]>([]);
  const user = useUserStore();
  // Plots and seeds in hand: a retry asks again only for what did not come.
  let plotsIn = false;
  let seedsIn = false;

  const detail = useLoad<LandGoods | null>({
    fetch: async () => {
      const res = await landApi.getLandDetail(id.value);
      return res.code === 0 || res.code === NO_ANSWER ? res : { code: 0, data: null, msg: '' };
    },
    pick: (d) => (isRecord(d) ? (d as LandGoods) : null),
    initial: () => null,
  });
  const state = detailState(noId, detail.status, detail.data);

  async function loadLand(): Promise<void> {
    if (!(await detail.load()) || !detail.data.value) return;
    land.value = { ...detail.data.value };
    if (!user.isLogin) return;
    const fav = await getLandCollectExists(id.value);
    if (fav.code === 0 && String(land.value.id) === String(detail.data.value?.id)) land.value = { ...land.value, favorite: fav.data === true };
  }

  async function loadPlots(): Promise<void> {
    const res = await landApi.getLandMassifList({ landId: id.value });
    if (res.code !== 0) return;
    plots.value = listRecords<LandMassif>(res.data) ?? [];
    plotsIn = true;
  }

  // The seeds are taken whatever the code.
  async function loadSeeds(): Promise<void> {
    const res = await getSpuPage({ shopType: 3 });
    seeds.value = listRecords<Spu>(res.data) ?? [];
    seedsIn = res.code === 0;
  }

  function start(landId: string): void {
    if (!landId) {
      noId.value = true;
      return;
    }
    id.value = landId;
    void loadLand();
    void loadPlots();
    void loadSeeds();
  }

  function retry(): void {
    void loadLand();
    if (!plotsIn) void loadPlots();
    if (!seedsIn) void loadSeeds();
  }

  return { land, state, detail, plots, seeds, start, retry };
}
