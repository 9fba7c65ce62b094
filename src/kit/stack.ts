// The page stack with the phone's navigation semantics, and the browser
// history kept in step with it.
import { markRaw, nextTick, reactive, shallowRef, type Component, type ShallowRef } from 'vue';
import { createContext, fire, type PageContext, type PageEntry } from './context';
import { getHost } from './host';
import { attachHistory, detachHistory, historyBack, historyPush, historyReplace, historyReset } from './history';

export interface KitPage {
  path: string;
  loader: () => Promise<unknown>;
  pullDown?: boolean;
}

export interface LiveEntry extends PageEntry {
  tab: boolean;
  ctx: PageContext;
  comp: ShallowRef<Component | null>;
}

interface Registry {
  pages: Map<string, KitPage>;
  entry: string;
  tabs: string[];
}

const registry: Registry = { pages: new Map(), entry: '', tabs: [] };

interface StackState {
  stack: LiveEntry[];
  /** Tab pages stay alive between switches. */
  tabEntries: LiveEntry[];
  tabBarHidden: boolean;
}

// Entries are raw objects: the arrays are reactive, the entries are not proxied.
export const stackState = reactive({ stack: [], tabEntries: [], tabBarHidden: false }) as StackState;

let nextId = 1;

type NavError = { errMsg: string };
const fail = (api: string, why: string): Promise<never> => Promise.reject({ errMsg: `${api}:fail ${why}` } satisfies NavError);

export function registerPages(pages: KitPage[], options: { entry: string; tabs: string[] }): void {
  registry.pages = new Map(pages.map((p) => [p.path, p]));
  registry.entry = options.entry;
  registry.tabs = options.tabs;
}

export function isTabPage(path: string): boolean {
  return registry.tabs.includes(path);
}

export function hideTabBar(): void {
  stackState.tabBarHidden = true;
}
export function showTabBar(): void {
  stackState.tabBarHidden = false;
}

/** "/pages/a/b?x=1" → route and text query; malformed encodings are kept raw. */
export function parseUrl(url: string): { route: string; query: Record<string, string> } {
  const text = String(url ?? '');
  const q = text.indexOf('?');
  let route = q < 0 ? text : text.slice(0, q);
  if (!route.startsWith('/')) route = '/' + route;
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const part of text.slice(q + 1).split('&')) {
      if (!part) continue;
      const eq = part.indexOf('=');
      const k = eq < 0 ? part : part.slice(0, eq);
      const v = eq < 0 ? '' : part.slice(eq + 1);
      // defineProperty keeps a key such as "__proto__" as plain data.
      Object.defineProperty(query, safeDecode(k), { value: safeDecode(v), enumerable: true, writable: true, configurable: true });
    }
  }
  return { route, query };
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, '%20'));
  } catch {
    return s;
  }
}

export function formatUrl(route: string, query: Record<string, string>): string {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return qs ? `${route}?${qs}` : route;
}

function top(): LiveEntry | undefined {
  return stackState.stack[stackState.stack.length - 1];
}

export function getCurrentPages(): PageEntry[] {
  return stackState.stack.map(({ id, route, query }) => ({ id, route, query }));
}

function create(route: string, query: Record<string, string>): LiveEntry {
  const page = registry.pages.get(route)!;
  const base: PageEntry = { id: nextId++, route, query };
  const entry: LiveEntry = markRaw({
    ...base,
    tab: isTabPage(route),
    ctx: createContext(base, !!page.pullDown),
    comp: shallowRef<Component | null>(null),
  });
  page
    .loader()
    .then((mod) => {
      const m = mod as { default?: Component };
      entry.comp.value = markRaw((m && m.default) || (mod as Component));
    })
    .catch((err) => getHost().console.error('at kit/stack.ts:108', 'page failed to load:', route, err));
  return entry;
}

/** Called by the page host once the page component is mounted. */
export function pageMounted(entry: LiveEntry): void {
  const ctx = entry.ctx;
  if (ctx.loaded) return;
  ctx.loaded = true;
  fire(ctx, 'load', { ...entry.query });
  if (top() === entry) showPage(entry);
}

function showPage(entry: LiveEntry): void {
  const ctx = entry.ctx;
  if (!ctx.loaded || ctx.shown) return;
  ctx.shown = true;
  fire(ctx, 'show');
  if (!ctx.readied) {
    ctx.readied = true;
    void nextTick(() => fire(ctx, 'ready'));
  }
}

function hidePage(entry: LiveEntry | undefined): void {
  if (!entry || !entry.ctx.shown) return;
  entry.ctx.shown = false;
  fire(entry.ctx, 'hide');
}

function unloadPage(entry: LiveEntry): void {
  hidePage(entry);
  if (entry.ctx.loaded) fire(entry.ctx, 'unload');
  entry.ctx.hooks.clear();
}

function resolveTarget(api: string, url: string): { route: string; query: Record<string, string> } | NavError {
  const { route, query } = parseUrl(url);
  if (!registry.pages.has(route)) return { errMsg: `${api}:fail page "${route}" is not found` };
  return { route, query };
}

function afterChange(): void {
  const t = top();
  if (t) showPage(t);
}

/** The kept-alive entry of a tab page; a new one takes the query it is opened with. */
function tabEntry(route: string, query: Record<string, string> = {}): LiveEntry {
  let e = stackState.tabEntries.find((t) => t.route === route);
  if (!e) {
    e = create(route, query);
    stackState.tabEntries.push(e);
  }
  return e;
}

export function navigateTo(opts: { url: string }): Promise<void> {
  const t = resolveTarget('navigateTo', opts.url);
  if ('errMsg' in t) return Promise.reject(t);
  if (isTabPage(t.route)) return fail('navigateTo', 'can not navigateTo a tabbar page');
  hidePage(top());
  const entry = create(t.route, t.query);
  stackState.stack.push(entry);
  syncHistory('push', entry);
  return Promise.resolve();
}

export function redirectTo(opts: { url: string }): Promise<void> {
  const t = resolveTarget('redirectTo', opts.url);
  if ('errMsg' in t) return Promise.reject(t);
  if (isTabPage(t.route)) return fail('redirectTo', 'can not redirectTo a tabbar page');
  const old = stackState.stack.pop();
  if (old) {
    if (old.tab) hidePage(old);
    else unloadPage(old);
  }
  const entry = create(t.route, t.query);
  stackState.stack.push(entry);
  syncHistory('replace', entry);
  return Promise.resolve();
}

export function reLaunch(opts: { url: string }): Promise<void> {
  const t = resolveTarget('reLaunch', opts.url);
  if ('errMsg' in t) return Promise.reject(t);
  const depth = stackState.stack.length - 1;
  for (const e of [...stackState.stack].reverse()) if (!e.tab) unloadPage(e);
  for (const e of stackState.tabEntries) unloadPage(e);
  stackState.tabEntries = [];
  stackState.stack = [];
  const entry = isTabPage(t.route) ? tabEntry(t.route, t.query) : create(t.route, t.query);
  stackState.stack.push(entry);
  syncHistory('reset', entry, depth);
  return Promise.resolve();
}

export function switchTab(opts: { url: string }): Promise<void> {
  const t = resolveTarget('switchTab', opts.url);
  if ('errMsg' in t) return Promise.reject(t);
  if (!isTabPage(t.route)) return fail('switchTab', 'can not switch to no-tabBar page');
  const cur = top();
  const depth = stackState.stack.length - 1;
  if (cur && cur.route === t.route && stackState.stack.length === 1) return Promise.resolve();
  for (const e of [...stackState.stack].reverse()) {
    if (e.tab) hidePage(e);
    else unloadPage(e);
  }
  const entry = tabEntry(t.route);
  stackState.stack = [entry];
  syncHistory('reset', entry, depth);
  afterChange();
  return Promise.resolve();
}

export function navigateBack(opts: { delta?: number } = {}): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(opts.delta ?? 1)), stackState.stack.length - 1);
  if (n < 1) return fail('navigateBack', 'cannot navigate back at first page');
  popPages(n);
  historyBack(n);
  return Promise.resolve();
}

function popPages(n: number): void {
  for (let i = 0; i < n && stackState.stack.length > 1; i++) {
    const e = stackState.stack.pop()!;
    if (e.tab) hidePage(e);
    else unloadPage(e);
  }
  afterChange();
}

export function stopPullDownRefresh(): void {
  for (const e of [...stackState.stack, ...stackState.tabEntries]) e.ctx.refreshing.value = false;
}

export function startPullDownRefresh(): void {
  const t = top();
  if (!t || !t.ctx.pullDown) return;
  t.ctx.refreshing.value = true;
  fire(t.ctx, 'pullDownRefresh');
}

// ---- browser history ----

function hashOf(entry: PageEntry): string {
  return '#' + formatUrl(entry.route, entry.query);
}

function syncHistory(kind: 'push' | 'replace' | 'reset', entry: LiveEntry, oldDepth = 0): void {
  const depth = stackState.stack.length - 1;
  const hash = hashOf(entry);
  if (kind === 'push') historyPush(hash, depth);
  else if (kind === 'replace') historyReplace(hash, depth);
  else historyReset(hash, depth, oldDepth);
}

/** The back and forward buttons. */
function onPopState(ev: PopStateEvent): void {
  const target = typeof ev.state?.kit === 'number' ? ev.state.kit : 0;
  const depth = stackState.stack.length - 1;
  if (target < depth) {
    popPages(depth - target);
    return;
  }
  const { route, query } = parseUrl(getHost().window.location.hash.slice(1));
  if (!registry.pages.has(route)) return;
  if (target === depth + 1 && !isTabPage(route)) {
    // One step forward: the page comes back on top, its browser entry is already there.
    hidePage(top());
    stackState.stack.push(create(route, query));
    return;
  }
  // A longer jump or an entry from before a reload: open what the address names.
  const url = formatUrl(route, query);
  void (isTabPage(route) ? switchTab({ url }) : reLaunch({ url })).catch(() => undefined);
}

/**
 * Opens the first page: the page the address names (a reload keeps the top page
 * and its query), else the entry page.
 */
// The app going to the background hides its top page; coming back shows it again.
function onVisibility(): void {
  const t = top();
  if (!t) return;
  if (getHost().window.document.visibilityState === 'hidden') hidePage(t);
  else showPage(t);
}

export function startStack(options: { history?: boolean } = {}): Promise<void> {
  let url = registry.entry;
  getHost().window.document.addEventListener('visibilitychange', onVisibility);
  if (options.history ?? true) {
    const w = getHost().window;
    attachHistory(onPopState);
    const { route, query } = parseUrl(w.location.hash.slice(1) || '/');
    if (w.location.hash.length > 1 && registry.pages.has(route)) url = formatUrl(route, query);
  }
  return reLaunch({ url });
}

/** Closes every page and forgets the history link (tests). */
export function resetStack(): void {
  for (const e of [...stackState.stack, ...stackState.tabEntries]) if (e.ctx.loaded) unloadPage(e);
  stackState.stack = [];
  stackState.tabEntries = [];
  stackState.tabBarHidden = false;
  getHost().window.document.removeEventListener('visibilitychange', onVisibility);
  detachHistory();
}
