import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

/** The cart tab. */
export class CartPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, '/pages/index/cart');
  }
  line(name: string): Locator {
    return this.root.getByTestId('cart-line').filter({ hasText: name });
  }
  /** Makes this the one selected line. */
  async pick(name: string): Promise<void> {
    const checked = this.line(name).locator('.van-radio__icon--checked');
    // A tap on a selected line clears it; on an unselected one it clears the others.
    if (await checked.isVisible()) {
      await this.line(name).getByTestId('cart-radio').click();
      await expect(checked).toHaveCount(0);
    }
    await this.line(name).getByTestId('cart-radio').click();
    await expect(checked).toBeVisible();
    await expect(this.checkout).toHaveText('去结算 (1)');
  }
  get checkout(): Locator {
    return this.root.getByTestId('cart-checkout');
  }
}
