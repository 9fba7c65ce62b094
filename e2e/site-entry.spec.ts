/*
 * Checks the entry to a building site for a member and for a non-member. Both tap the same button
 * and end on the home page, so the toast and the visits stored in the stub tell the two outcomes
 * apart.
 */
import { test, expect } from '@playwright/test';
import { USERS } from '../dev-api/data/member';
import { readStub, resetStub, storeToken, topPage } from './app';
import { EnterSitePage } from './pages/attendance';
import { SITE_ID } from '../dev-api/data/site';

const HOME = '/pages/index/index';

test.beforeEach(async () => {
  await resetStub();
});

test('a member passes the site: "出入成功!" and back to the page below', async ({ page }) => {
  await storeToken(page, USERS.member);
  const entry = new EnterSitePage(page);
  await entry.open(SITE_ID);
  await expect(entry.root.locator('[data-test="site-name"]')).toHaveText('滨江花园二期项目部');
  // Month and day need two digits: 03月05日 passes and 3月5日 does not.
  await expect(entry.root.locator('[data-test="clock-date"]')).toHaveText(/^\d{4}年\d{2}月\d{2}日 星期[日一二三四五六]$/);
  await entry.pass.click();
  await expect(page.locator('.van-toast')).toContainText('出入成功!');
  await expect(topPage(page, HOME)).toBeVisible();
  await expect(entry.root).toHaveCount(0);
  // The array must match in length too, so exactly one visit may be stored. The site id is kept as
  // a string, hence the conversion.
  expect(await readStub<Array<{ userId: number; siteId: string }>>('/__stub/site/visits')).toMatchObject([{ userId: 1, siteId: String(SITE_ID) }]);
});

test('a non-member is refused and no visit is stored', async ({ page }) => {
  await storeToken(page, USERS.plain);
  const entry = new EnterSitePage(page);
  await entry.open(SITE_ID);
  await entry.pass.click();
  await expect(page.locator('.van-toast')).toContainText('请先升级为会员用户！');
  await expect(topPage(page, HOME)).toBeVisible();
  // The stub is read only after the home page shows, when the refusal is complete and a wrongly
  // stored visit would be found.
  expect(await readStub('/__stub/site/visits')).toEqual([]);
});
