// The area tree of the project and recruit forms: loaded once into storage ("areaData"),
// searched by code for the picker's next column and by name for the position lookup.
import { ref, type Ref } from 'vue';
import { getStorageSync, setStorageSync } from '@/kit';
import { AREA_CACHE_KEY, getAreaTree, type AreaNode } from '@/api/area';

export interface AreaPickerNode {
  value: string;
  text: string;
  children: AreaPickerNode[];
}

/** One picked level, province first. */
export interface PickedArea {
  value: string;
  label: string;
}

/** An option of a picker column. */
export type AreaOption = PickedArea;

export type AreaTreeStatus = 'loading' | 'ready' | 'failed';

export interface ColPickerData {
  colPickerData: Ref<AreaPickerNode[]>;
  findChildrenByCode: (tree: AreaPickerNode[], code: string) => AreaPickerNode[] | undefined;
  /** The forms are built once the tree is ready; a failed load is retried by `retry`. */
  status: Ref<AreaTreeStatus>;
  retry: () => Promise<void>;
}

export interface AreaCodes {
  provinceCode: string;
  cityCode: string;
  districtCode: string;
}

function toPickerNodes(list: unknown): AreaPickerNode[] {
  if (!Array.isArray(list)) return [];
  return (list as AreaNode[])
    .filter((n) => n && (typeof n.id === 'number' || typeof n.id === 'string') && typeof n.name === 'string')
    .map((n) => ({ value: String(n.id), text: n.name, children: toPickerNodes(n.children) }));
}

/** Children of the node with `code` at any level; undefined when it has none. */
export function findChildrenByCode(tree: AreaPickerNode[], code: string): AreaPickerNode[] | undefined {
  for (const n of tree) {
    if (n.value === code) return n.children.length ? n.children : undefined;
    const deeper = findChildrenByCode(n.children, code);
    if (deeper) return deeper;
  }
  return undefined;
}

/** Codes of the nodes named exactly so (province, its city, the city's district); '' where none is. */
export function findAreaCodes(tree: AreaPickerNode[], province: unknown, city: unknown, district: unknown): AreaCodes {
  const named = (list: AreaPickerNode[] | undefined, name: unknown) => (typeof name === 'string' && name !== '' ? list?.find((n) => n.text === name) : undefined);
  const p = named(tree, province);
  const c = named(p?.children, city);
  const d = named(c?.children, district);
  return { provinceCode: p?.value ?? '', cityCode: c?.value ?? '', districtCode: d?.value ?? '' };
}

export const toOptions = (nodes: AreaPickerNode[] | undefined): AreaOption[] => (nodes ?? []).map((n) => ({ value: n.value, label: n.text }));

/** The picker's columns for a path of codes: provinces, then the children of each code that has some. */
export function columnsFor(tree: AreaPickerNode[], codes: string[]): AreaOption[][] {
  const columns = [toOptions(tree)];
  for (const code of codes) {
    const next = code ? findChildrenByCode(tree, code) : undefined;
    if (!next) break;
    columns.push(toOptions(next));
  }
  return columns;
}

export function useColPickerData(): ColPickerData {
  const colPickerData = ref<AreaPickerNode[]>([]);
  const status = ref<AreaTreeStatus>('loading');

  async function load(): Promise<void> {
    const cached = toPickerNodes(getStorageSync(AREA_CACHE_KEY));
    if (cached.length) {
      colPickerData.value = cached;
      status.value = 'ready';
      return;
    }
    status.value = 'loading';
    const res = await getAreaTree();
    const tree = res.code === 0 ? toPickerNodes(res.data) : [];
    if (!tree.length) {
      status.value = 'failed';
      return;
    }
    setStorageSync(AREA_CACHE_KEY, res.data);
    colPickerData.value = tree;
    status.value = 'ready';
  }

  void load();
  return { colPickerData, findChildrenByCode, status, retry: load };
}
