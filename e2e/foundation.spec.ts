/*
 * Checks the ground the other pages stand on: start and login, the home tab, the stack of open
 * pages, the tab bar and decorated pages. The outer hook only resets the stub, so the first test
 * runs signed out, while the nested group adds a stored token. Many checks look at both the
 * address and the page elements, because opening a page keeps the one below mounted and going back
 * removes the upper one.
 */
import { test, expect } from '@playwright/test';
import { topPage, resetStub, storeToken, TabBar } from './app';
import { block, expectShowsContent } from './pages/blocks';

test.beforeEach(async () => {
  await resetStub();
});

test('a fresh start shows the start page, then the login page', async ({ page }) => {
  await page.goto('/');
  // The start page gives way to the login page without a click, so it has to be checked first.
  await expect(topPage(page, '/pages/public/startPage').locator('.start-page')).toBeVisible();
  await expect(topPage(page, '/pages/login/index')).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(/#\/pages\/login\/index$/);
});

test.describe('with a stored token', () => {
  // Outer hooks run before nested ones, so the token is stored after the stub has been reset.
  test.beforeEach(async ({ page }) => {
    await storeToken(page);
  });

  test('the home tab draws the template blocks, the chooser and the five-item tab bar', async ({ page }) => {
    // The same bare address that ends at login without a token leads to the home tab with one.
    await page.goto('/');
    const home = topPage(page, '/pages/index/index');
    await expect(home).toBeVisible({ timeout: 8000 });
    const menu = block(home, 'MenuSwiper2');
    await expectShowsContent(menu);
    await expect(menu.locator('.k-menu-block__title')).toHaveText(['财富之窗', '建筑商城', '企业战略', '农庄商城']);
    // `all()` takes the icons present at this moment; the title check above has already waited for
    // the menu to be drawn. A picture that fails to load keeps a natural width of 0 and times out.
    for (const icon of await menu.locator('img').all()) {
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(home.locator('.section-chooser__title')).toHaveText('请选择您要浏览的板块');
    // The cells are counted inside the chooser only, because the menu block on the same page
    // shares its class names.
    await expect(home.locator('.section-chooser .k-menu-block__cell')).toHaveCount(4);
    const tabs = home.locator('.layout-tabbar__text');
    await expect(tabs).toHaveText(['首页', '信息', '发布', '购物车', '我的']);
    await expect(home.locator('.layout-tabbar__item--active')).toContainText('首页');
  });

  test('the chooser opens a section and the browser back button returns', async ({ page }) => {
    await page.goto('/#/pages/index/index');
    const home = topPage(page, '/pages/index/index');
    // The menu block shows the same four titles, so the click is limited to the chooser.
    await home.locator('.section-chooser').getByText('企业战略', { exact: true }).click();
    await expect(topPage(page, '/pages/strategy/index')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/strategy\/index$/);
    await page.goBack();
    await expect(home).toBeVisible();
    // A count of zero is stricter than hidden: the closed page must be gone from the document.
    await expect(topPage(page, '/pages/strategy/index')).toHaveCount(0);
    // Closed once, the chooser stays closed for this run.
    await expect(home.locator('.section-chooser')).toBeHidden();
  });

  test('an address typed into the bar while the app runs opens over the current page; back returns', async ({ page }) => {
    await page.goto('/#/pages/index/index');
    const home = topPage(page, '/pages/index/index');
    await home.locator('.section-chooser').getByText('企业战略', { exact: true }).click();
    const strategy = topPage(page, '/pages/strategy/index');
    await expect(strategy).toBeVisible();
    // The same document, a new address: what typing or pasting into the bar does.
    await page.evaluate(() => (window.location.hash = '#/pages/public/richtext?id=1'));
    await expect(topPage(page, '/pages/public/richtext')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/public\/richtext\?id=1$/);
    await expect(strategy).toBeHidden();
    // Hidden but still counted once: the page below stays mounted, and going back shows it again.
    await expect(topPage(page, '/pages/strategy/index')).toHaveCount(1);
    await page.goBack();
    await expect(strategy).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/strategy\/index$/);
    await expect(topPage(page, '/pages/public/richtext')).toHaveCount(0);
  });

  test('tab bar items switch pages and a reload keeps the page and its query', async ({ page }) => {
    await page.goto('/#/pages/index/index');
    const home = topPage(page, '/pages/index/index');
    // The chooser has to be out of the way before the tab bar can be clicked.
    await home.locator('.section-chooser').click();
    await new TabBar(page).open('购物车', '/pages/index/cart');
    await expect(page).toHaveURL(/#\/pages\/index\/cart$/);
    await page.goto('/#/pages/public/richtext?id=1');
    // The `goto` above changes only the hash, which does not load the document again. The reload
    // does, so the page and `id=1` must be restored from the address alone.
    await page.reload();
    await expect(topPage(page, '/pages/public/richtext')).toBeVisible();
    await expect(page).toHaveURL(/#\/pages\/public\/richtext\?id=1$/);
  });

  test('a decoration page draws its core blocks with their content', async ({ page }) => {
    await page.goto('/#/pages/index/page?id=1');
    const decorated = topPage(page, '/pages/index/page');
    await expectShowsContent(block(decorated, 'MenuSwiper2'));
    const bar = block(decorated, 'CenterBar');
    await expectShowsContent(bar);
    await expect(bar).toContainText('名企入驻');
  });

  test('a page option naming an unknown or outside address opens nothing', async ({ page }) => {
    // Encoding keeps the whole outside address as the value of `page`, so its colon and slashes do
    // not mix with the app's own address.
    await page.goto('/#/pages/index/index?page=' + encodeURIComponent('https://evil.example/x'));
    const home = topPage(page, '/pages/index/index');
    // The home page has taken its options in once its blocks are drawn.
    await expectShowsContent(block(home, 'MenuSwiper2'));
    // A single page element means that nothing was opened on top of the home page.
    await expect(page.locator('.kit-page')).toHaveCount(1);
    // The pattern has no end anchor, so the `page` option may remain in the address.
    await expect(page).toHaveURL(/#\/pages\/index\/index/);
  });
});
