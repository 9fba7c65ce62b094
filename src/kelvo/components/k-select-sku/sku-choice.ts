// The sku popups' choice: property rows built from the skus, the chosen values, the matching sku.
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue';
import type { Sku, SkuProperty } from '@/api/goods';

export interface PropertyValue {
  key: string;
  name: string;
}

export interface PropertyRow {
  key: string;
  name: string;
  values: PropertyValue[];
}

const propKey = (p: SkuProperty, at: number): string => String(p.propertyId ?? p.propertyName ?? `#${at}`);
const valueKey = (p: SkuProperty): string => String(p.valueId ?? p.valueName ?? '');
const propsOf = (sku: Sku): SkuProperty[] => (Array.isArray(sku.properties) ? sku.properties.filter((p) => p && typeof p === 'object') : []);
const stockOf = (sku: Sku): number => (typeof sku.stock === 'number' && Number.isFinite(sku.stock) ? sku.stock : 0);

/** One row per property, values in the order the skus first name them. */
export function propertyRows(skus: Sku[]): PropertyRow[] {
  const rows: PropertyRow[] = [];
  for (const sku of skus) {
    propsOf(sku).forEach((p, at) => {
      const key = propKey(p, at);
      let row = rows.find((r) => r.key === key);
      if (!row) rows.push((row = { key, name: String(p.propertyName ?? ''), values: [] }));
      const vkey = valueKey(p);
      if (!row.values.some((v) => v.key === vkey)) row.values.push({ key: vkey, name: String(p.valueName ?? '') });
    });
  }
  return rows;
}

const matches = (sku: Sku, chosen: Record<string, string>): boolean =>
  Object.entries(chosen).every(([row, value]) => propsOf(sku).some((p, at) => propKey(p, at) === row && valueKey(p) === value));

/** The sku of a complete choice; undefined while a row is open. */
export function skuOf(skus: Sku[], rows: PropertyRow[], chosen: Record<string, string>): Sku | undefined {
  if (rows.some((r) => !chosen[r.key])) return undefined;
  return skus.find((s) => matches(s, chosen) && propsOf(s).length === rows.length);
}

/** A value can be chosen when some sku in stock has it together with the other rows' choices. */
export function choosable(skus: Sku[], chosen: Record<string, string>, row: string, value: string): boolean {
  const want = { ...chosen, [row]: value };
  return skus.some((s) => stockOf(s) > 0 && matches(s, want));
}

export interface SkuChoice {
  rows: ComputedRef<PropertyRow[]>;
  chosen: Ref<Record<string, string>>;
  /** The sku of the complete choice. */
  sku: ComputedRef<Sku | undefined>;
  /** The chosen values' names, joined by a blank. */
  text: ComputedRef<string>;
  pick: (row: string, value: string) => void;
  isChoosable: (row: string, value: string) => boolean;
}

export function useSkuChoice(skuList: () => Sku[] | undefined): SkuChoice {
  const skus = computed(() => (Array.isArray(skuList()) ? (skuList() as Sku[]).filter((s) => s && typeof s === 'object') : []));
  const rows = computed(() => propertyRows(skus.value));
  const chosen = ref<Record<string, string>>({});

  // A goods of one sku in stock starts chosen; another goods starts open. Only a new sku list
  // starts again (a record copied with a new favourite flag keeps its list and the choice).
  function start(): void {
    const only = skus.value.length === 1 && stockOf(skus.value[0]) > 0 ? skus.value[0] : null;
    chosen.value = only ? Object.fromEntries(propsOf(only).map((p, at) => [propKey(p, at), valueKey(p)])) : {};
  }
  watch(skuList, start, { immediate: true });

  const sku = computed(() => (rows.value.length === 0 ? (skus.value.length === 1 ? skus.value[0] : undefined) : skuOf(skus.value, rows.value, chosen.value)));
  const text = computed(() =>
    rows.value
      .map((r) => r.values.find((v) => v.key === chosen.value[r.key])?.name ?? '')
      .filter(Boolean)
      .join(' '),
  );

  const isChoosable = (row: string, value: string): boolean => choosable(skus.value, chosen.value, row, value);

  function pick(row: string, value: string): void {
    if (chosen.value[row] === value) {
      const { [row]: _drop, ...rest } = chosen.value;
      chosen.value = rest;
      return;
    }
    if (!isChoosable(row, value)) return;
    chosen.value = { ...chosen.value, [row]: value };
  }

  return { rows, chosen, sku, text, pick, isChoosable };
}
