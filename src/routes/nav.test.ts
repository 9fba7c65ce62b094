// The navigation table of the start path against the full route table it is cut from.
import { describe, expect, it } from 'vitest';
import { navRoutes, isKnownRoute, navRouteOf, tabPaths, entryPath } from './nav';
import { routes } from './table';
import { pageTitle } from './titles';

// Page titles are checked here too because they live in a lazy table of their own, built
// separately from the navigation rows.
describe('navigation table', () => {
  it('has every page of the route table with its tab, login, pull-down and entry flags, and nothing else', () => {
    // Comparing whole path lists catches surplus rows, which the loop below would miss because it
    // starts from the full table.
    expect(navRoutes.map((r) => r.path)).toEqual(routes.map((r) => r.path));
    for (const r of routes) {
      const nav = navRouteOf(r.path);
      // A page with auth: false must have no auth key here; only true is carried over.
      expect(nav, r.path).toEqual({
        path: r.path,
        ...(r.tabIndex !== undefined ? { tab: r.tabIndex } : {}),
        ...(r.meta?.auth === true ? { auth: true } : {}),
        ...(r.pullDown ? { pullDown: true } : {}),
        ...(r.entry ? { entry: true } : {}),
      });
      expect(pageTitle(r.path)).toBe(r.title);
    }
  });

  it('knows the tab pages in tab order, the entry page, and only exact paths', () => {
    // The route table lists the user page before the cart, so this order depends on sorting by tab
    // index.
    expect(tabPaths).toEqual(['/pages/index/index', '/pages/index/cart', '/pages/index/user']);
    expect(entryPath).toBe('/pages/public/startPage');
    expect(isKnownRoute('/pages/index/index')).toBe(true);
    expect(isKnownRoute('/pages/index/index?x=1')).toBe(false);
    expect(isKnownRoute('/pages/nowhere')).toBe(false);
    expect(pageTitle('/pages/nowhere')).toBe('');
  });
});
