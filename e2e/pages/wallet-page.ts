// The recharge page's withdrawal and top-up cards.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';

export const RECHARGE = '/pages/pay/recharge';

export class WalletPage {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, RECHARGE);
  }
  async open(): Promise<void> {
    await this.page.goto(`/#${RECHARGE}`);
    await expect(this.root.locator('[data-test="balance"]')).toHaveText('1258.00');
  }
  input(card: 'withdraw' | 'recharge'): Locator {
    return this.root.locator(`[data-test="${card}-input"] input`);
  }
  button(card: 'withdraw' | 'recharge'): Locator {
    return this.root.locator(`[data-test="${card}-button"]`);
  }
  /** Puts text into a field the way a paste does: one insertion, no key-by-key typing. */
  async paste(card: 'withdraw' | 'recharge', text: string): Promise<void> {
    const input = this.input(card);
    await input.fill('');
    await input.focus();
    await this.page.keyboard.insertText(text);
  }
}
