// The publish tab: its sections, the type grid and the recruit form.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';
import { PUBLISH } from './publishing';

export class PublishTab {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, PUBLISH);
  }
  async open(): Promise<void> {
    await this.page.goto(`/#${PUBLISH}`);
    // The entry being visible is the sign that the tab has drawn; callers can use the locators
    // straight after.
    await expect(this.root.getByTestId('form-entry')).toBeVisible({ timeout: 10000 });
  }
  tab(text: string): Locator {
    // A substring match, so the text must occur in just one tab for a click to work.
    return this.root.locator('[data-test="publish-tab"]', { hasText: text });
  }
  typeCard(type: number): Locator {
    return this.root.locator(`[data-test="type-card"][data-type="${type}"]`);
  }
}

/** The recruit form of the 招工信息 section. */
export class RecruitForm {
  /**
   * Starts from the form inside the publish page, so its keys cannot match fields elsewhere. The
   * class does not navigate: the caller has to bring the form up first.
   */
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, PUBLISH).getByTestId('recruit-form');
  }
  field(key: string): Locator {
    return this.root.locator(`[data-field="${key}"]`).locator('input, textarea').first();
  }
  /**
   * Fills the fields one after another in the order of the object's keys; each key must equal a
   * data-field value.
   */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(values)) await this.field(key).fill(value);
  }
  async chooseCategory(text: string): Promise<void> {
    await this.root.locator('[data-field="categroyCode"]').click();
    // The popup is searched from the page, not from the form, so it may be mounted outside the
    // form.
    const popup = this.page.getByTestId('category-popup');
    await expect(popup).toBeVisible();
    await popup.getByText(text, { exact: true }).click();
    // Waits for the popup to go, so that it cannot cover the field the caller clicks next.
    await expect(popup).toBeHidden();
  }
  get area(): Locator {
    return this.root.getByTestId('area-open');
  }
  get locate(): Locator {
    return this.root.getByTestId('locate');
  }
  get publish(): Locator {
    return this.root.getByTestId('recruit-publish');
  }
}
