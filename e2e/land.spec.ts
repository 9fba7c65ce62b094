/*
 * Follows leased land through its whole course in the browser: lease, payment, weeding, shipping
 * the harvest back and resale. The first test is one chain in which each step needs what the stub
 * kept from the step before, so its order cannot be changed: the land is in the user's list only
 * after it is paid for. The second test stands alone and measures the layout of one page. Both
 * start from a reset stub with a stored token.
 */
import { test, expect } from '@playwright/test';
import { readStub, resetStub, storeToken, topPage } from './app';
import { Cashier, payResult } from './pages/cashier';
import { LAND, LandPage, MyLandPage, openRoute, toast } from './pages/land';
import { LANDS } from '../dev-api/data/catalogue';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('lease plots with a seed, pay at the cashier, weed them, ship the harvest back and resell it', async ({ page }) => {
  await page.goto(`/#${LAND.detail}?id=${LANDS.twenty}`);
  const land = new LandPage(page);
  await expect(land.root.getByTestId('land-name')).toHaveText('试种田二十块');
  await land.lease([1, 2], '自行种植', ['香菜种子']);
  // 100 + 150.5 + 2.50 + 30 + 200 × 1
  await expect(land.root.getByTestId('land-total')).toHaveText('￥483');
  await land.root.getByTestId('land-lease').click();
  const popup = land.root.getByTestId('lease-pay-popup');
  await expect(popup.getByTestId('lease-pay-price')).toHaveText('483');
  await page.screenshot({ path: 'test-results/land-pay-popup.png' });
  await popup.getByTestId('lease-pay').click();

  const cashier = new Cashier(page);
  await expect(cashier.root).toBeVisible();
  // The route and its query sit behind the #, where URL does not look for parameters. With the #
  // taken out, /#/pages/x?orderType=land becomes //pages/x?orderType=land and searchParams can
  // read it.
  expect(new URL(page.url().replace('#', '')).searchParams.get('orderType')).toBe('land');
  // The button carries this label while the payment environment is being checked, so paying waits
  // until it has gone.
  await expect(cashier.button).not.toHaveText('检测支付环境中');
  await cashier.pay('wechat');
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');

  await openRoute(page, LAND.mine);
  const mine = new MyLandPage(page);
  await mine.tab('自行种植').click();
  const card = mine.card('试种田二十块');
  await expect(card).toBeVisible();
  await card.getByTestId('land-op-1').click();
  await expect(mine.box).toContainText('除草的地块');
  await mine.box.locator('[data-test="form-name"] input').fill('陈志强');
  await mine.box.locator('.van-dialog__confirm').click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await card.getByTestId('land-status').click();
  const records = topPage(page, LAND.server).getByTestId('land-entry').filter({ hasText: '试种田二十块' });
  await expect(records.getByTestId('land-entry-tag')).toHaveText('已除草');
  // Back to the list beneath the records page, where the next step looks for the card again.
  await page.goBack();

  await mine.card('试种田二十块').getByTestId('land-resale').click();
  const resale = topPage(page, LAND.resale);
  // The test picks no address itself, so it waits until the first one is marked as chosen before
  // it confirms.
  await expect(resale.getByTestId('resale-address').first()).toHaveClass(/is-on/);
  await resale.getByTestId('resale-ship-confirm').click();
  await expect(toast(page, '寄回成功')).toBeVisible();
  const myLand = new MyLandPage(page);
  await expect(myLand.root).toBeVisible();
  const shipped = await readStub<{ body: { productName: string; productPrice: string } }[]>('/__stub/land/bodies?path=%2Fproduct%2Fnzkuaidi%2Fcreate');
  // Comparing the whole list also proves that exactly one shipment was filed. The price is sent as
  // text with two decimals.
  expect(shipped.map((s) => [s.body.productName, s.body.productPrice])).toEqual([['试种田二十块', '5.00']]);

  // Shipping back does not use up the land: the same card is opened again, this time for the
  // market tab.
  await myLand.tab('自行种植').click();
  await myLand.card('试种田二十块').getByTestId('land-resale').click();
  const market = topPage(page, LAND.resale);
  await market.getByTestId('land-page-tab').filter({ hasText: '集市交易' }).click();
  await market.locator('[data-test="form-name"] input').fill('陈志强');
  await market.locator('[data-test="form-phone"] input').fill('13912345678');
  await market.getByTestId('form-plots').click();
  // Looked up from the page and not from the resale form, and narrowed to the visible panel so
  // that a hidden one is not picked.
  const options = page.getByTestId('plots-options').filter({ visible: true });
  await options.getByTestId('plot-option').first().click();
  await page.getByTestId('plots-confirm').filter({ visible: true }).click();
  await market.getByTestId('form-time').click();
  // No date is chosen; the picker is confirmed with the one it opens on.
  await page.locator('[data-test="form-date-picker"] .van-picker__confirm').filter({ visible: true }).click();
  await market.getByTestId('resale-confirm').click();
  await expect(toast(page, '转售成功')).toBeVisible();

  await openRoute(page, LAND.sales);
  const sales = topPage(page, LAND.sales).getByTestId('land-entry').filter({ hasText: '试种田二十块' });
  await expect(sales.getByTestId('land-entry-tag')).toHaveText('未出售');
  await page.screenshot({ path: 'test-results/land-sales.png' });
});

test('待收割: the grey body reaches the bottom of the screen under the blue bar', async ({ page }) => {
  await openRoute(page, LAND.waitHarvest);
  const body = topPage(page, LAND.waitHarvest).getByTestId('harvest-body');
  const box = await body.boundingBox();
  const screen = page.viewportSize();
  // Either measurement can be null, and the && then passes on null, which fails the comparison
  // instead of slipping through. Rounding lets a lower edge at 799.6 count as 800.
  expect(box && screen && Math.round(box.y + box.height)).toBeGreaterThanOrEqual(screen?.height ?? Infinity);
});
