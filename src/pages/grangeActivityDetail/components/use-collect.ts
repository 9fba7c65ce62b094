// The collect state of one activity: asked for on every show, the latest answer wins; the toggle sends once
// per intent and stays inert until the state asked for again is in.
import { ref, type Ref } from 'vue';
import { createActivityCollect, deleteActivityCollect, getActivityCollectState } from '@/api/farm';
import { latestWins } from '@/kelvo/latest-wins';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import { loginOnRefusal } from '@/kelvo/auth/login-refusal';
import { MISSING_DETAIL } from './detail-texts';

export interface Collect {
  isCollect: Ref<boolean>;
  busy: Readonly<Ref<boolean>>;
  refresh: () => Promise<void>;
  toggle: () => Promise<void>;
}

export function useCollect(id: Ref<string>): Collect {
  const scope = usePageScope();
  const isCollect = ref(false);
  const ask = latestWins(getActivityCollectState);
  const { busy, run } = useInFlight({ settle: 300 });

  async function refresh(): Promise<void> {
    if (!id.value) return;
    const { stale, value: res } = await ask(id.value);
    if (!stale && res?.code === 0) isCollect.value = res.data === true;
  }

  async function toggle(): Promise<void> {
    await run(async () => {
      if (!id.value) return scope.toast(MISSING_DETAIL);
      const undo = isCollect.value;
      const res = undo ? await deleteActivityCollect(id.value) : await createActivityCollect(id.value);
      if (res.code !== 0) return loginOnRefusal(res, scope);
      scope.toast(undo ? '取消收藏成功' : '收藏成功');
      await refresh();
    });
  }

  return { isCollect, busy, refresh, toggle };
}
