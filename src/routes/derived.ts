// The kit configuration, the kit route table, the route meta map and the pages
// configuration, all built from the one route list.
import { routes } from './table';
import { componentRules } from './component-rules';
import type {
  KitConfig,
  KitRoute,
  KitRouteMeta,
  KitTabItem,
  PageEntry,
  PagesConfig,
  RouteDef,
  RouteMeta,
  RouteMetaEntry,
  SubPackage,
} from './types';

const WHITE = '#ffffff';
const TIMEOUT_MS = 60000;

export const coreComponentRules: Record<string, string> = componentRules;

/**
 * Removes one leading slash: '/pages/a/b' becomes 'pages/a/b', and a path without one stays as it
 * is.
 */
const noSlash = (path: string): string => path.replace(/^\//, '');

/**
 * Returns an object to spread, so a route without meta gets no meta key at all. The copy is
 * shallow: nested values would still be shared with the route list.
 */
const copyMeta = (meta: RouteMeta | undefined): { meta?: RouteMeta } => (meta ? { meta: { ...meta } } : {});

/**
 * filter makes a new array, so sorting leaves the order of routes alone. Comparing with undefined
 * keeps the tab at index 0, which a truthiness test would drop.
 */
const tabRoutes: RouteDef[] = routes
  .filter((r) => r.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0));

const tabList = (): KitTabItem[] => tabRoutes.map((r) => ({ pagePath: noSlash(r.path) }));

const entryRoute = routes.find((r) => r.entry);
// Stops the module at load, and lets the code below read entryRoute.path without a check.
if (!entryRoute) throw new Error('route table has no entry page');

/**
 * Flags that do not apply are left out instead of being set to false, so a plain page's meta holds
 * the navigation bar alone.
 */
function toKitRoute(r: RouteDef): KitRoute {
  const isTab = r.tabIndex !== undefined;
  const meta: KitRouteMeta = {
    ...(r.entry || isTab ? { isQuit: true } : {}),
    ...(r.entry ? { isEntry: true } : {}),
    ...(isTab ? { isTabBar: true, tabBarIndex: r.tabIndex } : {}),
    ...(r.pullDown ? { enablePullDownRefresh: true } : {}),
    navigationBar: { titleText: r.title, type: 'default' },
  };
  return { path: noSlash(r.path), meta };
}

export const kitRoutes: KitRoute[] = routes.map(toKitRoute);

/**
 * tabList() builds new items on each call, so this tab bar and the one in pagesConfig share no
 * objects.
 */
export const kitConfig: KitConfig = {
  pages: [],
  globalStyle: {
    backgroundColor: WHITE,
    navigationBar: { titleText: 'Quelmo', style: 'custom', type: 'default', backgroundColor: WHITE },
  },
  appname: 'Quelmo',
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true },
  entryPagePath: noSlash(entryRoute.path),
  entryPageQuery: '',
  realEntryPagePath: '',
  networkTimeout: { request: TIMEOUT_MS, connectSocket: TIMEOUT_MS, uploadFile: TIMEOUT_MS, downloadFile: TIMEOUT_MS },
  tabBar: { list: tabList(), selectedIndex: 0, shown: true, position: 'bottom', height: '50px' },
  fallbackLocale: 'zh-Hans',
  locales: {},
  darkmode: false,
  themeConfig: {},
};
// Filled from the kit route table at load.
kitConfig.pages = kitRoutes.map((r) => r.path);

/**
 * Keys keep the leading slash, unlike the paths in the kit tables. If two routes had the same
 * path, the later one would win.
 */
export const routeMetaMap: Record<string, RouteMetaEntry> = Object.fromEntries(
  routes.map((r): [string, RouteMetaEntry] => [
    r.path,
    { path: r.path, ...(r.aliasPath ? { aliasPath: r.aliasPath } : {}), ...copyMeta(r.meta) },
  ]),
);

function toPageEntry(r: RouteDef): PageEntry {
  const full = noSlash(r.path);
  // A sub-package page is listed relative to its root: with pkg 'pkgA', 'pkgA/list/index' is cut
  // after 5 characters to 'list/index'. The path must begin with the package name, as the cut goes
  // by length alone.
  const path = r.pkg === 'main' ? full : full.slice(r.pkg.length + 1);
  // The start page's alias lives in the route meta map only.
  const aliasPath = r.entry ? undefined : r.aliasPath;
  return {
    path,
    ...(aliasPath ? { aliasPath } : {}),
    style: { navigationBarTitleText: r.title, ...(r.pullDown ? { enablePullDownRefresh: true } : {}) },
    ...copyMeta(r.meta),
  };
}

function subPackages(): SubPackage[] {
  // A Map keeps insertion order, so packages come in the order they first appear in the route
  // list, and their pages in route order.
  const byRoot = new Map<string, PageEntry[]>();
  for (const r of routes) {
    if (r.pkg === 'main') continue;
    const list = byRoot.get(r.pkg) ?? [];
    list.push(toPageEntry(r));
    byRoot.set(r.pkg, list);
  }
  return [...byRoot].map(([root, pages]) => ({ root, pages }));
}

/**
 * The rules are spread into a new object, so a change to this configuration does not reach the
 * table that resolveCoreComponent reads.
 */
export const pagesConfig: PagesConfig = {
  components: { autoscan: true, rules: { ...coreComponentRules } },
  pages: routes.filter((r) => r.pkg === 'main').map(toPageEntry),
  subPackages: subPackages(),
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Quelmo',
    navigationBarBackgroundColor: WHITE,
    backgroundColor: WHITE,
    navigationStyle: 'custom',
  },
  tabBar: { list: tabList() },
  condition: { current: 0, list: [{ name: '', path: '', query: '' }] },
};
