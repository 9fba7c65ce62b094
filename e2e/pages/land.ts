// Page objects of the land pages: the land page with its plot picker and pay popup, my land and the resale page.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export const LAND = {
  detail: '/pages/landGoods/index',
  mine: '/pages/user/land/index',
  server: '/pages/user/land/server',
  resale: '/pages/user/land/resale',
  sales: '/pages/mySell/index',
  waitHarvest: '/pages/user/land/waitHarvest',
} as const;

export class LandPage {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, LAND.detail);
  }
  /** Picks the plots by number in the picker, the way and the seeds by name. */
  async lease(plots: number[], way: '一键托管' | '自行种植', seeds: string[]): Promise<void> {
    await this.root.getByTestId('cell-plots').click();
    const picker = this.root.getByTestId('plot-picker');
    await expect(picker).toBeVisible();
    for (const n of plots) await picker.getByTestId('plot-tile').filter({ hasText: new RegExp(`^${n} `) }).click();
    await picker.getByTestId('plot-confirm').click();
    await expect(picker).toBeHidden();
    await this.root.getByTestId('lease-way').getByText(way).click();
    await this.root.getByTestId('cell-seeds').click();
    for (const s of seeds) await this.root.getByTestId('seed-tile').filter({ hasText: s }).click();
  }
}

export class MyLandPage {
  readonly root: Locator;
  constructor(readonly page: Page) {
    // A resale success opens a new 我的土地 over the one it came from: the last is on top.
    this.root = topPage(page, LAND.mine).last();
  }
  tab(name: '一键种植' | '自行种植'): Locator {
    return this.root.getByTestId('land-page-tab').filter({ hasText: name });
  }
  card(name: string): Locator {
    return this.root.getByTestId('land-card').filter({ has: this.page.getByTestId('land-card-name').getByText(name, { exact: true }) });
  }
  /** The service confirm box (teleported to the document). */
  get box(): Locator {
    return this.page.getByTestId('service-box').filter({ visible: true });
  }
}

export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text });

/** Opens a route afresh (the address, then a reload: the stack starts there). */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  await page.reload();
  await expect(topPage(page, route.split('?')[0])).toBeVisible();
}
