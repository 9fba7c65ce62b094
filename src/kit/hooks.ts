// Page life-cycle hooks, usable from a page and from any component inside it.
import { inject, onUnmounted, getCurrentInstance } from 'vue';
import { PAGE_CONTEXT, PAGE_FRAME, type HookName, type PageContext, type PageEntry, type PageFrame } from './context';
import { stopPullDownRefresh as stopRefresh } from './stack';

function register(name: HookName, fn: (arg?: unknown) => void): void {
  if (!getCurrentInstance()) return;
  const ctx = inject(PAGE_CONTEXT, null);
  if (!ctx) return;
  let set = ctx.hooks.get(name);
  if (!set) ctx.hooks.set(name, (set = new Set()));
  set.add(fn);
  onUnmounted(() => set!.delete(fn));
  // A component created after its page has loaded still gets the query.
  if (name === 'load' && ctx.loaded) queueMicrotask(() => fn({ ...ctx.entry.query }));
}

export function onLoad(fn: (query: Record<string, string>) => void): void {
  register('load', fn as (arg?: unknown) => void);
}
export function onShow(fn: () => void): void {
  register('show', fn);
}
/** onShow for a component that may appear on a page already shown: then it also runs at once. */
export function onShowNow(fn: () => void): void {
  register('show', fn);
  const ctx = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null;
  if (ctx?.shown) queueMicrotask(fn);
}
export function onReady(fn: () => void): void {
  register('ready', fn);
}
export function onHide(fn: () => void): void {
  register('hide', fn);
}
export function onUnload(fn: () => void): void {
  register('unload', fn);
}
export function onPullDownRefresh(fn: () => void): void {
  register('pullDownRefresh', fn);
}
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn);
}
export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  register('pageScroll', fn as (arg?: unknown) => void);
}

/** The page entry the calling component is in. */
export function usePageEntry(): PageEntry | undefined {
  const ctx: PageContext | null = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null;
  return ctx?.entry;
}

/** Where a page's bars go so that a pull-down leaves them in place (pull-down pages only). */
export function usePageFrame(): PageFrame | null {
  return getCurrentInstance() ? inject(PAGE_FRAME, null) : null;
}

export const stopPullDownRefresh = stopRefresh;
