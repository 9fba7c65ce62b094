// The project form page: its fields, pickers, uploads and the deposit popup.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';
import { uploadInto } from './enterprise';

export const FORM_PAGE = '/pages/publish/form-page';

export class ProjectForm {
  readonly root: Locator;
  readonly popup: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, FORM_PAGE);
    // Located from the page, so it does not have to lie inside the form page's element.
    this.popup = page.locator('[data-test="fee-popup"]');
  }
  /**
   * Returns only once the email field holds its expected value, so a caller does not start typing
   * into a form that is still filling itself.
   */
  async open(query: string): Promise<void> {
    await this.page.goto(`/#${FORM_PAGE}?${query}`);
    await expect(this.root.locator('[data-test="bond-email"] input')).toHaveValue('bond@quelmo-demo.example.com', { timeout: 8000 });
  }
  field(key: string): Locator {
    return this.root.locator(`[data-field="${key}"]`).locator('input, textarea').first();
  }
  async fill(values: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(values)) await this.field(key).fill(value);
  }
  /**
   * Matches only a picker in a visible popup, so closed ones left in the document do not count.
   */
  private get picker(): Locator {
    return this.page.locator('.van-popup:visible .van-picker');
  }
  /** Opens a picker field and confirms `text` (or what it shows first). */
  async choose(key: string, text?: string): Promise<void> {
    await this.root.locator(`[data-field="${key}"]`).click();
    await expect(this.picker).toBeVisible();
    // Matches by substring. Without a text the step is skipped and the confirm below takes the
    // value the picker already shows.
    if (text) await this.picker.locator('.van-picker-column__item', { hasText: text }).click();
    await this.picker.locator('.van-picker__confirm').click();
    // Waits until no visible picker is left, otherwise the next choose could act on this one while
    // it closes.
    await expect(this.picker).toHaveCount(0);
  }
  async upload(key: string): Promise<void> {
    await uploadInto(this.page, this.root.locator(`[data-test="uploads-${key}"] .k-uploader`).first());
  }
  /**
   * Matches the pictures shown under one upload key, so two uploaders on the same form are counted
   * apart.
   */
  pictures(key: string): Locator {
    return this.root.locator(`[data-test="uploads-${key}"] .k-uploader__img`);
  }
  get area(): Locator {
    return this.root.locator('[data-test="area-open"]');
  }
  async publish(): Promise<void> {
    await this.root.locator('[data-test="publish"]').click();
  }
}
