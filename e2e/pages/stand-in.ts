// The stand-in of the browser tests: its address and its control routes (JSON bodies only).
import type { Page } from '@playwright/test';
import { USERS } from '../../dev-api/data/member';

export const stubUrl = `http://127.0.0.1:${process.env.E2E_STUB_PORT || 7391}`;

/** Posts a control request; the envelope back. */
export async function control<T = unknown>(path: string, body: unknown = {}): Promise<{ code: number; data: T; msg: string }> {
  const res = await fetch(`${stubUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { code: number; data: T; msg: string };
  if (answer.code !== 0) throw new Error(`${path}: ${answer.msg}`);
  return answer;
}

/** Reads a control route (GET); its data back. */
export async function readStub<T = unknown>(path: string): Promise<T> {
  const res = await fetch(`${stubUrl}${path}`);
  const answer = (await res.json()) as { code: number; data: T; msg: string };
  if (answer.code !== 0) throw new Error(`${path}: ${answer.msg}`);
  return answer.data;
}

export async function resetStub(): Promise<void> {
  await control('/__stub/reset');
}

/** Logs a sample user in on the stand-in and stores its token as the app does. */
export async function storeToken(page: Page, userId: number = USERS.member): Promise<string> {
  const { data } = await control<{ token: string }>('/__stub/login', { userId });
  await page.addInitScript((t) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(t));
  }, data.token);
  return data.token;
}
