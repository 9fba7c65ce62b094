// Page objects of the user centre flows.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, topPage } from '../app';

export const USER_TAB = '/pages/index/user';
export const LOGIN = '/pages/login/index';

/**
 * Logs a sample user in for the first load of this tab only, so a log-out survives a reload.
 */
export async function storeTokenOnce(page: Page, userId = 1): Promise<void> {
  const { token } = (await control<{ token: string }>('/__stub/login', { userId })).data;
  // The script runs on each load of the page, so it needs a mark of its own to act just once.
  await page.addInitScript((t) => {
    // The mark lives in sessionStorage, which survives a reload. After a log-out the token is
    // missing but the mark is still there, so the user stays logged out, whereas storeToken would
    // put the token back.
    if (sessionStorage.getItem('e2e-token-seeded')) return;
    sessionStorage.setItem('e2e-token-seeded', '1');
    localStorage.setItem('token', JSON.stringify(t));
  }, token);
}


export class VisibleDialog {
  constructor(private readonly page: Page) {}
  get box(): Locator {
    return this.page.locator('.van-dialog:visible');
  }
  async confirm(text: string): Promise<void> {
    // Checks the text before confirming, so an unexpected dialog fails the test instead of being
    // accepted.
    await expect(this.box).toContainText(text);
    await this.box.getByText('确定', { exact: true }).click();
  }
}

export class UserTab {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, USER_TAB);
  }
  figure(name: 'balance' | 'invite' | 'point'): Locator {
    return this.root.locator(`[data-test="figure-${name}"]`);
  }
  /**
   * Returns the locator of the opened page once it is visible, so a caller can go on from there
   * without looking it up.
   */
  async openEntry(name: string, route: string): Promise<Locator> {
    await this.root.locator(`[data-test="entry-${name}"]`).click();
    const next = topPage(this.page, route);
    await expect(next).toBeVisible();
    return next;
  }
}
