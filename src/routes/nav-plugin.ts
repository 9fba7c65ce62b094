// Build step of the navigation table: `virtual:nav-routes` is the route table cut down to
// what navigation needs (path, tab index, login flag, pull-down, entry), written from
// table.ts when the build starts, so the titles, groups and meta stay off the start path.
import type { Plugin } from 'vite';
import { routes } from './table.ts';
import type { NavRoute } from './nav-types.ts';

const ID = 'virtual:nav-routes';

export function navRows(): NavRoute[] {
  return routes.map((r) => ({
    path: r.path,
    ...(r.tabIndex !== undefined ? { tab: r.tabIndex } : {}),
    ...(r.meta?.auth === true ? { auth: true } : {}),
    ...(r.pullDown ? { pullDown: true } : {}),
    ...(r.entry ? { entry: true } : {}),
  }));
}

export function navRoutesPlugin(): Plugin {
  return {
    name: 'quelmo:nav-routes',
    resolveId: (id) => (id === ID ? `\0${ID}` : null),
    load: (id) => (id === `\0${ID}` ? `export default ${JSON.stringify(navRows())};` : null),
  };
}
