// Pages outside the entry: their loaders come from the lazy page table, fetched on first use.
import { test, expect, type Page } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';
import { TemplatePage, closeChooser } from './pages/template-blocks';

const HOME = '/pages/index/index';
const GRANGE = '/pages/grange/index';
/**
 * Matches a built chunk such as /assets/page-table-abc.js; the hyphen and the .js ending are
 * required.
 */
const TABLE_CHUNK = /\/assets\/page-table-[^/]*\.js$/;
const isTable = (url: string): boolean => TABLE_CHUNK.test(new URL(url).pathname);

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

/** The page table's requests from now on. */
function tableRequests(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so callers read it after the
  // steps they want to observe. Requests made before the call are not in it.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (isTable(r.url())) urls.push(r.url());
  });
  return urls;
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`/#${HOME}`);
  await closeChooser(page);
}

async function tapFarmInHomeMenu(page: Page): Promise<void> {
  const menu = new TemplatePage(page, HOME).block('MenuSwiper2');
  // The swiper draws a copy of its items for its loop: tap the one in view.
  await menu.getByText('农庄商城', { exact: true }).filter({ visible: true }).first().click();
}

const farmDrawn = (page: Page): Promise<void> => expect(new TemplatePage(page, GRANGE).block('Activity')).toContainText('周末亲子采摘节');

test('the home menu opens the farm shop after start, its code found through the page table', async ({ page }) => {
  // Listening starts before the home opens, so the table counts whether it was fetched in idle
  // time or by the tap.
  const tables = tableRequests(page);
  await openHome(page);
  await tapFarmInHomeMenu(page);
  await farmDrawn(page);
  expect(tables.length).toBeGreaterThan(0);
});

test('the page table is warmed once the home has loaded and the app is idle, without a tap', async ({ page }) => {
  // Armed before navigation and awaited only afterwards; if it were set up after openHome, a
  // request already sent would be missed and the wait would time out.
  const warmed = page.waitForRequest((r) => isTable(r.url()), { timeout: 15_000 });
  await openHome(page);
  await warmed;
  // This list starts after the warming request, so an empty result proves that the tap reused the
  // table already requested.
  const later = tableRequests(page);
  await tapFarmInHomeMenu(page);
  await farmDrawn(page);
  expect(later).toEqual([]);
});

test('an address of a page outside the entry opens directly, and again on reload', async ({ page }) => {
  await page.goto(`/#${GRANGE}`);
  const farm = new TemplatePage(page, GRANGE);
  await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
  await page.reload();
  await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
  // The addressed page stands alone: the home was not opened beneath it.
  await expect(topPage(page, HOME)).toHaveCount(0);
});

test('a page table that fails to load shows "重新加载", which fetches the table and the page again', async ({ page }) => {
  let offline = true;
  // The handler reads the flag on each request, so setting it to false later lets the retry
  // through without removing the route.
  await page.route(TABLE_CHUNK, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await openHome(page);
  await tapFarmInHomeMenu(page);
  const failed = topPage(page, GRANGE).locator('[data-test="page-load-failed"]');
  await expect(failed).toBeVisible();

  offline = false;
  await failed.getByText('重新加载', { exact: true }).click();
  await farmDrawn(page);
  // Checks that the failure notice is removed once the page draws, not left beside it.
  await expect(failed).toHaveCount(0);
});
