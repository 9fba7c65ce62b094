// Shared steps of the farm page tests: the requests sent, the person form, the cards.
import { setHost } from '@/kit';
import { until } from '@/testing';

export interface Sent {
  path: string;
  method: string;
  query: Record<string, string>;
  /**
   * Parsed JSON of a string body; undefined when the request had none or one of another type.
   */
  body: any;
}

/** Records every request sent from now on (through the kit's host) and lets it through (or to `send`). */
export function recordSent(send: typeof fetch = globalThis.fetch): Sent[] {
  const sent: Sent[] = [];
  const real = send;
  setHost({
    bridges: 'simulated',
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      // Needs an absolute URL as string or URL: a Request object turns into "[object Request]",
      // and the constructor throws.
      const url = new URL(String(input));
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      // Recorded before sending, so failed requests count too. The greedy pattern cuts through the
      // last "/app-api": "/app-api/product/x" is kept as "/product/x". A repeated query key keeps
      // its last value.
      sent.push({ path: url.pathname.replace(/^.*\/app-api/, ''), method: init?.method ?? 'GET', query: Object.fromEntries(url.searchParams), body });
      return real(input, init);
    },
  });
  // The live array: later requests appear in it without another call.
  return sent;
}

const q = <T extends Element = HTMLElement>(sel: string): T | null => document.body.querySelector<T>(sel);
export const all = (sel: string): HTMLElement[] => [...document.body.querySelectorAll<HTMLElement>(sel)];
export const tap = (sel: string): void => q<HTMLElement>(sel)!.click();
export const texts = (sel: string): string[] => all(sel).map((e) => e.textContent?.trim() ?? '');

async function type(field: string, value: string): Promise<void> {
  const input = q<HTMLInputElement>(`[data-field="${field}"] input`)!;
  input.value = value;
  // Setting value from script fires no event, so the form would not notice the text without this
  // one.
  input.dispatchEvent(new Event('input'));
}

/** Picks 男 or 女 in the sex picker of the person form. */
export async function pickSex(text: '男' | '女'): Promise<void> {
  tap('[data-field="sex"]');
  await until(() => !!q('[data-test="sex-picker"]'), 'the sex picker');
  const item = all('[data-test="sex-picker"] .van-picker-column__item').find((i) => i.textContent?.trim() === text)!;
  item.click();
  // Confirming before the option is marked selected could submit the previous one.
  await until(() => item.classList.contains('van-picker-column__item--selected'), 'the option');
  tap('[data-test="sex-picker"] .van-picker__confirm');
}

export interface PersonInput {
  name?: string;
  sex?: '男' | '女';
  phone?: string;
  remark?: string;
}

/** Fills the person form's fields that are given. */
export async function fillPerson(values: PersonInput): Promise<void> {
  await until(() => !!q('[data-field="name"] input'), 'the person form');
  // Compared with undefined so that '' can clear a field.
  if (values.name !== undefined) await type('name', values.name);
  if (values.sex) await pickSex(values.sex);
  if (values.phone !== undefined) await type('phone', values.phone);
  if (values.remark !== undefined) await type('remark', values.remark);
}

/**
 * A missing field reads as '', just like an empty one.
 */
export const fieldValue = (field: string): string => q<HTMLInputElement>(`[data-field="${field}"] input`)?.value ?? '';
export const formShown = (): boolean => {
  const form = q<HTMLElement>('[data-test="person-form"]');
  // A closed popup can stay in the DOM with display "none", so finding the form is not enough.
  return !!form && !!form.closest<HTMLElement>('.van-popup') && form.closest<HTMLElement>('.van-popup')!.style.display !== 'none';
};
