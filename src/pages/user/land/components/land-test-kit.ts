// Shared steps of the land page tests: taps, typing into the land form, the answers that arrived.
import type { VueWrapper } from '@vue/test-utils';
import { setHost } from '@/kit';
import { settle } from '@/testing';

export const tap = async (w: VueWrapper, sel: string, at = 0): Promise<void> => {
  await w.findAll(sel)[at].trigger('click');
  await settle();
};

/** A tap on an element of the document (the teleported box and pickers). */
export const click = async (sel: string): Promise<void> => {
  document.body.querySelector<HTMLElement>(sel)!.click();
  await settle();
};

/** Types into a field of the land form (within `scope`, a selector). */
export async function typeIn(field: string, value: string, scope = ''): Promise<void> {
  const input = document.body.querySelector<HTMLInputElement>(`${scope} [data-test="${field}"] input`.trim())!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle();
}

/** Paths of the answers that have arrived, from now on. */
export function answered(): string[] {
  const done: string[] = [];
  const real = globalThis.fetch;
  setHost({ fetch: (input: RequestInfo | URL, init?: RequestInit) => real(input, init).then((r) => (done.push(new URL(String(input)).pathname.replace(/^.*\/app-api/, '')), r)) });
  return done;
}
