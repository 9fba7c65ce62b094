// The rich-text page: its article box and its failure state.
import type { Locator, Page } from '@playwright/test';
import { topPage } from '../app';

export const RICHTEXT = '/pages/public/richtext';

export class RichtextPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, RICHTEXT);
  }
  get article(): Locator {
    return this.root.locator('.kit-rich-text');
  }
  get failed(): Locator {
    return this.root.locator('[data-test="richtext-failed"]');
  }
  /**
   * Searched inside the failure state, so it matches nothing while the article is shown and cannot
   * pick up an action button from elsewhere.
   */
  get back(): Locator {
    return this.failed.locator('.k-empty__action');
  }
}
