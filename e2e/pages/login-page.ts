// The login page as the runtime tests use it: the password and SMS views.
import type { Locator, Page } from '@playwright/test';
import { topPage } from '../app';

export const LOGIN = '/pages/login/index';

export class LoginPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, LOGIN);
  }
  /**
   * Looks for the tick from the page root, so it does not depend on which view is open. It is a
   * plain click that checks no state.
   */
  async tickAgreement(): Promise<void> {
    await this.root.locator('.agreement-bar__tick').click();
  }
  /**
   * Ticks the agreement before pressing the button and returns without waiting for an outcome, so
   * the caller must assert it.
   */
  async loginWithPassword(mobile: string, password: string): Promise<void> {
    const view = this.root.locator('.account-login');
    await view.locator('input[name="mobile"]').fill(mobile);
    await view.locator('input[name="password"]').fill(password);
    await this.tickAgreement();
    await view.getByRole('button', { name: '登录' }).click();
  }
  smsView(): Locator {
    return this.root.locator('.mobile-login');
  }
}
