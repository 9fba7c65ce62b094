// The goods search history: storage key "searchHistory", newest first, no repeats, at most 10.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit';

export const SEARCH_HISTORY_KEY = 'searchHistory';
const MAX = 10;

/** The kept keywords; anything but a list of texts counts as empty. */
export function readSearchHistory(): string[] {
  const v = getStorageSync<unknown>(SEARCH_HISTORY_KEY);
  return Array.isArray(v) && v.every((k) => typeof k === 'string') ? [...v] : [];
}

/** The history with the keyword first; a blank keyword gives null and writes nothing. */
export function pushSearchHistory(history: string[], keyword: string): string[] | null {
  if (typeof keyword !== 'string' || keyword.trim() === '') return null;
  const next = [keyword, ...history.filter((k) => k !== keyword)].slice(0, MAX);
  setStorageSync(SEARCH_HISTORY_KEY, next);
  return next;
}

export function clearSearchHistory(): void {
  removeStorageSync(SEARCH_HISTORY_KEY);
}
