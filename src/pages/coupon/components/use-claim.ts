// Claiming a coupon of a template: a login first; one claim at a time; the server's message
// on a refusal (the request shows it) and the page stays as it was.
import { takeCoupon, type CouponTemplate } from '@/api/promotion';
import { useInFlight, type InFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import { showAuthModal } from '@/kelvo/auth-modal';
import { useUserStore } from '@/kelvo/store/user';

export interface CouponClaim {
  busy: InFlight['busy'];
  /** Resolves true when the coupon was claimed. */
  claim: (t: Pick<CouponTemplate, 'id'> & { canTake?: unknown }) => Promise<boolean>;
}

/** A template the user may still claim: `canTake` false means the limit is reached. */
export const canTake = (t: object): boolean => (t as { canTake?: unknown }).canTake !== false;

export function useCouponClaim(): CouponClaim {
  const user = useUserStore();
  const scope = usePageScope();
  const guard = useInFlight({ settle: 300 });

  async function claim(t: Pick<CouponTemplate, 'id'> & { canTake?: unknown }): Promise<boolean> {
    if (!user.isLogin) {
      showAuthModal('accountLogin');
      return false;
    }
    if (!canTake(t)) return false;
    const done = await guard.run(async () => {
      const res = await takeCoupon(t.id);
      if (res.code !== 0) return false;
      scope.toast(res.msg || '领取成功');
      return true;
    });
    return done === true;
  }

  return { busy: guard.busy, claim };
}
