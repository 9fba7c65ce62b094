// The block list of a template page as it may come from a server.
import type { BlockItem } from '@/kelvo/template/types';

/** The block records of a components value; anything that is no list gives none. */
export function blocksOf(value: unknown): BlockItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((b): b is BlockItem => !!b && typeof b === 'object' && !Array.isArray(b));
}
