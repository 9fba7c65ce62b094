// Pages outside the entry: their loaders come from the lazy page table, fetched on first use.
import { test, expect, type Page } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';
import { TemplatePage, closeChooser } from './pages/template-blocks';

const HOME = '/pages/index/index';
const GRANGE = '/pages/grange/index';
const TABLE_CHUNK = /\/assets\/page-table-[^/]*\.js$/;

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

async function openFarmFromHomeMenu(page: Page): Promise<void> {
  await page.goto(`/#${HOME}`);
  await closeChooser(page);
  const menu = new TemplatePage(page, HOME).block('MenuSwiper2');
  // The swiper draws a copy of its items for its loop: tap the one in view.
  await menu.getByText('农庄商城', { exact: true }).filter({ visible: true }).first().click();
}

test('the home menu opens the farm shop after start, its code found through the page table', async ({ page }) => {
  const tables: string[] = [];
  page.on('request', (r) => {
    if (TABLE_CHUNK.test(new URL(r.url()).pathname)) tables.push(r.url());
  });
  await openFarmFromHomeMenu(page);
  const farm = new TemplatePage(page, GRANGE);
  await expect(farm.block('Activity')).toContainText('周末亲子采摘节');
  expect(tables.length).toBeGreaterThan(0);
});

test('an address of a page outside the entry opens directly, and again on reload', async ({ page }) => {
  await page.goto(`/#${GRANGE}`);
  const farm = new TemplatePage(page, GRANGE);
  await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
  await page.reload();
  await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
  await expect(topPage(page, HOME)).toHaveCount(0);
});

test('a page table that fails to load shows "重新加载", which fetches the table and the page again', async ({ page }) => {
  let offline = true;
  await page.route(TABLE_CHUNK, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await openFarmFromHomeMenu(page);
  const farm = topPage(page, GRANGE);
  const failed = farm.locator('[data-test="page-load-failed"]');
  await expect(failed).toBeVisible();

  offline = false;
  await failed.getByText('重新加载', { exact: true }).click();
  await expect(new TemplatePage(page, GRANGE).block('Activity')).toContainText('周末亲子采摘节');
  await expect(failed).toHaveCount(0);
});
