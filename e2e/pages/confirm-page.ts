/*
 * Drives the order confirm page: address and coupon choices each return only when their list or
 * popup has closed, so the sum can be read or the order submitted next.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

/** The order confirm page. */
export class ConfirmPage {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, '/pages/order/confirm');
  }
  get address(): Locator {
    return this.root.getByTestId('confirm-address');
  }
  get sum(): Locator {
    return this.root.getByTestId('sum-price');
  }
  /** Opens the address list and picks its n-th address. */
  async chooseAddress(index: number): Promise<void> {
    // The address cell leads to a separate page, whose disappearance shows that the choice is
    // finished.
    await this.address.click();
    const list = topPage(this.page, '/pages/user/address/list');
    await list.getByTestId('address-item').nth(index).click();
    await expect(list).toHaveCount(0);
  }
  async chooseCoupon(name: string): Promise<void> {
    await this.root.getByTestId('coupon-value').click();
    // Searched from the document, not from this page's root, so it is found wherever the popup is
    // drawn.
    const popup = this.page.getByTestId('coupon-select');
    await popup.getByTestId('coupon-option').filter({ hasText: name }).click();
    await popup.getByTestId('coupon-confirm').click();
    await expect(popup).toBeHidden();
  }
  async submit(): Promise<void> {
    // Fails here with a clear reason if the button never becomes enabled.
    await expect(this.root.getByTestId('submit-order')).toBeEnabled();
    await this.root.getByTestId('submit-order').click();
  }
}
