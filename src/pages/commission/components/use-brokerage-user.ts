// The promoter's own commission figures (fen), loaded as one record.
import { ref, watch } from 'vue';
import { useLoad, type Load } from '@/kelvo/load';
import { isRecord } from '@/kelvo/records';
import { fenToYuan } from '@/kelvo/money';
import { getBrokerageUser, type BrokerageUser } from '@/api/brokerage';

const fen = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Shown in place of a figure until its first answer is in (never a made-up 0.00). */
export const NO_FIGURE = '--';

export interface BrokerageFigures extends Load<Required<BrokerageUser>> {
  /** The figure in yuan, or NO_FIGURE before any answer was taken. */
  yuan: (key: keyof BrokerageUser) => string;
}

export function useBrokerageUser(): BrokerageFigures {
  const load = useLoad<Required<BrokerageUser>>({
    fetch: getBrokerageUser,
    pick: (d) => (isRecord(d) ? { brokeragePrice: fen(d.brokeragePrice), frozenPrice: fen(d.frozenPrice), withdrawPrice: fen(d.withdrawPrice) } : undefined),
    initial: () => ({ brokeragePrice: 0, frozenPrice: 0, withdrawPrice: 0 }),
  });
  const taken = ref(false);
  watch(load.status, (s) => s === 'done' && (taken.value = true));
  return { ...load, yuan: (key) => (taken.value ? fenToYuan(load.data.value[key]) : NO_FIGURE) };
}
