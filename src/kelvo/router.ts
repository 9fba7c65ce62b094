// $router: opens only pages of the route table.
import { getCurrentPages, getHost, navigateBack, navigateTo, redirectTo, reLaunch, switchTab, sourceAt } from '@/kit';
import { isKnownRoute, navRouteOf } from '@/routes/nav';
import { splitUrl } from '@/routes/url';
import { buildQuery, toQueryRecord } from './query';
import { squeeze } from './url';
import { chooseAuthView, DEFAULT_AUTH_VIEW, HOME_TAB, LOGIN_PAGE } from './auth-modal';
import { ensurePinia } from './store/pinia';
import { useUserStore } from './store/user';
import type { QueryRecord } from './types';

export type GoTarget = string | { url: string; params?: QueryRecord };

interface Target {
  path: string;
  url: string;
  tab: boolean;
  auth: boolean;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function refuse(why: string, value: unknown): null {
  // The path part only: queries may carry personal values.
  const shown = String(value ?? '').split('?')[0].slice(0, 80);
  getHost().console.error(sourceAt(), why, shown);
  return null;
}

/** Path and query of a target, or null (logged) when it is not a page of the app. */
export function resolveTarget(target: GoTarget, query?: QueryRecord): Target | null {
  const raw = typeof target === 'string' ? target : target && typeof target === 'object' ? target.url : undefined;
  const extra = typeof target === 'string' ? query : target && typeof target === 'object' ? target.params : undefined;
  if (typeof raw !== 'string' || !raw.trim()) return refuse('route refused: empty', raw);
  const text = raw.trim();
  const squeezed = squeeze(text);
  if (SCHEME.test(squeezed) || squeezed.startsWith('//')) return refuse('route refused: outside address', text);
  const parts = splitUrl(text);
  const path = parts.path.startsWith('/') ? parts.path : `/${parts.path}`;
  if (!isKnownRoute(path)) return refuse('route refused: unknown page', path);
  const merged = { ...parts.query, ...toQueryRecord(extra) };
  const qs = buildQuery(merged);
  const def = navRouteOf(path);
  return { path, url: qs ? `${path}?${qs}` : path, tab: def?.tab !== undefined, auth: def?.auth === true };
}

function loggedIn(): boolean {
  ensurePinia();
  return useUserStore().isLogin;
}

function report(err: unknown): boolean {
  getHost().console.error(sourceAt(), 'navigation failed:', (err as { errMsg?: string })?.errMsg ?? err);
  return false;
}

type Opener = (opts: { url: string }) => Promise<void>;

/** The login page in place of a login-only page; after a login it returns to that page. */
function loginInstead(t: Target): string {
  chooseAuthView(DEFAULT_AUTH_VIEW);
  return `${LOGIN_PAGE}?${buildQuery({ redirect: t.url })}`;
}

function open(t: Target, opener: Opener): Promise<boolean> {
  if (t.tab) return switchTab({ url: t.path }).then(() => true, report);
  return opener({ url: t.auth && !loggedIn() ? loginInstead(t) : t.url }).then(() => true, report);
}

/**
 * The page an address from outside the app (a reload, a pasted link) opens: a
 * login-only page without a login opens the login page, as `go` does.
 */
export function addressToOpen(url: string): string {
  const t = resolveTarget(url);
  return t && !t.tab && t.auth && !loggedIn() ? loginInstead(t) : url;
}

function go(target: GoTarget, query?: QueryRecord): Promise<boolean> {
  const t = resolveTarget(target, query);
  return t ? open(t, navigateTo) : Promise.resolve(false);
}

function redirect(target: GoTarget, query?: QueryRecord): Promise<boolean> {
  const t = resolveTarget(target, query);
  return t ? open(t, redirectTo) : Promise.resolve(false);
}

/** Closes every page and opens the target. */
function relaunch(target: GoTarget, query?: QueryRecord): Promise<boolean> {
  const t = resolveTarget(target, query);
  if (!t) return Promise.resolve(false);
  if (t.auth && !loggedIn()) return open(t, reLaunch);
  return reLaunch({ url: t.url }).then(() => true, report);
}

/** Pops pages; on the bottom page of the stack it goes to the home tab. */
function back(delta = 1): Promise<boolean> {
  const pages = getCurrentPages();
  if (pages.length <= 1) {
    if (pages[0]?.route === HOME_TAB) return Promise.resolve(false);
    return switchTab({ url: HOME_TAB }).then(() => true, report);
  }
  return navigateBack({ delta }).then(() => true, report);
}

export const $router = { go, redirect, reLaunch: relaunch, back };
export type Router = typeof $router;
