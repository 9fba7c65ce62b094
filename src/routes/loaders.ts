// Lazy page components: src/pages/<area>/<page>.vue for each route, or the shared
// placeholder while a page is not built yet.
// The entry holds the loaders of the pages a run can open first without a tap (the start
// page, the tab pages and the tab bar's information tab, the login page); every other page's
// loader is looked up in the lazy page table (page-table.ts), fetched with the first such page.
import type { Component } from 'vue';
import { lazyLoad } from '@/kit';
import { LOGIN_PAGE } from '@/kelvo/auth-modal';
import { entryPath, navRoutes, tabPaths } from './nav';

export type PageLoader = () => Promise<Component>;
type ModuleLoader = () => Promise<{ default: Component }>;

/** Maps each route path to its page module ('../pages/a/b.vue') when present, else to the fallback. */
export function buildPageLoaders(
  paths: readonly string[],
  modules: Record<string, ModuleLoader>,
  fallback: PageLoader,
): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {};
  for (const path of paths) {
    const load = Object.prototype.hasOwnProperty.call(modules, `..${path}.vue`) ? modules[`..${path}.vue`] : undefined;
    loaders[path] = load ? () => load().then((m) => m.default) : fallback;
  }
  return loaders;
}

/** Each path's loader from `first` when it has one, else from the table, fetched on first use. */
export function withPageTable(
  paths: readonly string[],
  first: Record<string, PageLoader>,
  table: () => Promise<Record<string, PageLoader>>,
): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {};
  for (const path of paths) {
    loaders[path] = Object.prototype.hasOwnProperty.call(first, path) ? first[path] : () => table().then((t) => t[path]());
  }
  return loaders;
}

export const notAvailablePage: PageLoader = () => import('./not-available.vue').then((m) => m.default);

// The tab bar's information item: opened by redirect, it is the top page when the app reloads there.
export const INFO_TAB = '/pages/projectInfo/index';

/** The pages a run can open first: the start page, the tab pages and the information tab (reload on one) and the login page (a 401, an auth page by address). */
export const firstPaths: readonly string[] = [...new Set([entryPath, ...tabPaths, INFO_TAB, LOGIN_PAGE])];

// The files of `firstPaths` (a test holds the two lists together).
const firstModules = import.meta.glob<{ default: Component }>([
  '../pages/public/startPage.vue',
  '../pages/index/index.vue',
  '../pages/index/cart.vue',
  '../pages/index/user.vue',
  '../pages/projectInfo/index.vue',
  '../pages/login/index.vue',
]);

export const firstPageLoaders: Record<string, PageLoader> = buildPageLoaders(firstPaths, firstModules, notAvailablePage);

/** The lazy page table; a failed fetch is tried again by the next page that needs it. */
export const loadPageTable: () => Promise<Record<string, PageLoader>> = lazyLoad(() =>
  import('./page-table').then((m) => m.tablePageLoaders),
);

export const pageLoaders: Record<string, PageLoader> = withPageTable(
  navRoutes.map((r) => r.path),
  firstPageLoaders,
  loadPageTable,
);
