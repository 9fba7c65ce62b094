import { test, expect } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';
import { TemplatePage, closeChooser } from './pages/template-blocks';

const GRANGE = '/pages/grange/index';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('the home tab draws its carousel, menu and video blocks with their pictures', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const home = new TemplatePage(page, '/pages/index/index');
  // The chooser is closed before the blocks are looked at; the farm shop test below leaves it open
  // because it taps an entry in it.
  await closeChooser(page);
  await home.expectPicturesLoaded(home.block('Carousel'), 3);
  await home.expectPicturesLoaded(home.block('MenuSwiper2'), 4);
  await expect(home.block('VideoPlayerTwo').locator('[data-test="video-item"]')).toHaveCount(2);
  await home.expectPicturesLoaded(home.block('VideoPlayerTwo'), 2);
  await expect(home.block('VideoPlayerTwo').locator('.k-video-two-block__name').first()).not.toBeEmpty();
  // The carousel's box stood before its pictures: it keeps the banner proportion.
  const box = (await home.block('Carousel').locator('.k-image-banner').boundingBox())!;
  // Rounded to one decimal, so small pixel differences pass: 375 by 152 gives 2.47 and counts as
  // 2.5, while 375 by 160 gives 2.3 and fails.
  expect(Math.round((box.width / box.height) * 10) / 10).toBe(2.5);
});

test('the carousel turns from its plain first picture to the next banner, and "关于我们" stays tappable above the swiper', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const home = new TemplatePage(page, '/pages/index/index');
  await closeChooser(page);
  const banner = home.block('Carousel').locator('[data-test="image-banner"]');
  const box = (await banner.boundingBox())!;
  // The swiper lies over the plain picture once its own first picture is drawn.
  await expect(banner.locator('.banner-swiper--ready')).toBeVisible();
  const first = (await banner.locator('[data-test="banner-first"]').boundingBox())!;
  // Position and size are compared in whole pixels, so the change from plain picture to swiper
  // must not move the banner.
  expect([first.x, first.y, first.width, first.height].map(Math.round)).toEqual([box.x, box.y, box.width, box.height].map(Math.round));
  // Autoplay brings the second banner into the box.
  const second = banner.locator('.van-swipe-item').nth(1).locator('img');
  // The second slide counts as arrived when its left edge meets the banner's. While it has no box
  // the value is -1, which keeps the poll going; 6 seconds leave autoplay time to turn.
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1), { timeout: 6000 }).toBe(Math.round(box.x));
  expect(await second.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // Playwright clicks only where the element itself receives the pointer, so a swiper lying over
  // this button would fail the test.
  await banner.locator('[data-test="banner-about"]').click();
  await expect(topPage(page, '/pages/publicize/index')).toBeVisible();
});

test('"农庄商城" opens the farm shop home, which draws its six blocks from the stand-in', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  await topPage(page, '/pages/index/index').locator('.section-chooser').getByText('农庄商城', { exact: true }).click();
  const farm = new TemplatePage(page, GRANGE);
  await expect(farm.root).toBeVisible();
  // The exact count comes before the check by type, so an extra block fails as well as a missing
  // one.
  await expect(farm.root.locator('.k-block-item')).toHaveCount(6);
  for (const type of ['SearchBar', 'Hot', 'ProductList2', 'Activity', 'ProductCard2', 'ImageAddress']) await farm.expectDrawn(type);
  await expect(farm.block('Hot').locator('[data-test="hot-item"]')).toHaveCount(6);
  await expect(farm.block('ProductList2').locator('[data-test="land-column"]')).toHaveCount(4);
  await expect(farm.block('Activity')).toContainText('周末亲子采摘节');
  await expect(farm.block('ProductCard2').locator('[data-test="goods-column"]')).toHaveCount(2);
  await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
  // The hot row scrolls sideways and its pictures load lazily: bring its end into view.
  await farm.block('Hot').locator('[data-test="hot-item"]').last().scrollIntoViewIfNeeded();
  await farm.expectPicturesLoaded(farm.block('Hot'), 6);
  await farm.expectPicturesLoaded(farm.block('ProductList2'), 4);
  await farm.expectPicturesLoaded(farm.block('ImageAddress'), 1);
});

test.describe('each farm block opens its target', () => {
  // Each row holds the test's name, a function giving the element to tap, and the route it must
  // open. The element comes from a function of the farm page because no page exists while the
  // table is built.
  const taps: [string, (farm: TemplatePage) => ReturnType<TemplatePage['block']>, string][] = [
    ['a hot goods', (f) => f.block('Hot').locator('[data-test="hot-item"]').first(), '/pages/goods/index'],
    ['a land', (f) => f.block('ProductList2').locator('[data-test="land-column"]').first(), '/pages/landGoods/index'],
    ['the land list', (f) => f.block('ProductList2').locator('[data-test="block-more"]'), '/pages/landGoods/list'],
    ['the activity', (f) => f.block('Activity').locator('[data-test="activity-item"]'), '/pages/grangeActivityDetail/index'],
    ['the activity list', (f) => f.block('Activity').locator('[data-test="block-more"]'), '/pages/grangeActivity/index'],
    ['a market goods', (f) => f.block('ProductCard2').locator('[data-test="goods-column"]').first(), '/pages/goods/index'],
    ['the market', (f) => f.block('ProductCard2').locator('[data-test="block-more"]'), '/pages/market/index'],
    ['the farm', (f) => f.block('ImageAddress').locator('[data-test="farm-card"]'), '/pages/grangeDetail/index'],
    ['the farm list', (f) => f.block('ImageAddress').locator('[data-test="block-more"]'), '/pages/grangeList/index'],
  ];
  // A test of its own per row: each gets a fresh page, and one wrong route does not hide the
  // others.
  for (const [what, target, route] of taps) {
    test(`${what} opens ${route}`, async ({ page }) => {
      await page.goto(`/#${GRANGE}`);
      const farm = new TemplatePage(page, GRANGE);
      // Waiting for filled blocks first lowers the risk that late content moves the target during
      // the scroll and tap.
      await expect(farm.block('ImageAddress')).toContainText('青禾生态农庄');
      await expect(farm.block('Activity')).toContainText('周末亲子采摘节');
      await target(farm).scrollIntoViewIfNeeded();
      await target(farm).click();
      await expect(topPage(page, route)).toBeVisible();
    });
  }
});

test('the market shows the farm goods with yuan prices', async ({ page }) => {
  await page.goto('/#/pages/market/index');
  const market = topPage(page, '/pages/market/index');
  await expect(market.locator('[data-test="market-goods"]')).toHaveCount(7);
  await expect(market.locator('[data-test="market-goods"]').first()).toContainText('￥39.90');
});

test('the every-block custom page draws every block with content', async ({ page }) => {
  await page.goto('/#/pages/index/page?id=9');
  const custom = new TemplatePage(page, '/pages/index/page');
  // The Popover block shows its picture over the page first.
  await expect(page.locator('[data-test="popup-image"] img')).toBeVisible();
  await page.locator('[data-test="popup-close"]').click();
  // Count 0 asks that the popup is gone from the page, not merely hidden, before the blocks are
  // scrolled.
  await expect(page.locator('[data-test="popup-image"]')).toHaveCount(0);

  // The types that share one drawing check. Popover, FloatingActionButton and MpLive are left out:
  // the first was met above as a popup, the others get checks of their own below.
  const drawn = ['SearchBar', 'NoticeBar', 'MenuSwiper', 'MenuSwiper2', 'MenuList', 'MenuGrid', 'CenterBar', 'ImageBar', 'Carousel', 'TitleBar', 'MagicCube', 'VideoPlayer', 'VideoPlayerTwo', 'Divider', 'HotZone', 'ImageAddress', 'ProductCard', 'ProductCard2', 'ProductList', 'ProductList2', 'Activity', 'PromotionCombination', 'PromotionSeckill', 'CouponCard', 'Hot', 'PromotionArticle', 'UserCard', 'UserOrder', 'UserWallet', 'UserCoupon'];
  for (const type of drawn) {
    // Scrolling gives content that loads lazily its chance to appear. first() is needed where a
    // type stands on the page more than once, since scrolling a locator with several matches is
    // refused.
    await custom.block(type).first().scrollIntoViewIfNeeded();
    await custom.expectDrawn(type);
  }
  await expect(custom.block('FloatingActionButton').locator('[data-test="float-main"]')).toBeVisible();
  await expect(custom.block('ProductCard').locator('[data-test="goods-column"]')).toHaveCount(4);
  await expect(custom.block('ProductList').locator('[data-test="goods-column"]')).toHaveCount(5);
  await expect(custom.block('PromotionCombination').locator('[data-test="goods-column"]')).toHaveCount(1);
  await expect(custom.block('PromotionSeckill').locator('[data-test="goods-column"]')).toHaveCount(1);
  await expect(custom.block('CouponCard').locator('[data-test="coupon"]')).toHaveCount(4);
  await expect(custom.block('PromotionArticle')).not.toBeEmpty();
  await custom.expectPicturesLoaded(custom.block('UserCard'));
  await expect(custom.block('UserOrder').locator('[data-test="order-entry"]')).toHaveCount(5);
  for (const type of ['MagicCube', 'HotZone', 'ImageBar', 'ProductList']) await custom.expectPicturesLoaded(custom.block(type));
  // MpLive belongs to another platform: an empty container.
  await expect(custom.block('MpLive').locator('.k-live-block')).toBeEmpty();
});

test('a hot zone opens its page; its script link opens nothing', async ({ page }) => {
  await page.goto('/#/pages/index/page?id=9');
  await page.locator('[data-test="popup-close"]').click();
  const custom = new TemplatePage(page, '/pages/index/page');
  const areas = custom.block('HotZone').locator('[data-test="hotzone-area"]');
  await areas.first().scrollIntoViewIfNeeded();
  // nth() counts from 0: this is the second area, whose link must leave the page in place. The tap
  // on the third area backs that up, as it can be clicked only while this page is in front.
  await areas.nth(1).click();
  await expect(custom.root).toBeVisible();
  await areas.nth(2).click();
  await expect(topPage(page, GRANGE)).toBeVisible();
});

test('the share sheet copies the link', async ({ page, context }) => {
  // The page writes the link to the clipboard and the test reads it back, so both permissions are
  // granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/#/pages/index/page?id=9');
  await page.locator('[data-test="popup-close"]').click();
  const custom = new TemplatePage(page, '/pages/index/page');
  await custom.block('UserCard').scrollIntoViewIfNeeded();
  await custom.block('UserCard').locator('[data-test="user-share"]').click();
  const sheet = page.locator('[data-test="share-modal"]');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.k-share-modal__entry')).toHaveText(['微信好友', '生成海报', '复制链接']);
  await sheet.locator('[data-test="share-link"]').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The shared link leads to the home tab, not to the custom page it was shared from. The value
  // after spm= is left open.
  expect(copied).toMatch(/#\/pages\/index\/index\?spm=/);
});

test('the share sheet paints a poster for a logged-in user', async ({ page }) => {
  await page.goto('/#/pages/index/page?id=9');
  await page.locator('[data-test="popup-close"]').click();
  const custom = new TemplatePage(page, '/pages/index/page');
  await custom.block('UserCard').scrollIntoViewIfNeeded();
  await custom.block('UserCard').locator('[data-test="user-share"]').click();
  await page.locator('[data-test="share-poster"]').first().click();
  await expect(page.locator('[data-test="poster-image"]')).toBeVisible();
  const size = await page.locator('[data-test="poster-image"]').evaluate((i) => (i as HTMLImageElement).naturalWidth);
  // naturalWidth is the picture's own width in pixels, so 300 holds however the page scales it on
  // screen.
  expect(size).toBe(300);
});
