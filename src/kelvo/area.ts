// The area tree kept under "areaData": read tolerantly, since storage may hold anything.
import { getStorageSync } from '@/kit';
import { AREA_CACHE_KEY, type AreaNode } from '@/api/area';

export const AREA_KEY = AREA_CACHE_KEY;

const isNode = (v: unknown): v is AreaNode =>
  !!v && typeof v === 'object' && !Array.isArray(v) && typeof (v as AreaNode).name === 'string' && (v as AreaNode).id !== undefined;

/** Nodes that have an id and a name, at every level; anything else is left out. */
function clean(list: unknown): AreaNode[] {
  if (!Array.isArray(list)) return [];
  // Leaves carry no children list: the picker counts its columns by the depth of the lists.
  return list.filter(isNode).map((n) => {
    const children = clean(n.children);
    return children.length ? { id: n.id, name: n.name, children } : { id: n.id, name: n.name };
  });
}

/** The stored tree; [] when nothing usable is stored. */
export function readAreaTree(): AreaNode[] {
  return clean(getStorageSync<unknown>(AREA_KEY));
}
