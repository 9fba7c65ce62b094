// Page tests of the pay pages: a stand-in scope of their own, a logged-in user,
// the kit's page stack with the pages under test and blank pages elsewhere.
import { inject } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { getCurrentPages, PageStack, reLaunch, setPaymentSimulatorUrl, type PageEntry } from '@/kit';
import { config } from '@/kelvo/config';
import { useUserStore } from '@/kelvo/store';
import { preparePages } from './pages';
import { settle } from './stand-in';


export interface PayStand {
  /** The scope's root: `${base}/__stub/...` and `${base}/app-api/...`. */
  base: string;
  control: <T = unknown>(path: string, body?: unknown) => Promise<T>;
  state: () => Promise<PayStandState>;
}

export interface PayStandState {
  orders: Array<{ id: number; status: number; price: number }>;
  submits: Array<{ id: number; channelCode: string; code: number }>;
  withdrawals: Array<{ applyName: string; applyPhone: string; withdrawMoney: number }>;
  recharges: Array<{ id: number; payOrderId: number; payPrice: number; packageId: number | null; payStatus: boolean }>;
}

/** Points the core and the simulated payment bridge at a scope of the stand-in. */
export function payStand(scope: string): PayStand {
  const base = `${inject('stubUrl')}/__scope/${scope}`;
  config.apiBaseUrl = `${base}/app-api`;
  setPaymentSimulatorUrl(`${base}/__stub/pay/confirm`);
  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${base}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const json = (await res.json()) as { code: number; data: T; msg: string };
    if (json.code !== 0) throw new Error(`${path}: ${json.msg}`);
    return json.data;
  };
  return { base, control, state: () => control<PayStandState>('/__stub/pay/state') };
}


/** Fresh stand-in data, a logged-in user and the page stack on `url`. */
export async function openPayPage(stand: PayStand, pages: Record<string, Component>, url: string, userId = 1): Promise<VueWrapper> {
  await stand.control('/__stub/reset', {});
  const pinia = preparePages(pages);
  const { token } = await stand.control<{ token: string }>('/__stub/login', { userId });
  useUserStore().setToken(token);
  await useUserStore().getInfo();
  const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
  await reLaunch({ url });
  await settle();
  return wrapper;
}

export function topPage(): PageEntry {
  const pages = getCurrentPages();
  return pages[pages.length - 1];
}

/**
 * Counts the app's requests to one path (fetch of the kit's host), and the answers
 * to them: an answer counts once its body is read, so the app handles it without
 * waiting for anything but promise callbacks.
 */
export function countRequests(path: string): { count: () => number; answered: () => number; fetch: typeof fetch } {
  let n = 0;
  let done = 0;
  const real = globalThis.fetch;
  return {
    count: () => n,
    answered: () => done,
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      const counted = String(input).split('?')[0].endsWith(path);
      if (counted) n++;
      const res = await real(input, init);
      if (!counted) return res;
      const body = await res.text();
      done++;
      return new Response(body, { status: res.status, headers: res.headers });
    }) as typeof fetch,
  };
}
