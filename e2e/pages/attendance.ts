// Page objects of the attendance and site entry flows.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, topPage } from '../app';

export const ATTENDANCE = '/pages/user/attendance/index';
export const ENTER_SITE = '/pages/enterSite/enterSite';

/** Places the simulated phone (gcj02). */
export const placePhone = (at: { longitude: number; latitude: number }): Promise<unknown> => control('/__stub/location/set', at);

/**
 * Opens a page above the one shown, as a scanned code does: a browser step forward
 * to the page's address.
 */
export async function openAbove(page: Page, url: string): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the address is passed in as
  // an argument.
  await page.evaluate((hash) => {
    // The depth is kept in the history state; a missing state counts as 0, so the first page
    // opened above gets 1, and one opened from depth 2 gets 3.
    const depth = (history.state as { kit?: number } | null)?.kit ?? 0;
    history.pushState({ kit: depth + 1 }, '', `#${hash}`);
    // pushState fires no popstate by itself, so the event is sent by hand, carrying the same depth
    // as the new history entry.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kit: depth + 1 } }));
  }, url);
}

export class AttendancePage {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, ATTENDANCE);
  }
  async open(): Promise<void> {
    await this.page.goto(`/#${ATTENDANCE}`);
    await expect(this.root).toBeVisible({ timeout: 8000 });
  }
  get punch(): Locator {
    return this.root.locator('[data-test="punch-button"]');
  }
  get records(): Locator {
    return this.root.locator('[data-test="clockIn-item"]');
  }
}

export class EnterSitePage {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, ENTER_SITE);
  }
  /**
   * Opens the home first so that the site page has a page beneath it, as it would after a scan. It
   * returns only once the clock shows a full time such as 08:05:09, not an empty or partial one.
   */
  async open(siteId: number | string): Promise<void> {
    await this.page.goto('/#/pages/index/index');
    await expect(topPage(this.page, '/pages/index/index')).toBeVisible({ timeout: 8000 });
    await openAbove(this.page, `${ENTER_SITE}?siteId=${encodeURIComponent(String(siteId))}`);
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('[data-test="clock-time"]')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  }
  get pass(): Locator {
    return this.root.locator('[data-test="pass-button"]');
  }
}
