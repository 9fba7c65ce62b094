// The page stack with the phone's navigation semantics, and the browser
// history kept in step with it.
import { markRaw, reactive, ref, shallowRef, watch, type Component, type Ref, type ShallowRef } from 'vue';
import { createContext, fire, type PageContext, type PageEntry } from './context';
import { getHost } from './host';
import { sourceAt } from './source-at';
import { attachHistory, detachHistory, historyBack, historyPush, historyReplace, historyReset } from './history';
import { hidePage as hideCtx, loadPage, onAppVisibility, showPage as showCtx, unloadPage as unloadCtx } from './lifecycle';
import { formatUrl, parseUrl } from './url';

export interface KitPage {
  path: string;
  loader: () => Promise<unknown>;
  pullDown?: boolean;
}

export interface LiveEntry extends PageEntry {
  tab: boolean;
  ctx: PageContext;
  comp: ShallowRef<Component | null>;
  /** The page's code failed to load; `reloadPage` tries again. */
  failed: Ref<boolean>;
}

export interface StackOptions {
  entry: string;
  tabs: string[];
  /** Drawn in place of a page whose code failed to load; it offers `reloadPage`. */
  failedPage?: Component;
}

interface Registry extends StackOptions {
  pages: Map<string, KitPage>;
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

export function registerPages(pages: KitPage[], options: StackOptions): void {
  registry.pages = new Map(pages.map((p) => [p.path, p]));
  registry.entry = options.entry;
  registry.tabs = options.tabs;
  registry.failedPage = options.failedPage;
}

/** The component drawn for a page whose code failed to load. */
export function failedPageComponent(): Component | undefined {
  return registry.failedPage;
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

function top(): LiveEntry | undefined {
  return stackState.stack[stackState.stack.length - 1];
}

/** Id of the page on top of the stack (0 when none); reactive. */
export function topPageId(): number {
  return top()?.id ?? 0;
}

export function getCurrentPages(): PageEntry[] {
  return stackState.stack.map(({ id, route, query }) => ({ id, route, query }));
}

function loadCode(entry: LiveEntry): void {
  entry.failed.value = false;
  registry.pages
    .get(entry.route)!
    .loader()
    .then((mod) => {
      const m = mod as { default?: Component };
      entry.comp.value = markRaw((m && m.default) || (mod as Component));
    })
    .catch((err) => {
      entry.failed.value = true;
      getHost().console.error(sourceAt(), 'page failed to load:', entry.route, err);
    });
}

function create(route: string, query: Record<string, string>): LiveEntry {
  const page = registry.pages.get(route)!;
  const base: PageEntry = { id: nextId++, route, query };
  const entry: LiveEntry = markRaw({
    ...base,
    tab: isTabPage(route),
    ctx: createContext(base, !!page.pullDown),
    comp: shallowRef<Component | null>(null),
    failed: ref(false),
  });
  loadCode(entry);
  return entry;
}

/** Resolves once the top page's code has loaded or failed to load (at once when there is none to wait for). */
export function whenTopPageLoaded(): Promise<void> {
  const t = top();
  if (!t || t.comp.value || t.failed.value) return Promise.resolve();
  return new Promise((ok) => {
    const stop = watch(() => !!t.comp.value || t.failed.value, (done) => {
      if (!done) return;
      stop();
      ok();
    });
  });
}

/** Loads the code of an open page again after it failed. */
export function reloadPage(id: number): void {
  const entry = [...stackState.stack, ...stackState.tabEntries].find((e) => e.id === id);
  if (entry && entry.failed.value && !entry.comp.value) loadCode(entry);
}

/** Called by the page host once the page component is mounted. */
export function pageMounted(entry: LiveEntry): void {
  if (loadPage(entry.ctx, entry.query) && top() === entry) showPage(entry);
}

const showPage = (entry: LiveEntry): void => showCtx(entry.ctx);
const hidePage = (entry: LiveEntry | undefined): void => hideCtx(entry?.ctx);
const unloadPage = (entry: LiveEntry): void => unloadCtx(entry.ctx);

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
  switchTo(t.route, stackState.stack.length - 1);
  return Promise.resolve();
}

/** Shows the tab page alone; `depth` is the browser entry the history stands at (past the top page for a typed address). */
function switchTo(route: string, depth: number): void {
  const cur = top();
  if (cur && cur.route === route && stackState.stack.length === 1 && depth === 0) return;
  for (const e of [...stackState.stack].reverse()) {
    if (e.tab) hidePage(e);
    else unloadPage(e);
  }
  const entry = tabEntry(route);
  stackState.stack = [entry];
  syncHistory('reset', entry, depth);
  afterChange();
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

/**
 * An address typed or pasted into the address bar (a browser entry the kit did not write):
 * opened through the same guard as at start, pushed over the current page (a tab page is
 * switched to). An address naming no page puts the browser back on the top page's entry.
 */
function openTypedAddress(): void {
  const depth = stackState.stack.length - 1;
  const named = parseUrl(getHost().window.location.hash.slice(1));
  const url = registry.pages.has(named.route) ? guardAddress(formatUrl(named.route, named.query)) : '';
  const t = parseUrl(url);
  if (!url || !registry.pages.has(t.route)) {
    historyBack(1);
    return;
  }
  if (isTabPage(t.route)) {
    switchTo(t.route, depth + 1);
    return;
  }
  hidePage(top());
  const entry = create(t.route, t.query);
  stackState.stack.push(entry);
  historyReplace(hashOf(entry), depth + 1);
}

/** The back and forward buttons. */
function onPopState(ev: PopStateEvent): void {
  // A new address in the bar comes as an entry without any state.
  if (ev.state === null || ev.state === undefined) {
    openTypedAddress();
    return;
  }
  const target = typeof ev.state.kit === 'number' ? ev.state.kit : 0;
  const depth = stackState.stack.length - 1;
  if (target < depth) {
    popPages(depth - target);
    return;
  }
  const { route, query } = parseUrl(getHost().window.location.hash.slice(1));
  if (!registry.pages.has(route)) return;
  const named = formatUrl(route, query);
  const url = guardAddress(named);
  if (target === depth + 1 && !isTabPage(route) && url === named) {
    // One step forward: the page comes back on top, its browser entry is already there.
    hidePage(top());
    stackState.stack.push(create(route, query));
    return;
  }
  // A longer jump, an entry from before a reload or a page the guard replaces: open what the address leads to.
  void (isTabPage(parseUrl(url).route) ? switchTab({ url }) : reLaunch({ url })).catch(() => undefined);
}

// The app going to the background hides its top page; coming back shows it again.
function onVisibility(visible: boolean): void {
  const t = top();
  if (!t) return;
  if (visible) showPage(t);
  else hidePage(t);
}

let stopVisibility: (() => void) | null = null;
/** The address a page named by the browser opens at (for example the login page for a login-only page). */
let guardAddress: (url: string) => string = (url) => url;

/**
 * Opens the first page: the page the address names (a reload keeps the top page
 * and its query), else the entry page. `guard` maps an address that comes from
 * outside (reload, pasted link, a long history jump) to the page to open.
 */
export function startStack(options: { history?: boolean; guard?: (url: string) => string } = {}): Promise<void> {
  let url = registry.entry;
  guardAddress = options.guard ?? ((u) => u);
  stopVisibility?.();
  stopVisibility = onAppVisibility(onVisibility);
  if (options.history ?? true) {
    const w = getHost().window;
    attachHistory(onPopState);
    const { route, query } = parseUrl(w.location.hash.slice(1) || '/');
    if (w.location.hash.length > 1 && registry.pages.has(route)) url = guardAddress(formatUrl(route, query));
  }
  return reLaunch({ url });
}

/** Closes every page and forgets the history link (tests). */
export function resetStack(): void {
  for (const e of [...stackState.stack, ...stackState.tabEntries]) if (e.ctx.loaded) unloadPage(e);
  stackState.stack = [];
  stackState.tabEntries = [];
  stackState.tabBarHidden = false;
  stopVisibility?.();
  stopVisibility = null;
  guardAddress = (url) => url;
  detachHistory();
}
