// Key-value storage of the phone; values are kept as JSON.
import { getHost } from './host';

const LIMIT_KB = 10240;

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = getHost().storage.getItem(key);
  if (raw === null) return '';
  try {
    return JSON.parse(raw) as T;
  } catch {
    // A value written by something else than the kit: hand it over as text.
    return raw as unknown as T;
  }
}

export function setStorageSync(key: string, value: unknown): void {
  getHost().storage.setItem(key, JSON.stringify(value === undefined ? null : value));
}

export function removeStorageSync(key: string): void {
  getHost().storage.removeItem(key);
}

export function clearStorageSync(): void {
  getHost().storage.clear();
}

export function getStorageInfoSync(): { keys: string[]; currentSize: number; limitSize: number } {
  const s = getHost().storage;
  const keys: string[] = [];
  let chars = 0;
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    if (k === null) continue;
    keys.push(k);
    chars += k.length + (s.getItem(k)?.length ?? 0);
  }
  // UTF-16: two bytes per character.
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: LIMIT_KB };
}
