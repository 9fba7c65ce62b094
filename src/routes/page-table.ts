// The lazy page table: the loader of every route, in a chunk of its own that the entry
// fetches on first use (and warms once the app is idle).
import type { Component } from 'vue';
import { navRoutes } from './nav';
import { buildPageLoaders, notAvailablePage, type PageLoader } from './loaders';

const pageModules = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**']);

export const tablePageLoaders: Record<string, PageLoader> = buildPageLoaders(
  navRoutes.map((r) => r.path),
  pageModules,
  notAvailablePage,
);
