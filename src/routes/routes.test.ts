// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { firstPageLoaders, firstPaths } from './loaders';
import { tablePageLoaders } from './page-table';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  authPaths,
  buildPageLoaders,
  isKnownRoute,
  kitConfig,
  kitRoutes,
  notAvailablePage,
  pageLoaders,
  pagesConfig,
  routeMetaMap,
  routeOf,
  routes,
  splitUrl,
  tabPaths,
  type PageEntry,
  type RouteMeta,
} from './index';
import { componentRules } from './component-rules';
import {
  AUTH_FALSE,
  AUTH_TRUE,
  GROUPS,
  META_TITLES,
  NO_AUTH,
  NO_GROUP,
  NO_META,
  PACKAGES,
  PULL_DOWN,
  SYNC_ABSENT,
  SYNC_FALSE,
} from './routes.fixture';

/**
 * Fixture lists leave out the common prefix: 'pay/result' stands for '/pages/pay/result'.
 */
const full = (short: string): string => `/pages/${short}`;
/**
 * Sorts a copy, because sort works in place and would reorder the shared fixture arrays. Lists
 * compared through this helper are checked for content, not for order.
 */
const sorted = (xs: readonly string[]): string[] => [...xs].sort();
/**
 * The reference order for the whole suite: packages in turn, and pages in turn within each. The
 * other tables are compared with this list unsorted.
 */
const expectedPaths = PACKAGES.flatMap(([, pages]) => pages.map(([p]) => full(p)));
/**
 * Gives undefined both for a page without meta and for a path that is not in the table.
 */
const metaOf = (short: string): RouteMeta | undefined => routes.find((r) => r.path === full(short))?.meta;
/**
 * 111 of the 123 pages, as 12 have no meta. The `meta!` assertions below rely on this filter.
 */
const withMeta = routes.filter((r) => r.meta);

/** Pages configuration flattened back to full paths, in order. */
const configPages: { path: string; entry: PageEntry }[] = [
  ...pagesConfig.pages.map((entry) => ({ path: `/${entry.path}`, entry })),
  ...pagesConfig.subPackages.flatMap((sp) => sp.pages.map((entry) => ({ path: `/${sp.root}/${entry.path}`, entry }))),
];

describe('the route list', () => {
  it('holds the 123 pages in package order with their titles', () => {
    expect(routes.map((r) => r.path)).toEqual(expectedPaths);
    // Counts distinct paths. The package sizes in the next test also add up to 123, so a repeated
    // path would make the two disagree.
    expect(new Set(routes.map((r) => r.path)).size).toBe(123);
    const titles = PACKAGES.flatMap(([, pages]) => pages.map(([, t]) => t));
    expect(routes.map((r) => r.title)).toEqual(titles);
    expect(routes.filter((r) => r.title === '').map((r) => r.path)).toEqual(
      ['index/page', 'strategy/apply', 'enterSite/enterSite', 'public/webview'].map(full),
    );
  });

  it('assigns each page to its package: 47 main pages and 12 sub-packages', () => {
    // The main package sits in `pages` and the others in `subPackages`, so both are joined into
    // one list. Its order is checked as well: 47 main pages, then 76 in the sub-packages.
    const counts = [['main', pagesConfig.pages.length], ...pagesConfig.subPackages.map((sp) => [sp.root, sp.pages.length])];
    expect(counts).toEqual([
      ['main', 47], ['pages/authentication', 3], ['pages/landGoods', 6], ['pages/goods', 6], ['pages/order', 9],
      ['pages/user', 26], ['pages/commission', 8], ['pages/app', 1], ['pages/public', 5], ['pages/coupon', 2],
      ['pages/chat', 1], ['pages/pay', 4], ['pages/activity', 5],
    ]);
    expect(routes.map((r) => r.pkg)).toEqual(PACKAGES.flatMap(([root, pages]) => pages.map(() => root)));
  });

  it('splits auth 43 / 39 / no auth key 29 / no meta 12', () => {
    const by = (pred: (m: RouteMeta | undefined) => boolean): string[] =>
      sorted(routes.filter((r) => pred(r.meta)).map((r) => r.path));
    // The four cases must not overlap and must cover the table: 43 + 39 + 29 + 12 = 123. The `in`
    // test keeps "no auth key" apart from "auth is false"; a meta with auth set to undefined would
    // fall into none of them.
    const split = [by((m) => m?.auth === true), by((m) => m?.auth === false), by((m) => !!m && !('auth' in m)), by((m) => m === undefined)];
    expect(split).toEqual([AUTH_TRUE, AUTH_FALSE, NO_AUTH, NO_META].map((list) => sorted(list.map(full))));
    expect(split.map((list) => list.length)).toEqual([43, 39, 29, 12]);
    // Left unsorted on purpose: authPaths has to follow the order of the route table.
    expect(authPaths).toEqual(expectedPaths.filter((p) => AUTH_TRUE.map(full).includes(p)));
  });

  it('sets sync true on 91, false on 7 and leaves it out on 13', () => {
    // Reading a missing key and reading a key set to undefined give the same value, so `present`
    // checks the key itself.
    const paths = (v: boolean | undefined, present: boolean): string[] =>
      sorted(withMeta.filter((r) => ('sync' in r.meta!) === present && r.meta!.sync === v).map((r) => r.path));
    expect(paths(false, true)).toEqual(sorted(SYNC_FALSE.map(full)));
    expect(paths(undefined, false)).toEqual(sorted(SYNC_ABSENT.map(full)));
    // The pages with sync true are not listed in the fixture but derived: 111 with meta, less 7
    // and 13, leaves 91.
    const rest = withMeta.map((r) => r.path).filter((p) => !SYNC_FALSE.map(full).includes(p) && !SYNC_ABSENT.map(full).includes(p));
    expect(paths(true, true)).toEqual(sorted(rest));
    expect(rest).toHaveLength(91);
  });

  it('gives the meta title of the page title, except the listed pages and the two comment forms', () => {
    const untitled = ['landGoods/comment/add', 'goods/comment/add'];
    for (const [, pages] of PACKAGES) {
      for (const [short, title] of pages) {
        const meta = metaOf(short);
        if (!meta) continue;
        // These two forms carry auth and nothing else, so they have no meta title to compare. For
        // the other pages META_TITLES wins over the page title where it has an entry.
        if (untitled.includes(short)) expect(meta, short).toEqual({ auth: true });
        else expect(meta.title, short).toBe(META_TITLES[short] ?? title);
      }
    }
    // The title check keeps the two comment forms out of the count; they have no meta title, which
    // would otherwise count as different.
    expect(withMeta.filter((r) => r.meta!.title !== undefined && r.meta!.title !== r.title)).toHaveLength(24);
  });

  it('puts the pages in 26 groups, 15 pages with meta but no group', () => {
    // Pages without a group yield undefined, which filter(Boolean) drops; otherwise the set would
    // hold 27 values.
    expect(new Set(withMeta.map((r) => r.meta!.group).filter(Boolean)).size).toBe(26);
    for (const [group, pages] of Object.entries(GROUPS)) {
      const actual = routes.filter((r) => r.meta?.group === group).map((r) => r.path);
      expect(sorted(actual), group).toEqual(sorted(pages.map(full)));
    }
    const noGroup = withMeta.filter((r) => !('group' in r.meta!)).map((r) => r.path);
    expect(sorted(noGroup)).toEqual(sorted(NO_GROUP.map(full)));
    expect(noGroup).toHaveLength(15);
  });

  it('writes meta keys in the order auth, sync, title, group, never undefined', () => {
    const order = ['auth', 'sync', 'title', 'group'];
    for (const r of withMeta) {
      const keys = Object.keys(r.meta!);
      // The expected list is the page's own keys put in the fixed order. Keys written as sync,
      // auth would be compared with auth, sync and fail; a key outside the four is missing from
      // the expected list and fails too.
      expect(keys, r.path).toEqual(order.filter((k) => keys.includes(k)));
      // Needed as a separate check, since toEqual treats a key holding undefined like a missing
      // one.
      expect(Object.values(r.meta!).includes(undefined), r.path).toBe(false);
    }
  });
});

describe('kit configuration and kit route table', () => {
  it('marks the entry page, the 3 tab pages and the 11 pull-down pages, and nothing else', () => {
    // Looks for the key, not its value, so a flag written as false would count as marked too. The
    // loop at the end of this test rules such flags out.
    const marked = (key: string): string[] => kitRoutes.filter((k) => key in k.meta).map((k) => k.path);
    expect(marked('isEntry')).toEqual(['pages/public/startPage']);
    // The entry page and the tab pages, in route table order, where the user page comes before the
    // cart.
    expect(marked('isQuit')).toEqual(['pages/public/startPage', 'pages/index/index', 'pages/index/user', 'pages/index/cart']);
    expect(marked('isTabBar')).toEqual(['pages/index/index', 'pages/index/user', 'pages/index/cart']);
    // Still in route table order, so the indexes read 0, 2, 1; tabPaths below has the same pages
    // sorted by index.
    expect(kitRoutes.filter((k) => k.meta.isTabBar).map((k) => k.meta.tabBarIndex)).toEqual([0, 2, 1]);
    expect(sorted(marked('enablePullDownRefresh'))).toEqual(sorted(PULL_DOWN.map((p) => `pages/${p}`)));
    expect(marked('enablePullDownRefresh')).toHaveLength(11);
    for (const k of kitRoutes) expect(Object.values(k.meta).includes(false), k.path).toBe(false);
    expect(tabPaths).toEqual(['/pages/index/index', '/pages/index/cart', '/pages/index/user']);
  });

  it('gives each kit route its title with the default bar type', () => {
    expect(kitRoutes.map((k) => k.meta.navigationBar)).toEqual(routes.map((r) => ({ titleText: r.title, type: 'default' })));
  });

  it('fills the page list from the kit route table and starts at the start page', () => {
    // Kit paths have no leading slash: '/pages/pay/result' becomes 'pages/pay/result'.
    expect(kitConfig.pages).toEqual(expectedPaths.map((p) => p.slice(1)));
    expect(kitConfig.entryPagePath).toBe('pages/public/startPage');
    expect([kitConfig.entryPageQuery, kitConfig.realEntryPagePath]).toEqual(['', '']);
    // The tab bar list runs in tab order, unlike the kit routes above. Positions in it have to
    // match each page's tabBarIndex.
    expect(kitConfig.tabBar.list.map((t) => t.pagePath)).toEqual(['pages/index/index', 'pages/index/cart', 'pages/index/user']);
    expect(kitConfig.tabBar).toMatchObject({ selectedIndex: 0, shown: true, position: 'bottom', height: '50px' });
    expect(Object.values(kitConfig.networkTimeout)).toEqual([60000, 60000, 60000, 60000]);
    expect(kitConfig.globalStyle.navigationBar).toMatchObject({ titleText: 'Quelmo', style: 'custom', type: 'default' });
    expect(kitConfig).toMatchObject({ appname: 'Quelmo', fallbackLocale: 'zh-Hans', darkmode: false, themeConfig: {} });
    expect(kitConfig.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: true });
  });
});

describe('the three tables agree', () => {
  it('list the pages in the same order', () => {
    expect(kitRoutes.map((k) => `/${k.path}`)).toEqual(expectedPaths);
    // Object.keys returns such string keys in insertion order, so this checks the order of the map
    // and not only its content.
    expect(Object.keys(routeMetaMap)).toEqual(expectedPaths);
    // configPages has already joined each sub-package root with its relative paths: 'pages/pay'
    // and 'result' give '/pages/pay/result'.
    expect(configPages.map((c) => c.path)).toEqual(expectedPaths);
    for (const [key, entry] of Object.entries(routeMetaMap)) expect(entry.path).toBe(key);
  });

  it('share titles, route meta and pull-down flags', () => {
    // Pairs the tables by position, which is meaningful only while they list the pages in the same
    // order, as the test above requires.
    configPages.forEach(({ path, entry }, i) => {
      expect(entry.style.navigationBarTitleText, path).toBe(kitRoutes[i].meta.navigationBar.titleText);
      expect(entry.meta, path).toEqual(routeMetaMap[path].meta);
      // The comparison above also passes when one side has meta: undefined and the other no key,
      // so the presence of the key is compared too.
      expect('meta' in entry, path).toBe('meta' in routeMetaMap[path]);
      expect(entry.style.enablePullDownRefresh, path).toBe(kitRoutes[i].meta.enablePullDownRefresh);
    });
  });

  it('differ in the alias only on the start page', () => {
    const mapAliases = Object.values(routeMetaMap).filter((e) => 'aliasPath' in e);
    // Both the start page and the home page carry the alias '/' in the meta map, while the pages
    // configuration gives it to the home page alone.
    expect(mapAliases.map((e) => [e.path, e.aliasPath])).toEqual([
      ['/pages/public/startPage', '/'],
      ['/pages/home/index', '/'],
    ]);
    const configAliases = configPages.filter((c) => 'aliasPath' in c.entry);
    expect(configAliases.map((c) => [c.path, c.entry.aliasPath])).toEqual([['/pages/home/index', '/']]);
  });

  it('carry the configuration-wide settings and the two component rules', () => {
    expect(pagesConfig.components).toEqual({ autoscan: true, rules: componentRules });
    expect(pagesConfig.globalStyle).toEqual({
      navigationBarTextStyle: 'black',
      navigationBarTitleText: 'Quelmo',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColor: '#ffffff',
      navigationStyle: 'custom',
    });
    // Both configurations describe the same native tab bar, so a change to the tabs has to reach
    // both.
    expect(pagesConfig.tabBar.list).toEqual(kitConfig.tabBar.list);
    expect(pagesConfig.condition).toEqual({ current: 0, list: [{ name: '', path: '', query: '' }] });
  });
});

describe('page loaders', () => {
  // Resolved from this test's own address, so the result does not depend on the directory the
  // tests are started in.
  const pagesDir = fileURLToPath(new URL('../pages', import.meta.url));
  // Drops '/pages' from the route and looks for the rest below the pages directory:
  // '/pages/pay/result' is built when pay/result.vue exists there.
  const built = (path: string): boolean => existsSync(`${pagesDir}${path.slice('/pages'.length)}.vue`);

  it('map every route in the lazy table to its page file when it exists, else to the placeholder', () => {
    expect(Object.keys(tablePageLoaders)).toEqual(expectedPaths);
    // Compares with the disk instead of a fixed list, so adding a page file needs no change here.
    // It works because an unbuilt page gets the very same notAvailablePage function, not a
    // wrapper.
    for (const path of expectedPaths) expect(tablePageLoaders[path] === notAvailablePage, path).toBe(!built(path));
  });

  it('keep in the entry the start page, the tab pages, the information tab and the login page, each from its own file', () => {
    expect([...firstPaths].sort()).toEqual([
      '/pages/index/cart', '/pages/index/index', '/pages/index/user', '/pages/login/index', '/pages/projectInfo/index', '/pages/public/startPage',
    ]);
    expect(Object.keys(pageLoaders)).toEqual(expectedPaths);
    for (const path of firstPaths) {
      expect(firstPageLoaders[path] === notAvailablePage, path).toBe(!built(path));
      // The full table must hand out the same function as the first-page table, not a second
      // loader for the same page.
      expect(pageLoaders[path], path).toBe(firstPageLoaders[path]);
    }
  });
});

describe('addresses from outside', () => {
  // The rows fix the edge cases of the query: a key without '=' gives '', empty parts between '&'
  // are dropped, the last of repeated keys wins, and only the first '=' separates, so 'e==x' gives
  // '=x'. A plus sign becomes a space while %2B stays a plus, and text that cannot be decoded is
  // kept as written. Foreign addresses are split like the others; accepting a path is left to
  // isKnownRoute.
  it.each([
    ['/pages/a/b?x=1&y=%E4%B8%AD', '/pages/a/b', { x: '1', y: '中' }],
    ['/pages/index/index', '/pages/index/index', {}],
    ['/pages/a/b?', '/pages/a/b', {}],
    ['/pages/a/b?flag&&k=', '/pages/a/b', { flag: '', k: '' }],
    ['/pages/a/b?x=1&x=2', '/pages/a/b', { x: '2' }],
    ['/pages/a/b?name=a+b&v=1%2B1', '/pages/a/b', { name: 'a b', v: '1+1' }],
    ['/pages/a/b?url=http%3A%2F%2Fx.cn%2Fp%3Fa%3D1', '/pages/a/b', { url: 'http://x.cn/p?a=1' }],
    ['/pages/a/b?data=%7B%22id%22%3A1%7D&e==x', '/pages/a/b', { data: '{"id":1}', e: '=x' }],
    ['/pages/a/b?bad=%E4%&ok=%E4%B8%AD', '/pages/a/b', { bad: '%E4%', ok: '中' }],
    ['/pages/a/b?%ZZ=1', '/pages/a/b', { '%ZZ': '1' }],
    ['/pages/%2e%2e/b?x=1', '/pages/%2e%2e/b', { x: '1' }],
    ['javascript:alert(1)', 'javascript:alert(1)', {}],
    ['http://evil.example/pages/index/index?x=1', 'http://evil.example/pages/index/index', { x: '1' }],
    ['', '', {}],
  ])('splitUrl(%j)', (url, path, query) => {
    expect(splitUrl(url)).toEqual({ path, query });
  });

  it('keeps a "__proto__" key as a plain value without touching the prototype', () => {
    const { query } = splitUrl('/pages/a/b?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    // A plain assignment to `__proto__` would reach the inherited setter, which ignores a string,
    // and the key would be lost. Finding it among the own keys shows that it was stored as an
    // ordinary property.
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
    expect(query.constructor).toBe('y');
  });

  // Only the exact path counts. Nothing is normalised first, so a trailing slash, a query, other
  // letter case, an encoded letter or a '..' step makes an address unknown, even where a browser
  // would resolve it to a real page. '__proto__' and 'constructor' are here because a lookup in a
  // plain object would find them as inherited members.
  it.each([
    ['/pages/index/index', true],
    ['/pages/pay/result', true],
    ['/pages/publicize/views/materical-detail', true],
    ['/pages/unknown/index', false],
    ['/pages/index/index/', false],
    ['pages/index/index', false],
    ['/pages/index/index?x=1', false],
    ['/pages/../pages/index/index', false],
    ['/pages/user/../index/index', false],
    ['http://evil.example/pages/index/index', false],
    ['javascript:alert(1)', false],
    ['/pages/%69ndex/index', false],
    ['/PAGES/INDEX/INDEX', false],
    ['__proto__', false],
    ['constructor', false],
    ['', false],
  ])('isKnownRoute(%j) is %s', (path, known) => {
    expect(isKnownRoute(path)).toBe(known);
    // The two lookups must agree on each address, so that a known route also has a record.
    expect(routeOf(path) !== undefined).toBe(known);
  });

  it('finds a route with its table record', () => {
    expect(routeOf('/pages/pay/result')).toMatchObject({ title: '支付结果', pkg: 'pages/pay' });
    // A known route may have no meta, so missing meta does not mean that the page is unknown.
    expect(routeOf('/pages/pay/result')?.meta).toBeUndefined();
  });
});

describe('buildPageLoaders', () => {
  const Fallback = { name: 'fallback' };
  const Built = { name: 'built' };
  const fallback = async (): Promise<Component> => Fallback;

  it('takes the page module where there is one and the fallback elsewhere', async () => {
    // A module key is the route with '..' before it and '.vue' after it: '/pages/a/index' matches
    // '../pages/a/index.vue'. The module for a/other belongs to no requested path and must not add
    // a loader.
    const loaders = buildPageLoaders(
      ['/pages/a/index', '/pages/b/index', '/pages/a/deep/page'],
      { '../pages/a/index.vue': async () => ({ default: Built }), '../pages/a/other.vue': async () => ({ default: Built }) },
      fallback,
    );
    expect(Object.keys(loaders)).toEqual(['/pages/a/index', '/pages/b/index', '/pages/a/deep/page']);
    // The loader unwraps the module: { default: Built } resolves to Built.
    expect(await loaders['/pages/a/index']()).toBe(Built);
    // The fallback is passed through as the same function, which the identity checks against
    // notAvailablePage rely on.
    expect(loaders['/pages/b/index']).toBe(fallback);
    expect(loaders['/pages/a/deep/page']).toBe(fallback);
  });

  it('does not take inherited object keys for page modules', () => {
    // Object.create places the module on the prototype, so the object has no keys of its own. An
    // unguarded lookup by key would still find it and return the wrong loader.
    const loaders = buildPageLoaders(['/pages/x'], Object.create({ '../pages/x.vue': async () => ({ default: Built }) }), fallback);
    expect(loaders['/pages/x']).toBe(fallback);
  });
});
