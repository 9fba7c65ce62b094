// The one query builder: records handed through page addresses and request queries.
import type { QueryRecord, QueryValue } from './types';

export interface QueryOptions {
  /** Lists as "1,2,3" (server queries) instead of JSON text (page queries). */
  joinArrays?: boolean;
}

/** One value as the text it travels as; undefined when it is to be left out. */
export function queryText(value: QueryValue, options: QueryOptions = {}): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (Array.isArray(value) && options.joinArrays) {
    return value.filter((v) => v !== null && v !== undefined).map((v) => (typeof v === 'object' ? JSON.stringify(v) : String(v))).join(',');
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return undefined;
}

/** The record as texts, null and undefined left out. */
export function toQueryRecord(record: QueryRecord | undefined | null, options: QueryOptions = {}): Record<string, string> {
  const out: Record<string, string> = {};
  if (!record || typeof record !== 'object') return out;
  for (const [key, value] of Object.entries(record)) {
    const text = queryText(value, options);
    if (text === undefined) continue;
    Object.defineProperty(out, key, { value: text, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** "a=1&b=%E4%B8%AD": each key and value encoded; null and undefined skipped. */
export function buildQuery(record: QueryRecord | undefined | null, options: QueryOptions = {}): string {
  return Object.entries(toQueryRecord(record, options))
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** Appends a query to an address that may already carry one. */
export function withQuery(url: string, record: QueryRecord | undefined | null, options: QueryOptions = {}): string {
  const qs = buildQuery(record, options);
  if (!qs) return url;
  return url + (url.includes('?') ? '&' : '?') + qs;
}
