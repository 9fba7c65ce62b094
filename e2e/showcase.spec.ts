/*
 * Walks through the about-us page and the short-video player as a visitor without a login. The
 * first test goes from tab to tab, checks the content and pictures of each, and ends in the detail
 * of a building material. The second opens a video from the list and swipes on to the last one.
 * The stub is reset first, which keeps the expected counts steady.
 */
import { test, expect } from '@playwright/test';
import { control, topPage } from './app';
import { AboutUs, VideoPlayer, expectPicturesLoaded } from './pages/showcase';

test.beforeEach(async () => {
  await control('/__stub/reset');
});

test('about us: each tab shows its content and a materials entry opens its detail', async ({ page }) => {
  const about = new AboutUs(page);
  await about.openFromHome();
  await expect(about.field('name')).toContainText('Quelmo（杭州）工程服务有限公司');
  await expect(about.field('phone')).toContainText('0571-8866 2026');
  await expect(about.root.locator('[data-test="about-video"] iframe')).toHaveCSS('height', '300px');

  await about.chooseTab('合伙人招募');
  await expect(about.partnerArticles).toHaveCount(10);
  await about.chooseTab('企业资质');
  await expect(about.field('certificateImages')).toContainText('ISO 9001');
  await expectPicturesLoaded(about.field('certificateImages').locator('img'));
  await about.chooseTab('企业规章制度');
  await expect(about.field('companyRules')).toContainText('保证金由平台统一托管');
  await about.chooseTab('农庄宣传');
  // The same locator serves several tabs, so the differing counts of 3, 2 and 10 also show that
  // the previous tab's entries have been replaced before their pictures are checked.
  await expect(about.entries).toHaveCount(3);
  await about.chooseTab('农田宣传');
  await expect(about.entries).toHaveCount(2);
  await expectPicturesLoaded(about.entries.locator('img'));

  await about.chooseTab('建筑材料');
  await expect(about.entries).toHaveCount(10);
  await expectPicturesLoaded(about.entries.first().locator('img'));
  // The tabs stay under the bar while the list scrolls.
  await about.root.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(about.tabs).toBeInViewport();
  await about.entries.last().scrollIntoViewIfNeeded();
  // Back to the top, so that the first entry is tapped from the list's starting position.
  await about.root.evaluate((el) => el.scrollTo(0, 0));

  await about.entries.first().click();
  const detail = topPage(page, '/pages/publicize/views/materical-detail');
  await expect(detail.locator('.materical-detail__title')).toHaveText('商品混凝土');
  // The signs &, % and # have a meaning of their own in HTML or in addresses. The text must arrive
  // as written and not, for instance, end at the &.
  await expect(detail.locator('.kit-rich-text')).toContainText('C30 & C35 混凝土，配比 水:水泥 = 0.45');
  await expect(detail.locator('.kit-rich-text')).toContainText('批次 #A-2026-08，100% 检测合格');
  await expectPicturesLoaded(detail.locator('.materical-detail__picture img'));
  await page.goBack();
  await expect(about.root).toBeVisible();
});

test('the video list opens the third video, which plays; a swipe up moves to the fourth', async ({ page }) => {
  await page.goto('/#/pages/celebrityVideos/index');
  const grid = topPage(page, '/pages/celebrityVideos/index');
  const cards = grid.locator('[data-test="video-card"]');
  await expect(cards).toHaveCount(5, { timeout: 8000 });
  await expectPicturesLoaded(cards.locator('img'));
  // Counting starts at 0, so nth(2) is the third card and the player is asked for the same index
  // 2.
  await cards.nth(2).click();

  const player = new VideoPlayer(page);
  await expect(player.root).toBeVisible();
  await player.expectPlaying(2);
  await expect(page).toHaveTitle('绿色工地');

  // A negative distance moves the finger up, which brings the next video.
  await player.swipe(-300);
  await player.expectPlaying(3);
  // The video left behind must be out of the DOM, not just out of sight.
  await expect(player.player(2)).toHaveCount(0);
  await expect(page).toHaveTitle('田间新农人');

  // Past the last video nothing wraps round to the first.
  await player.swipe(-300);
  await player.expectPlaying(4);
  await player.swipe(-300);
  // Nothing is meant to happen after this swipe, so there is no event to wait for. Without the
  // pause the checks could pass before a wrong jump had taken place.
  await page.waitForTimeout(500);
  await expect(player.player(4)).toBeVisible();
  await expect(player.player(0)).toHaveCount(0);
});
