// The confirm page's state: the payload, the latest settlement, the chosen address and coupon, the submit.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { off, on, onUnload } from '@/kit';
import { isRecord } from '@/kelvo/records';
import { latestWins } from '@/kelvo/latest-wins';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import { useCartStore } from '@/kelvo/store';
import { createOrder, getMatchCouponList, settleOrder } from '@/api/trade';
import type { Address, MatchCoupon, OrderConfirmPayload, OrderSettlement } from '@/api/trade-types';
import { BAD_PAYLOAD, fromCart, parsePayload, settleRequest, type SettleChoice } from './confirm-payload';

/**
 * Until `load` has stored a payload, `chooseCoupon` and `submit` return without sending a request.
 */
export interface Confirm {
  payload: Ref<OrderConfirmPayload | null>;
  settlement: Ref<OrderSettlement | null>;
  address: Ref<Address | null>;
  coupons: Ref<MatchCoupon[]>;
  /** A settlement is on its way: no order is created meanwhile. */
  settling: ComputedRef<boolean>;
  submitting: Readonly<Ref<boolean>>;
  load: (query: Record<string, string | undefined>) => Promise<void>;
  chooseAddress: () => void;
  chooseCoupon: (id?: number) => Promise<void>;
  submit: () => Promise<void>;
}

export function useConfirm(): Confirm {
  const scope = usePageScope();
  const payload = ref<OrderConfirmPayload | null>(null);
  const settlement = ref<OrderSettlement | null>(null);
  const address = ref<Address | null>(null);
  const coupons = ref<MatchCoupon[]>([]);
  // A counter, not a flag, because settlements can overlap: with two under way, the first to
  // finish takes it from 2 to 1 and `settling` stays true.
  const pending = ref(0);
  const settling = computed(() => pending.value > 0);
  const creating = useInFlight({ settle: 300 });
  const settleLatest = latestWins(settleOrder);
  let couponsAsked = false;

  // The accepted choice: the coupon lives on the payload, the address in its own ref, and both
  // change only after a successful settlement.
  const choiceNow = (): SettleChoice => ({ addressId: address.value?.id, couponId: payload.value?.couponId });

  /** Prices the order with a candidate choice; the choice is kept only when this is the latest settlement and it is taken. */
  async function settle(candidate: { address?: Address | null; couponId?: number } = {}): Promise<boolean> {
    const p = payload.value;
    if (!p) return false;
    // Undefined keeps the current address, while null would settle without one.
    const nextAddress = candidate.address !== undefined ? candidate.address : address.value;
    const choice: SettleChoice = { ...choiceNow(), addressId: nextAddress?.id };
    // 0 passes this test and is sent as an explicit "no coupon"; only undefined keeps the coupon
    // chosen before.
    if (candidate.couponId !== undefined) choice.couponId = candidate.couponId;
    pending.value++;
    try {
      const { stale, value: res } = await settleLatest(settleRequest(p, choice));
      // Leaving here, before any ref is written, keeps the address, coupon and prices of the last
      // accepted settlement on show.
      if (stale || res?.code !== 0 || !isRecord(res.data)) return false;
      settlement.value = res.data;
      // The address in the answer wins, so a first settlement sent without an `addressId` can
      // still fill the card; otherwise the candidate stays.
      address.value = res.data.address && isRecord(res.data.address) ? res.data.address : nextAddress;
      if (candidate.couponId !== undefined) p.couponId = candidate.couponId;
      if (!couponsAsked) void loadCoupons(res.data);
      return true;
    } finally {
      // Runs on the early return and on a throw too; a missed decrement would leave `settling`
      // true and block `submit`.
      pending.value--;
    }
  }

  async function loadCoupons(s: OrderSettlement): Promise<void> {
    // Set before the first await, so a settlement that finishes while this request is pending
    // doesn't ask again.
    couponsAsked = true;
    const lines = Array.isArray(s.items) ? s.items : [];
    // A missing price counts as 0, and category ids are deduplicated with non-positive ones
    // dropped: 10, 10, 0 becomes [10].
    const res = await getMatchCouponList(
      Number(s.price?.payPrice) || 0,
      lines.map((l) => l.spuId),
      (payload.value?.items ?? []).map((i) => i.skuId),
      [...new Set(lines.map((l) => l.categoryId).filter((c): c is number => Number(c) > 0))],
    );
    if (res.code === 0 && Array.isArray(res.data)) coupons.value = res.data.filter(isRecord) as MatchCoupon[];
  }

  async function load(query: Record<string, string | undefined>): Promise<void> {
    const parsed = parsePayload(query.data);
    if (!parsed) {
      scope.toast(BAD_PAYLOAD);
      return;
    }
    payload.value = parsed;
    await settle();
  }

  // One listener for the address list's answer, however often the card is tapped.
  function onAddress(info: unknown): void {
    off('SELECT_ADDRESS', onAddress);
    // An empty `addressInfo` gives undefined, so the order is settled again with the current
    // address.
    const picked = isRecord(info) && isRecord(info.addressInfo) && Object.keys(info.addressInfo).length > 0 ? (info.addressInfo as Address) : undefined;
    void settle({ address: picked });
  }
  // Without this, a pick made after the page is gone would still start a settlement.
  onUnload(() => off('SELECT_ADDRESS', onAddress));

  function chooseAddress(): void {
    off('SELECT_ADDRESS', onAddress);
    on('SELECT_ADDRESS', onAddress);
    void scope.go('/pages/user/address/list');
  }

  async function chooseCoupon(id?: number): Promise<void> {
    // A missing, non-numeric or negative id becomes 0, since undefined would make `settle` keep
    // the old coupon.
    await settle({ couponId: Number(id) > 0 ? Number(id) : 0 });
  }

  async function submit(): Promise<void> {
    const p = payload.value;
    // While a settlement is pending, the address and coupon may still change, so nothing is
    // created from them.
    if (!p || settling.value) return;
    await creating.run(async () => {
      if (!address.value?.id) {
        scope.toast('请选择收货地址');
        return;
      }
      // Built from the accepted choices, so a refused address or coupon never reaches the order;
      // the remark is read at submit time.
      const res = await createOrder({ ...settleRequest(p, choiceNow()), remark: p.remark ?? '' });
      if (res.code !== 0 || !isRecord(res.data)) return;
      // The server dropped the cart lines of an order from the cart, paid or free.
      if (fromCart(p)) void useCartStore().getList();
      // A missing, zero or non-numeric `payOrderId` becomes 0, which takes the branch for an order
      // with nothing to pay.
      const payOrderId = Number(res.data.payOrderId) || 0;
      if (payOrderId > 0) await scope.redirect('/pages/pay/index', { id: payOrderId });
      else await scope.redirect('/pages/pay/result', { id: res.data.id, orderType: 'goods', payState: 'success', isFree: true });
    });
  }

  return { payload, settlement, address, coupons, settling, submitting: creating.busy, load, chooseAddress, chooseCoupon, submit };
}
