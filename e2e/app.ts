// Page objects shared by the browser tests.
import { expect, type Page, type Locator } from '@playwright/test';

export const stubUrl = `http://127.0.0.1:${process.env.E2E_STUB_PORT || 7391}`;

/** The page on top of the kit's stack. */
export function topPage(page: Page, route: string): Locator {
  return page.locator(`.kit-page[data-route="${route}"]`);
}

export async function resetStub(): Promise<void> {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST' });
}

/** Logs a sample user in on the stand-in and stores its token as the app does. */
export async function storeToken(page: Page, userId = 1): Promise<string> {
  const res = await fetch(`${stubUrl}/__stub/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const body = (await res.json()) as { data: { token: string } | string };
  const token = typeof body.data === 'string' ? body.data : body.data.token;
  await page.addInitScript((t) => {
    if (!localStorage.getItem('token')) localStorage.setItem('token', JSON.stringify(t));
  }, token);
  return token;
}

export class TabBar {
  constructor(private readonly page: Page) {}
  item(text: string): Locator {
    return this.page.locator('.kit-page:visible .layout-tabbar').getByText(text, { exact: true });
  }
  async open(text: string, route: string): Promise<void> {
    await this.item(text).click();
    await expect(topPage(this.page, route)).toBeVisible();
  }
}
