// Page-test fixtures: real pages on the kit's stack against the stand-in of the run.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, type Pinia } from 'pinia';
import { nextTick, type Component } from 'vue';
import { inject } from 'vitest';
import { PageStack, getCurrentPages, reLaunch, resetHost, resetStack, setHost, stackState } from '@/kit';
import { $store } from '@/kelvo/store';
import { setConfig } from '@/kelvo/config';
import { preparePages } from './pages';

// Each test file gets a stand-in state of its own, so files running side by side do not meet.
const scope = `acc-${Math.random().toString(36).slice(2, 10)}`;

/** The stand-in address of this file's state. */
export const stubUrl = (): string => `${inject('stubUrl')}/__scope/${scope}`;

/** A control or app call to the stand-in; the envelope back. */
export async function stub<T = any>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<{ code: number; data: T; msg: string }> {
  const res = await fetch(`${stubUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Logs a sample user in as the app would have. */
export async function loginAs(userId: number): Promise<void> {
  const { data } = await stub<{ token: string }>('/__stub/login', { userId });
  const user = $store('user');
  user.setToken(data.token);
  await user.getInfo();
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises();
    await nextTick();
  }
}

// Taken before any test turns on fake timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits a few real ms at a time until the check holds; fails the test when it never does. */
export async function until(check: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  // Up to about five seconds: a loaded machine answers slowly.
  for (let i = 0; i < 1000; i++) {
    await settle();
    if (await check()) return;
    await new Promise((r) => realSetTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const topRoute = (): string => getCurrentPages().at(-1)?.route ?? '';

export let stackWrapper: VueWrapper | null = null;
let pinia: Pinia = createPinia();

/** Fresh store and storage, every route a blank page except the given ones. */
export async function freshPages(pages: Record<string, Component>): Promise<void> {
  stackWrapper?.unmount();
  pinia = preparePages(pages);
  setConfig({ apiBaseUrl: `${stubUrl()}/app-api` });
  await stub('/__stub/reset', {});
}

/** Opens a page on the stack and mounts the stack. */
export async function openPage(url: string): Promise<VueWrapper> {
  stackWrapper?.unmount();
  stackWrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
  await reLaunch({ url });
  await settle();
  return stackWrapper;
}

export function closePages(): void {
  resetHost();
  resetStack();
  stackWrapper?.unmount();
  stackWrapper = null;
}

export interface SentRequest {
  path: string;
  method: string;
  body: any;
  /** Query values of the address (first value per key). */
  query: Record<string, string>;
}

/** Records every request the app sends through the kit's host from now on. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const real = globalThis.fetch;
  setHost({
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const path = url.pathname.replace(/^.*\/app-api/, '');
      let body: any = init?.body;
      if (typeof body === 'string') body = JSON.parse(body);
      sent.push({ path, method: init?.method ?? 'GET', body, query: Object.fromEntries(url.searchParams) });
      return real(input, init);
    },
  });
  return sent;
}

/**
 * The test document's FormData is not the one Node's fetch knows: send such
 * bodies as hand-built multipart bytes, as a browser would.
 */
export async function multipartFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  if (!(init.body instanceof FormData)) return globalThis.fetch(input, init);
  const boundary = `----quelmo${Math.random().toString(16).slice(2)}`;
  const chunks: Uint8Array[] = [];
  const enc = new TextEncoder();
  for (const [name, value] of init.body.entries()) {
    if (typeof value === 'string') {
      chunks.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const file = value as File;
      const bytes = new Uint8Array(await readBlob(file));
      chunks.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name}"\r\nContent-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`), bytes, enc.encode('\r\n'));
    }
  }
  chunks.push(enc.encode(`--${boundary}--\r\n`));
  const headers = { ...(init.headers as Record<string, string>), 'Content-Type': `multipart/form-data; boundary=${boundary}` };
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return globalThis.fetch(input, { ...init, headers, body });
}

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Runs the top page's reach-bottom hooks, as scrolling to its end does. */
export async function reachBottom(): Promise<void> {
  const ctx = stackState.stack.at(-1)!.ctx;
  for (const fn of ctx.hooks.get('reachBottom') ?? []) fn();
  await settle();
}
