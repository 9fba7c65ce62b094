// Per-page context shared by the page stack and the page hooks.
import { ref, type InjectionKey, type Ref } from 'vue';
import { sourceAt } from './source-at';

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'pageScroll';

export interface PageEntry {
  id: number;
  /** Route path with a leading "/", without query. */
  route: string;
  /** Query values as texts. */
  query: Record<string, string>;
}

export interface PageContext {
  entry: PageEntry;
  hooks: Map<HookName, Set<(arg?: unknown) => void>>;
  loaded: boolean;
  readied: boolean;
  shown: boolean;
  pullDown: boolean;
  refreshing: Ref<boolean>;
  /** Scroll position kept while the page is covered. */
  scrollTop: number;
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('kit-page');

/**
 * Places outside the part that a pull-down moves, on pages that have one: the
 * page's navigation bar goes to `top`, its bottom bar to `bottom`.
 */
export interface PageFrame {
  top: Ref<HTMLElement | null>;
  bottom: Ref<HTMLElement | null>;
}
export const PAGE_FRAME: InjectionKey<PageFrame> = Symbol('kit-page-frame');

export function createContext(entry: PageEntry, pullDown: boolean): PageContext {
  return {
    entry,
    hooks: new Map(),
    loaded: false,
    readied: false,
    shown: false,
    pullDown,
    refreshing: ref(false),
    scrollTop: 0,
  };
}

export function fire(ctx: PageContext, name: HookName, arg?: unknown): void {
  const set = ctx.hooks.get(name);
  if (!set) return;
  for (const fn of [...set]) {
    try {
      fn(arg);
    } catch (err) {
      // One failing hook must not stop the others or the stack.
      console.error(sourceAt(), `page hook ${name} failed:`, err);
    }
  }
}
