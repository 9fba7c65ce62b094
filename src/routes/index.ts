// The route table, the tables derived from it and the lookups over it.
import { routes } from './table';
import type { RouteDef } from './types';

export * from './types';
export { routes } from './table';
export { kitConfig, kitRoutes, routeMetaMap, pagesConfig, coreComponentRules } from './derived';
export { splitUrl } from './url';
export { pageLoaders, buildPageLoaders, notAvailablePage, type PageLoader } from './loaders';

const byPath: ReadonlyMap<string, RouteDef> = new Map(routes.map((r) => [r.path, r]));

/** Exact match of a path (no query) against the route table. */
export function isKnownRoute(path: string): boolean {
  return typeof path === 'string' && byPath.has(path);
}

export function routeOf(path: string): RouteDef | undefined {
  return typeof path === 'string' ? byPath.get(path) : undefined;
}

/** The native tab pages, by tab index. */
export const tabPaths: string[] = routes
  .filter((r) => r.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
  .map((r) => r.path);

/** Pages whose route meta asks for a login. */
export const authPaths: string[] = routes.filter((r) => r.meta?.auth === true).map((r) => r.path);
