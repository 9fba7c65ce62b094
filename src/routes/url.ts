// Splitting a page address into its path and its query values.
import { parseUrl } from '@/kit';

/**
 * '/pages/a/b?x=1&y=%E4%B8%AD' → { path: '/pages/a/b', query: { x: '1', y: '中' } }.
 * The path is returned as given (never decoded); keys and values are decoded as the kit does.
 */
export function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const text = String(url ?? '');
  const at = text.indexOf('?');
  return { path: at < 0 ? text : text.slice(0, at), query: parseUrl(text).query };
}
