// Lazy page components: src/pages/<area>/<page>.vue for each route, or the shared
// placeholder while a page is not built yet.
import type { Component } from 'vue';
import { navRoutes } from './nav';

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

const pageModules = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**']);

export const notAvailablePage: PageLoader = () => import('./not-available.vue').then((m) => m.default);

export const pageLoaders: Record<string, PageLoader> = buildPageLoaders(
  navRoutes.map((r) => r.path),
  pageModules,
  notAvailablePage,
);
