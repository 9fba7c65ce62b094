// The route table, the tables derived from it and the lookups over it.
import { routes } from './table';
import type { RouteDef } from './types';

// What navigation needs (the start path imports these from './nav'); the rest is the full table.
export { isKnownRoute, navRouteOf, navRoutes, tabPaths, entryPath, type NavRoute } from './nav';

export * from './types';
export { routes } from './table';
export { kitConfig, kitRoutes, routeMetaMap, pagesConfig, coreComponentRules } from './derived';
export { splitUrl } from './url';
export { pageLoaders, buildPageLoaders, notAvailablePage, type PageLoader } from './loaders';

const byPath: ReadonlyMap<string, RouteDef> = new Map(routes.map((r) => [r.path, r]));

export function routeOf(path: string): RouteDef | undefined {
  return typeof path === 'string' ? byPath.get(path) : undefined;
}

/** Pages whose route meta asks for a login. */
export const authPaths: string[] = routes.filter((r) => r.meta?.auth === true).map((r) => r.path);
