// The result page's checks of a pay order: up to three, 1500 ms apart.
import { ref, type Ref } from 'vue';
import { getOrderDetail, getPayOrder, type TradeOrderSummary } from '@/api/pay';
import type { OrderType } from '@/kelvo/pay';
import { CHECK_INTERVAL_MS, MAX_CHECKS, type PayResultState } from './result-state';

export interface PaidAmount {
  price: number;
}

export interface PayCheck {
  result: Ref<PayResultState>;
  /** The pay order (or the free trade order with price 0) last loaded. */
  orderInfo: Ref<PaidAmount | null>;
  tradeOrder: Ref<TradeOrderSummary | null>;
  counter: Ref<number>;
  check: () => Promise<void>;
  /** Back to "unpaid" with no check pending; answers of earlier checks are dropped. */
  reset: () => void;
  /** Stops a pending check (page closed). */
  stop: () => void;
}

/** Only 10 and 20 are paid; 0 and unknown values are checked again. */
const PAID = new Set([10, 20]);
const CLOSED = 30;

export function usePayCheck(source: { id: Ref<string>; orderType: Ref<OrderType>; isFree: Ref<boolean> }): PayCheck {
  const result = ref<PayResultState>('unpaid');
  const orderInfo = ref<PaidAmount | null>(null);
  const tradeOrder = ref<TradeOrderSummary | null>(null);
  const counter = ref(0);
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function stop(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  /** A free order is paid only when the server shows a trade order with nothing to pay. */
  async function confirmFree(gen: number): Promise<boolean> {
    const res = await getOrderDetail(source.id.value);
    if (gen !== generation) return false;
    const trade = res.code === 0 && res.data && typeof res.data === 'object' ? res.data : null;
    if (!trade || (trade.payStatus !== true && Number(trade.payPrice) !== 0)) return false;
    tradeOrder.value = trade;
    orderInfo.value = { ...trade, price: 0 };
    result.value = 'paid';
    return true;
  }

  async function check(): Promise<void> {
    stop();
    const gen = generation;
    counter.value += 1;
    if (source.isFree.value) {
      if (await confirmFree(gen)) return;
      if (gen !== generation) return;
    } else {
      const res = await getPayOrder(source.id.value);
      if (gen !== generation) return;
      if (await settlePayOrder(res, gen)) return;
    }
    if (counter.value < MAX_CHECKS && result.value === 'unpaid') {
      timer = setTimeout(() => {
        timer = null;
        void check();
      }, CHECK_INTERVAL_MS);
    } else if (counter.value >= MAX_CHECKS) {
      result.value = 'failed';
    }
  }

  /** Reads a pay order answer; true when the result is final. */
  async function settlePayOrder(res: Awaited<ReturnType<typeof getPayOrder>>, gen: number): Promise<boolean> {
    if (res.code !== 0) return false;
    const order = res.data;
    orderInfo.value = order ? { ...order, price: Number(order.price) || 0 } : null;
    if (!order || Number(order.status) === CLOSED) {
      result.value = 'closed';
      return true;
    }
    if (!PAID.has(Number(order.status))) return false;
    result.value = 'paid';
    if (source.orderType.value === 'goods') {
      const detail = await getOrderDetail(order.merchantOrderId);
      if (gen === generation && detail.code === 0 && detail.data) tradeOrder.value = detail.data;
    }
    return true;
  }

  function reset(): void {
    generation++;
    stop();
    result.value = 'unpaid';
    counter.value = 0;
  }

  return { result, orderInfo, tradeOrder, counter, check, reset, stop };
}
