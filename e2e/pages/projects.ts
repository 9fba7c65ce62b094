// Page objects of the information tab and the pages it opens.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';

export const INFO = '/pages/projectInfo/index';

export class InfoTab {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, INFO);
  }
  /**
   * Waits for the first card, so a count or click right after it does not meet an empty list.
   */
  async open(): Promise<void> {
    await this.page.goto(`/#${INFO}`);
    await expect(this.cards.first()).toBeVisible({ timeout: 10000 });
  }
  get cards(): Locator {
    return this.root.locator('[data-test="project-card"]');
  }
  card(id: number): Locator {
    return this.root.locator(`[data-test="project-card"][data-id="${id}"]`);
  }
  filter(text: string): Locator {
    return this.root.locator(`[data-filter="${text}"]`);
  }
  async chooseType(label: string): Promise<void> {
    await this.root.locator('[data-test="info-types"] .van-dropdown-menu__item').click();
    // The options are looked up from the page and limited to visible ones, as other closed menus
    // may hold the same label. The exact match keeps a longer label that contains this one from
    // being clicked.
    await this.page.locator('.van-dropdown-item__option:visible').getByText(label, { exact: true }).click();
  }
  /**
   * Switches the tab and returns once a notice is shown.
   */
  async notices(): Promise<void> {
    await this.root.locator('[data-test="tab-notices"]').click();
    await expect(this.root.locator('[data-test="notice-card"]').first()).toBeVisible();
  }
}
