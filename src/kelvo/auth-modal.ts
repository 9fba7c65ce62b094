// The account views of the login page and the share modal flag.
import { watch } from 'vue';
import { getCurrentPages, getHost, navigateBack, navigateTo, redirectTo, switchTab, isTabPage, sourceAt, topPageId } from '@/kit';
import { isKnownRoute } from '@/routes/nav';
import { splitUrl } from '@/routes/url';
import { useModalStore } from './store/modal';
import { ensurePinia } from './store/pinia';
import type { ShareInfo } from './types';

function modal(): ReturnType<typeof useModalStore> {
  ensurePinia();
  return useModalStore();
}

export const LOGIN_PAGE = '/pages/login/index';
export const HOME_TAB = '/pages/index/index';
export const DEFAULT_AUTH_VIEW = 'accountLogin';

let openPending = false;

function topRoute(): string {
  const pages = getCurrentPages();
  return pages[pages.length - 1]?.route ?? '';
}

/** Writes the account view the login page shows. */
export function chooseAuthView(view?: string): void {
  modal().auth = view || DEFAULT_AUTH_VIEW;
}

/** Views the login page opens as a history entry of their own over the login view. */
const OWN_ENTRY_VIEWS = new Set(['register', 'resetPassword']);

/**
 * On the login page: "register" and "resetPassword" open over the login view as a page
 * entry of their own, and leaving them for another view goes back to it. True when handled.
 */
function moveOnLoginPage(view: string): boolean {
  const pages = getCurrentPages();
  const [below, top] = [pages[pages.length - 2], pages[pages.length - 1]];
  if (top?.route !== LOGIN_PAGE) return false;
  const onOwnEntry = OWN_ENTRY_VIEWS.has(top.query.view ?? '');
  const report = (err: unknown): void => getHost().console.error(sourceAt(), 'login view failed to open:', err);
  if (OWN_ENTRY_VIEWS.has(view) && !onOwnEntry) {
    navigateTo({ url: `${LOGIN_PAGE}?view=${view}` }).catch(report);
    return true;
  }
  if (onOwnEntry && !OWN_ENTRY_VIEWS.has(view) && below?.route === LOGIN_PAGE) {
    navigateBack({ delta: 1 }).then(() => chooseAuthView(view), report);
    return true;
  }
  return false;
}

/**
 * Chooses the account view and brings up the login page unless it already
 * shows. The page is opened a moment later, so a caller that opens it itself
 * right after this call does not get it twice, nor do several callers at once.
 */
export function showAuthModal(view: string = DEFAULT_AUTH_VIEW): void {
  if (moveOnLoginPage(view)) return;
  chooseAuthView(view);
  if (openPending) return;
  openPending = true;
  queueMicrotask(() => {
    openPending = false;
    if (topRoute() === LOGIN_PAGE) return;
    navigateTo({ url: LOGIN_PAGE }).catch((err: unknown) => getHost().console.error(sourceAt(), 'login page failed to open:', err));
  });
}

/** Where the login page goes when its account view ends. */
async function leaveLoginPage(): Promise<void> {
  // Views opened over the login view go with it.
  let run = 0;
  for (let i = getCurrentPages().length - 1; i >= 0 && getCurrentPages()[i].route === LOGIN_PAGE; i--) run++;
  if (run > 1) await navigateBack({ delta: run - 1 });
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  const back = top?.query.redirect ? splitUrl(top.query.redirect) : undefined;
  if (back && isKnownRoute(back.path) && back.path !== LOGIN_PAGE) {
    const url = top!.query.redirect;
    return isTabPage(back.path) ? switchTab({ url: back.path }) : redirectTo({ url });
  }
  if (pages.length > 1) return navigateBack({ delta: 1 });
  return switchTab({ url: HOME_TAB });
}

/** Ends the account view; the login page then returns to where the user was. */
export function closeAuthModal(): void {
  modal().auth = '';
  if (topRoute() !== LOGIN_PAGE) return;
  leaveLoginPage().catch((err: unknown) => getHost().console.error(sourceAt(), 'leaving the login page failed:', err));
}

let stopShareWatch: (() => void) | null = null;

/**
 * Opens the share sheet on the top page (with `info`, else that page's own share info).
 * It closes by itself once that page leaves the top, so it never shows on another page.
 */
export function showShareModal(info?: ShareInfo | null): void {
  const m = modal();
  const owner = topPageId();
  m.shareOwner = owner;
  m.shareInfo = info ?? null;
  m.share = true;
  stopShareWatch?.();
  stopShareWatch = watch(topPageId, (id) => {
    if (id !== owner) closeShareModal();
  }, { flush: 'sync' });
}

export function closeShareModal(): void {
  stopShareWatch?.();
  stopShareWatch = null;
  const m = modal();
  m.share = false;
  m.shareOwner = 0;
  m.shareInfo = null;
}
