// The logged-in user's unused coupons: null while unknown (logged out, or the request failed).
import { ref, watch, type Ref } from 'vue';
import { getUnusedCouponCount } from '@/api/promotion';
import { ensurePinia } from '../../store/pinia';
import { useUserStore } from '../../store/user';

export function useUnusedCouponCount(): Ref<number | null> {
  ensurePinia();
  const user = useUserStore();
  const count = ref<number | null>(null);
  watch(
    () => user.isLogin,
    async (loggedIn) => {
      count.value = null;
      if (!loggedIn) return;
      const answer = await getUnusedCouponCount();
      count.value = answer.code === 0 && user.isLogin ? Number(answer.data) || 0 : null;
    },
    { immediate: true },
  );
  return count;
}
