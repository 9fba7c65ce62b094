/*
 * Drives the cashier page and locates the pay result page. Opening waits until the cashier is
 * ready for a tap; paying then chooses a method and presses the button, leaving any dialog and the
 * outcome to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export type PayMethod = 'wechat' | 'alipay' | 'wallet';

/** The cashier as the user sees it. */
export class Cashier {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, '/pages/pay/index');
  }
  async open(query: string): Promise<void> {
    await this.page.goto(`/#/pages/pay/index?${query}`);
    await expect(this.root).toBeVisible({ timeout: 8000 });
    // Until the environment check ends, the button shows this text instead of its pay label.
    await expect(this.button).not.toHaveText('检测支付环境中');
  }
  get button(): Locator {
    return this.root.getByTestId('pay-button');
  }
  async pay(method: PayMethod): Promise<void> {
    await this.root.locator(`[data-method="${method}"]`).click();
    await this.button.click();
  }
}

/** The pay result page. */
export const payResult = (page: Page): Locator => topPage(page, '/pages/pay/result');
