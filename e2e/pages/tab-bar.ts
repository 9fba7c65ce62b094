/*
 * Taps an entry by its exact text and waits for the page of the given route. The bar is searched
 * in the visible page, so bars of hidden pages are ignored.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

/** The custom tab bar of the visible page. */
export class TabBar {
  constructor(private readonly page: Page) {}
  item(text: string): Locator {
    return this.page.locator('.kit-page:visible .layout-tabbar').getByText(text, { exact: true });
  }
  async open(text: string, route: string): Promise<void> {
    await this.item(text).click();
    await expect(topPage(this.page, route)).toBeVisible();
  }
}
