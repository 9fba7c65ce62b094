// The publicity entry of the detail page's query value: JSON text of an object, else null.
import type { AboutUsMaterial } from '@/api/showcase';

const TEXT_FIELDS = ['title', 'subTitle', 'images', 'summary', 'content'] as const;

/** Only the entry's text fields are kept; anything that is not a JSON object gives null. */
export function parseEntry(raw: unknown): Partial<AboutUsMaterial> | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const entry: Partial<AboutUsMaterial> = {};
  for (const key of TEXT_FIELDS) {
    const v = record[key];
    if (typeof v === 'string') entry[key] = v;
    else if (typeof v === 'number') entry[key] = String(v);
  }
  if (typeof record.id === 'number') entry.id = record.id;
  return entry;
}
