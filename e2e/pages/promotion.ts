// The promotion pages: group buying, the flash-sale list, coupons and the goods categories.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export const GROUPON_GOODS = '/pages/goods/groupon';
export const GROUPON_DETAIL = '/pages/activity/groupon/detail';
export const GROUPON_ORDERS = '/pages/activity/groupon/order';
export const SECKILL_LIST = '/pages/activity/seckill/list';
export const COUPON_LIST = '/pages/coupon/list';
export const CATEGORY = '/pages/index/category';

/** The group record detail. */
export class GrouponDetail {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, GROUPON_DETAIL);
  }
  get status(): Locator {
    return this.root.getByTestId('groupon-status');
  }
  get action(): Locator {
    return this.root.getByTestId('groupon-action');
  }
  /** Taps the action and buys the chosen sku in the popup. */
  async buy(): Promise<void> {
    await this.action.click();
    const sku = this.page.getByTestId('select-groupon-sku');
    await expect(sku).toBeVisible();
    await sku.getByTestId('groupon-sku-buy').click();
  }
}

/** Opens a page by its address and waits for it to be on top. */
export async function openRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/#${route}${query ? `?${query}` : ''}`);
  const root = topPage(page, route);
  await expect(root).toBeVisible({ timeout: 8000 });
  return root;
}

/** Switches the app to another user's token (a fresh start of the app). */
export async function switchUser(page: Page, token: string, route: string, query = ''): Promise<Locator> {
  await page.evaluate((t) => {
    localStorage.clear();
    localStorage.setItem('token', JSON.stringify(t));
  }, token);
  await page.goto('about:blank');
  return openRoute(page, route, query);
}
