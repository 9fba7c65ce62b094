// The promoter's own commission figures (fen), loaded as one record.
import { useLoad, type Load } from '@/kelvo/load';
import { isRecord } from '@/kelvo/records';
import { getBrokerageUser, type BrokerageUser } from '@/api/brokerage';

/**
 * Unlike the fen of brokerage-texts, a numeric string such as '12800' becomes 0 here, as do NaN
 * and Infinity.
 */
const fen = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function useBrokerageUser(): Load<Required<BrokerageUser>> {
  return useLoad<Required<BrokerageUser>>({
    fetch: getBrokerageUser,
    // An answer that is no record gives undefined, while a record lacking a field gives 0 for it.
    pick: (d) => (isRecord(d) ? { brokeragePrice: fen(d.brokeragePrice), frozenPrice: fen(d.frozenPrice), withdrawPrice: fen(d.withdrawPrice) } : undefined),
    initial: () => ({ brokeragePrice: 0, frozenPrice: 0, withdrawPrice: 0 }),
  });
}
