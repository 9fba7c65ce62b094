/*
 * Takes a signed-in member through the shop: from a home block to the goods detail, cart and order
 * confirmation, then comments, search, the goods list, a flash sale, favourites and visits. Page
 * objects find the elements, while the stub's cart lines and the confirmation payload show what
 * was really passed on. The expected counts and sku ids belong to the stub's starting data, which
 * the hook restores before each test. Where a test reloads, it checks that the state comes back
 * from the backend and not from the running app.
 */
import { test, expect } from '@playwright/test';
import { control, resetStub, storeToken, topPage } from './app';
import { closeChooser, TemplatePage } from './pages/template-blocks';
import { COMMENT_LIST, confirmPayload, GoodsDetail, GoodsListPage, GOODS_LIST, GOODS_PAGE, ORDER_CONFIRM, SEARCH_PAGE, SeckillDetail, SECKILL_PAGE } from './pages/goods';
import { USERS } from '../dev-api/data/member';
import { GOODS } from '../dev-api/data/goods';

test.beforeEach(async ({ page }) => {
  await resetStub();
  // The token belongs to the same member whose cart lines are read from the stub below.
  await storeToken(page, USERS.member);
});

test('a home goods block opens the detail; a sku goes into the cart, kept on reload; "立即购买" opens the order confirm with the payload', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const home = new TemplatePage(page, '/pages/index/index');
  // The chooser opens over the home page, so it is closed before a block is scrolled to and
  // clicked.
  await closeChooser(page);
  const cement = home.block('Hot').locator('[data-test="hot-item"]').filter({ hasText: '水泥' }).first();
  await cement.scrollIntoViewIfNeeded();
  await cement.click();
  const detail = new GoodsDetail(page);
  await detail.shown();
  // The member's cart starts at 2; this also gives the later count of 3 something to be measured
  // against.
  await expect(detail.cartCount()).toHaveText('2');
  await page.screenshot({ path: 'test-results/goods-detail-top.png' });
  await detail.root.getByTestId('detail-content').scrollIntoViewIfNeeded();
  await expect(detail.root.locator('[data-test="detail-content"] img').first()).toBeVisible();
  // Its hostile markup is shown sanitised: nothing of it runs.
  await expect(detail.root.getByText('查看检测报告')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __goodsScript?: number }).__goodsScript)).toBeUndefined();
  await expect(detail.root.locator('[data-test="detail-content"] iframe, [data-test="detail-content"] script')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/goods-detail.png' });

  // One value is chosen for each of the two properties, and the price shown must be that of the
  // combination.
  await detail.choose('P.O42.5', '1吨吨包');
  await expect(detail.popup.getByTestId('sku-price')).toHaveText('￥480.00');
  await page.screenshot({ path: 'test-results/goods-sku.png' });
  await detail.popup.getByTestId('sku-add-cart').click();
  await expect(page.locator('.van-toast').filter({ hasText: '已加入购物车' })).toBeVisible();
  await expect(detail.cartCount()).toHaveText('3');
  const lines = await control<{ skuId: number }[]>('/__stub/cart/lines', { userId: USERS.member });
  expect(lines.data.map((l) => l.skuId)).toEqual([6021, 6401, 6022]);

  await page.reload();
  const again = new GoodsDetail(page);
  await again.shown();
  // After the reload nothing is left in memory, so the 3 has to come from the stored cart.
  await expect(again.cartCount()).toHaveText('3');
  await again.choose('P.O42.5', '50kg袋装');
  // One tap raises the quantity from 1 to 2, which is the `count` expected in the payload.
  await again.popup.getByTestId('number-plus').click();
  await again.popup.getByTestId('sku-buy').click();
  await expect(topPage(page, ORDER_CONFIRM)).toBeVisible();
  // The other packing maps to sku 6021, which is already in the cart, yet the payload holds only
  // this one item: buying at once does not draw on the cart. The picture is matched by its file
  // name because the part before it can vary, and `pointStatus` is the string `'true'`, not a
  // boolean.
  expect(confirmPayload(page)).toEqual({ items: [{ skuId: 6021, count: 2, picUrl: expect.stringContaining('goods-8.svg') }], deliveryType: 1, pointStatus: 'true' });
});

test('the comment card leads to the comments by rating, one comment a request', async ({ page }) => {
  await page.goto(`/#${GOODS_PAGE}?id=${GOODS.twoProps}`);
  const detail = new GoodsDetail(page);
  await detail.shown();
  await expect(detail.root.getByTestId('comment-item')).toHaveCount(3);
  await detail.root.getByTestId('comment-card-more').click();
  const list = topPage(page, COMMENT_LIST);
  await expect(list.getByTestId('comment-item').first()).toBeVisible();
  // One comment a request: while the screen is not full, "上拉加载更多" is tapped, then the bottom is scrolled to.
  const items = list.getByTestId('comment-item');
  // With one comment a request, going from 1 to 7 takes six rounds. The limit of 12 keeps the loop
  // finite, and the count check after it reports a list that stopped short.
  for (let i = 0; i < 12 && (await items.count()) < 7; i++) {
    const before = await items.count();
    const more = list.locator('.k-load-more[data-status="more"]');
    await more.scrollIntoViewIfNeeded();
    // A list that fits its box cannot be scrolled, so a wheel turn would load nothing: content of
    // 600 in a box of 800 needs the tap, content of 900 the wheel.
    if (await list.evaluate((el) => el.scrollHeight <= el.clientHeight)) await more.click();
    else await page.mouse.wheel(0, 3000);
    // Waiting for growth keeps rounds from overlapping; otherwise the next one would read an old
    // count and ask again too early.
    await expect.poll(() => items.count()).toBeGreaterThan(before);
  }
  await expect(items).toHaveCount(7);
  await expect(list.locator('.k-load-more')).toHaveAttribute('data-status', 'noMore');
  await page.screenshot({ path: 'test-results/comment-list.png' });
  await list.locator('.ku-tabs__item').filter({ hasText: '差评' }).click();
  // Changing the rating starts the list afresh at one comment instead of adding to the seven
  // already shown.
  await expect(items).toHaveCount(1);
  // The selector includes the `more` status, so the click waits until the footer is ready to load
  // again.
  await list.locator('.k-load-more[data-status="more"]').click();
  await expect(items).toHaveCount(2);
  await expect(list.locator('.k-load-more')).toHaveAttribute('data-status', 'noMore');
});

test('search opens the list, the list a goods, and going back shows the history', async ({ page }) => {
  await page.goto(`/#${SEARCH_PAGE}`);
  const search = topPage(page, SEARCH_PAGE);
  await search.locator('input[type="search"]').fill('水泥');
  await search.locator('input[type="search"]').press('Enter');
  const list = new GoodsListPage(page);
  await expect(list.cards()).toHaveCount(1);
  await page.screenshot({ path: 'test-results/goods-list.png' });
  await list.cards().first().click();
  await new GoodsDetail(page).shown();
  await page.goBack();
  await expect(list.root).toBeVisible();
  // The second step back: the first went from detail to list, this one from list to search, where
  // the word typed earlier must now be listed.
  await page.goBack();
  await expect(search.getByTestId('search-word')).toHaveText(['水泥']);
  await page.screenshot({ path: 'test-results/search.png' });
});

test('the goods list shows its two columns and loads on while scrolling', async ({ page }) => {
  await page.goto(`/#${GOODS_LIST}`);
  const list = new GoodsListPage(page);
  await expect(list.cards()).toHaveCount(6);
  const left = await list.root.getByTestId('column-left').boundingBox();
  const right = await list.root.getByTestId('column-right').boundingBox();
  // The right column must start where the left one ends, give or take a pixel: with the left at x
  // 10 and 170 wide, the right has to start beyond 179.
  expect(left && right && right.x > left.x + left.width - 1).toBe(true);
  await list.cards().last().scrollIntoViewIfNeeded();
  // Bringing the last card into view may stop short of the bottom, so the wheel covers the rest.
  // The first 6 cards then grow to 10, and the footer reports the end.
  await page.mouse.wheel(0, 4000);
  await expect(list.cards()).toHaveCount(10);
  await expect(list.root.locator('.k-load-more')).toHaveAttribute('data-status', 'noMore');
});

test('a flash-sale block opens its detail, whose count-down ticks', async ({ page }) => {
  await page.goto('/#/pages/index/page?id=9');
  // This page opens with a popup over it, which has to be closed before a block can be clicked.
  await page.locator('[data-test="popup-close"]').click();
  const custom = new TemplatePage(page, '/pages/index/page');
  const goods = custom.block('PromotionSeckill').locator('[data-test="goods-column"]').first();
  await goods.scrollIntoViewIfNeeded();
  await goods.click();
  const seckill = new SeckillDetail(page);
  await expect(seckill.root.getByTestId('seckill-countdown')).toContainText('距结束仅剩');
  const first = await seckill.seconds();
  // The check is for a different value, not a smaller one, because the seconds jump from 0 back to
  // 59.
  await expect.poll(() => seckill.seconds(), { timeout: 4000 }).not.toBe(first);
  await expect(seckill.root.getByTestId('seckill-buy')).toContainText('立即秒杀');
  await page.screenshot({ path: 'test-results/seckill-detail.png' });
  expect(new URL(page.url()).hash).toContain(SECKILL_PAGE);
});

test('a favourite set on the detail shows in 商品收藏, and the visit in 我的足迹', async ({ page }) => {
  await page.goto(`/#${GOODS_PAGE}?id=${GOODS.oneSku}`);
  const detail = new GoodsDetail(page);
  await detail.shown();
  await detail.root.getByTestId('tabbar-favorite').click();
  // Waiting for the pressed state keeps the test from leaving the page before the tap has taken
  // effect.
  await expect(detail.root.getByTestId('tabbar-favorite')).toHaveAttribute('aria-pressed', 'true');
  await page.goto('/#/pages/user/goods-collect');
  // Going to another hash keeps the running app and its memory; the reload makes the list come
  // from the backend.
  await page.reload();
  await expect(topPage(page, '/pages/user/goods-collect').getByTestId('goods-row').first()).toContainText('防水涂料');
  await page.goto('/#/pages/user/goods-log');
  await page.reload();
  // Nothing was tapped to record the visit: opening the detail is enough to put the goods at the
  // top of the list.
  await expect(topPage(page, '/pages/user/goods-log').getByTestId('goods-row').first()).toContainText('防水涂料');
});
