// The navigation table on the start path: path, tab and login flags of every page.
// Titles, groups and meta are in the full table (table.ts, derived.ts), which no start module loads.
import rows from 'virtual:nav-routes';
import type { NavRoute } from './nav-types';

export type { NavRoute } from './nav-types';

export const navRoutes: readonly NavRoute[] = rows;

const byPath: ReadonlyMap<string, NavRoute> = new Map(rows.map((r) => [r.path, r]));

/** Exact match of a path (no query) against the route table. */
export function isKnownRoute(path: string): boolean {
  return typeof path === 'string' && byPath.has(path);
}

export function navRouteOf(path: string): NavRoute | undefined {
  return typeof path === 'string' ? byPath.get(path) : undefined;
}

/** The native tab pages, by tab index. */
export const tabPaths: string[] = rows
  .filter((r) => r.tab !== undefined)
  .sort((a, b) => (a.tab ?? 0) - (b.tab ?? 0))
  .map((r) => r.path);

/** The page every run starts at. */
export const entryPath: string = rows.find((r) => r.entry)?.path ?? rows[0].path;
