// The area tree cache under "areaData": each page asks for the tree when it finds nothing usable stored.
import { getStorageSync, setStorageSync } from '@/kit';
import { AREA_KEY } from '@/kelvo/area';
import { getAreaTree } from '@/api/area';

/**
 * Whether the stored value counts as nothing. The list page asks again only for a missing
 * or empty text; the edit page also for an empty list or record. A value that is no list
 * is never a tree and counts as nothing on both.
 */
export function areaCacheEmpty(stored: unknown, page: 'list' | 'edit'): boolean {
  if (stored === '' || stored === null || stored === undefined) return true;
  if (!Array.isArray(stored)) return true;
  return page === 'edit' && stored.length === 0;
}

/** Sends the tree request when the cache counts as empty; not awaited by the pages. */
export function ensureAreaTree(page: 'list' | 'edit'): Promise<void> {
  if (!areaCacheEmpty(getStorageSync<unknown>(AREA_KEY), page)) return Promise.resolve();
  return getAreaTree().then((res) => {
    if (res.code === 0 && Array.isArray(res.data)) setStorageSync(AREA_KEY, res.data);
  });
}
