// Page life cycle (load, show, ready, hide, unload) and the app going to the
// background and back: the one visibilitychange listener of the run.
import { nextTick } from 'vue';
import { fire, type PageContext } from './context';
import { getHost } from './host';

export function loadPage(ctx: PageContext, query: Record<string, string>): boolean {
  if (ctx.loaded) return false;
  ctx.loaded = true;
  fire(ctx, 'load', { ...query });
  return true;
}

export function showPage(ctx: PageContext): void {
  if (!ctx.loaded || ctx.shown) return;
  ctx.shown = true;
  fire(ctx, 'show');
  if (!ctx.readied) {
    ctx.readied = true;
    void nextTick(() => fire(ctx, 'ready'));
  }
}

export function hidePage(ctx: PageContext | undefined): void {
  if (!ctx || !ctx.shown) return;
  ctx.shown = false;
  fire(ctx, 'hide');
}

export function unloadPage(ctx: PageContext): void {
  hidePage(ctx);
  if (ctx.loaded) fire(ctx, 'unload');
  ctx.hooks.clear();
}

type VisibilityListener = (visible: boolean) => void;
const visibilityListeners = new Set<VisibilityListener>();
let watchedDocument: Document | null = null;

function onVisibilityChange(): void {
  const visible = getHost().window.document.visibilityState !== 'hidden';
  for (const fn of [...visibilityListeners]) fn(visible);
}

/** Calls fn with true when the app comes to the front, false when it goes to the background. */
export function onAppVisibility(fn: VisibilityListener): () => void {
  visibilityListeners.add(fn);
  if (!watchedDocument) {
    watchedDocument = getHost().window.document;
    watchedDocument.addEventListener('visibilitychange', onVisibilityChange);
  }
  return () => {
    visibilityListeners.delete(fn);
    if (visibilityListeners.size === 0 && watchedDocument) {
      watchedDocument.removeEventListener('visibilitychange', onVisibilityChange);
      watchedDocument = null;
    }
  };
}
