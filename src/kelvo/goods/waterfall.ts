// Two-column waterfall: items are placed one at a time, each into the column whose measured
// height is smaller (the left on a tie); a placed card's height places the next item.
import { ref, shallowRef, type Ref } from 'vue';

export type WaterfallColumn = 'left' | 'right';

export interface WaterfallCard<T> {
  item: T;
  /** The reset generation the card was placed in. */
  gen: number;
}

export interface Waterfall<T> {
  left: Ref<WaterfallCard<T>[]>;
  right: Ref<WaterfallCard<T>[]>;
  /** The measured totals of both columns. */
  heights: Ref<{ left: number; right: number }>;
  /** One placement step: counts the height and places the next item, when the list has one. */
  step: (height?: number, column?: WaterfallColumn) => void;
  /** A placed card reports its height (once; a card of an earlier reset places nothing). */
  report: (card: WaterfallCard<T>, column: WaterfallColumn, height: number) => void;
  /** Empties both columns and the counters. */
  reset: () => void;
}

export function useWaterfall<T>(list: Ref<T[]>): Waterfall<T> {
  const left = shallowRef<WaterfallCard<T>[]>([]);
  const right = shallowRef<WaterfallCard<T>[]>([]);
  const heights = ref({ left: 0, right: 0 });
  let next = 0;
  let gen = 0;
  let reported = new WeakSet<WaterfallCard<T>>();

  function step(height = 0, column: WaterfallColumn = 'left'): void {
    if (next >= list.value.length) return;
    heights.value[column] += Number.isFinite(height) && height > 0 ? height : 0;
    const card: WaterfallCard<T> = { item: list.value[next], gen };
    next += 1;
    if (heights.value.left <= heights.value.right) left.value = [...left.value, card];
    else right.value = [...right.value, card];
  }

  function report(card: WaterfallCard<T>, column: WaterfallColumn, height: number): void {
    if (card.gen !== gen || reported.has(card)) return;
    reported.add(card);
    step(height, column);
  }

  function reset(): void {
    gen += 1;
    next = 0;
    reported = new WeakSet();
    left.value = [];
    right.value = [];
    heights.value = { left: 0, right: 0 };
  }

  return { left, right, heights, step, report, reset };
}
