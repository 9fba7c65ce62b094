// Page objects of the invitation, membership and sign-in flows.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, storeToken } from './stand-in';
import { topPage } from './top-page';

export const QR_PAGE = '/pages/index/myShareQRCode';
export const BIND_PAGE = '/pages/bindUser/bindUser';
export const INVITE_LIST = '/pages/user/inviteList/index';
export const MEMBER_PAGE = '/pages/user/member/index';
export const SIGN_PAGE = '/pages/app/sign';

/** Leaves the current login and starts the app again on `route` as another sample user. */
export async function switchUser(page: Page, userId: number, route: string): Promise<void> {
  // The token is fetched first, so a failed login throws here and leaves the current storage as it
  // was.
  const { data } = await control<{ token: string }>('/__stub/login', { userId });
  await page.evaluate((t) => {
    localStorage.clear();
    // Writing the token before the reload matters: the init script of storeToken runs again on
    // load and fills in a token only when there is none, so it leaves this one alone.
    // JSON.stringify keeps the quotes, so abc is stored as "abc".
    localStorage.setItem('token', JSON.stringify(t));
  }, data.token);
  await page.goto(`/#${route}`);
  // A goto that changes only the hash does not load the document again, so the reload is what
  // makes the app start with the new token.
  await page.reload();
}

export { storeToken };

export const toast = (page: Page): Locator => page.locator('.van-toast');

export class QrPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, QR_PAGE);
  }
  get picture(): Locator {
    return this.root.getByTestId('qr-picture');
  }
  async save(): Promise<void> {
    await this.root.getByTestId('qr-save').click();
  }
}

export class BindPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, BIND_PAGE);
  }
  inviter(): Locator {
    return this.root.getByTestId('bind-inviter');
  }
  async confirm(): Promise<void> {
    await this.root.getByTestId('bind-confirm').click();
  }
}

export class MemberPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, MEMBER_PAGE);
  }
  get expiry(): Locator {
    return this.root.getByTestId('member-expiry');
  }
  async buy(): Promise<void> {
    // Waits for exactly three options before pressing buy, so the click cannot come before the
    // list is drawn.
    await expect(this.root.getByTestId('scheme-option')).toHaveCount(3);
    await this.root.getByTestId('member-buy').click();
  }
}

export class SignPage {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, SIGN_PAGE);
  }
  get button(): Locator {
    return this.root.getByTestId('sign-button');
  }
  get result(): Locator {
    // Searched from the page instead of the root, so the result is found wherever the popup is
    // mounted, and only while it is visible.
    return this.page.locator('.van-popup:visible [data-test="sign-result"]');
  }
}
