// The cart page's quantities: per line one update at a time, the newest value last; a refused one
// gives the box the server's count again.
import { reactive, watch } from 'vue';
import type { CartStore } from '@/kelvo/store';

export interface CartCounts {
  /** The value each line's box shows. */
  shown: Record<number, number>;
  /**
   * A value of 0 deletes the line instead of updating it.
   */
  change: (lineId: number, value: number) => Promise<void>;
}

export function useCartCounts(cart: CartStore): CartCounts {
  const shown = reactive<Record<number, number>>({});
  const lastSent = new Map<number, number>();
  // Holds one value per line, so a newer tap replaces one not yet sent: with 3 under way, 4 and
  // then 5 leave only 5 to send.
  const waiting = new Map<number, number>();
  const running = new Set<number>();

  watch(
    () => cart.list.map((l) => [l.id, l.count] as const),
    (lines) => {
      // A line with an update under way is passed over, so a list reload can't put an older count
      // into its box.
      for (const [id, count] of lines) if (!running.has(id)) shown[id] = count;
    },
    { immediate: true },
  );

  async function change(lineId: number, value: number): Promise<void> {
    if (value === 0) {
      await cart.delete(lineId);
      return;
    }
    waiting.set(lineId, value);
    // The loop already running for this line picks the new value up.
    if (running.has(lineId)) return;
    running.add(lineId);
    try {
      while (waiting.has(lineId)) {
        const next = waiting.get(lineId)!;
        waiting.delete(lineId);
        if (next === lastSent.get(lineId)) continue;
        lastSent.set(lineId, next);
        const res = await cart.update({ goods_id: lineId, goods_num: next, goods_sku_price_id: undefined });
        if (res.code !== 0) {
          waiting.delete(lineId);
          lastSent.delete(lineId);
          // Released before the reload, or the watcher would still skip this line when the fresh
          // list arrives.
          running.delete(lineId);
          await cart.getList();
          const line = cart.list.find((l) => l.id === lineId);
          if (line) shown[lineId] = line.count;
          return;
        }
      }
    } finally {
      running.delete(lineId);
    }
  }

  return { shown, change };
}
