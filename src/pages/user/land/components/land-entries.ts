// The cards of the land sales and favourites: drawn from the entry's land; its description as plain text.
import type { LandEntry } from '@/api/land';

/** Text of a rich-text description: tags dropped, blanks collapsed (shown as text, never as markup). */
export function plainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface EntryCard {
  landId: number | string | undefined;
  picture: string;
  name: string;
  lines: string[];
  tag: string;
}

export function entryCard(entry: LandEntry, tag: string): EntryCard {
  const land = entry.landDO ?? {};
  return { landId: land.id as number | string | undefined, picture: String(land.landUrl ?? ''), name: String(land.landName ?? ''), lines: [plainText(land.landDesc)], tag };
}
