import type { Locator, Page } from '@playwright/test';

/** The page of a route on the kit's stack. */
export function topPage(page: Page, route: string): Locator {
  return page.locator(`.kit-page[data-route="${route}"]`);
}
