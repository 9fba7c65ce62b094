import { test, expect } from '@playwright/test';
import { control, readStub, resetStub, storeToken } from './app';
import { AttendancePage, placePhone } from './pages/attendance';
import { FencesPage } from './pages/fences';
import { paths } from '../src/api/paths';
import { POSITION_INSIDE, POSITION_OUTSIDE, WORKER_USER_ID } from '../dev-api/data/attendance';

/**
 * Gives the local date as the record titles show it. getMonth() counts from 0 and padStart fills
 * to two digits, so month index 2 and day 5 end in -03-05. toISOString() would give the UTC day,
 * which near midnight can be another one.
 */
const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page, WORKER_USER_ID);
});

test('a worker inside the fence punches in and sees the fence; outside, taps do nothing and the fence view warns', async ({ page }, testInfo) => {
  await placePhone(POSITION_INSIDE);
  const attendance = new AttendancePage(page);
  await attendance.open();
  await expect(attendance.root.locator('[data-test="worker-name"]')).toHaveText('王建国');
  await expect(attendance.punch.locator('[data-test="punch-text"]')).toHaveText('上班打卡');
  await expect(attendance.punch.locator('[data-test="punch-time"]')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await expect(attendance.records.first()).toBeVisible();
  // No record of today yet: the opposite check after the tap then proves a new row.
  await expect(attendance.records.first().locator('[data-test="item-title"]')).not.toHaveText(today());

  // The button stands fully on screen, above the lists, and takes the tap.
  const box = await attendance.punch.boundingBox();
  const viewport = page.viewportSize()!;
  // A missing box makes the whole expression null, which fails too. In a viewport 390 wide, a
  // button at x 300 and 100 wide ends at 400 and fails.
  expect(box && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
  await attendance.punch.click();

  await expect(attendance.punch.locator('[data-test="punch-text"]')).toHaveText('下班打卡');
  const first = attendance.records.first();
  await expect(first.locator('[data-test="item-title"]')).toHaveText(today());
  await expect(first).toContainText(/上班打卡时间: \d{2}:\d{2}:\d{2}/);
  await expect(first).toContainText('下班打卡时间: 暂无');
  expect(await readStub<unknown[]>('/__stub/attendance/punches')).toHaveLength(1);

  // The fence view: tiles, the person marker inside the drawn circle, no warning.
  const fences = new FencesPage(page);
  await attendance.root.locator('[data-test="fence-button"]').click();
  await fences.drawn();
  await expect(fences.map).toHaveAttribute('data-latitude', String(POSITION_INSIDE.latitude));
  await expect(fences.map).toHaveAttribute('data-longitude', String(POSITION_INSIDE.longitude));
  await expect(fences.map).toHaveAttribute('data-zoom', '16');
  await expect(fences.circle).toHaveCount(1);
  await expect(fences.circle).toHaveAttribute('fill', '#0C65E3');
  await expect(fences.circle).toHaveAttribute('stroke-width', '3');
  const ring = (await fences.circle.boundingBox())!;
  const person = (await fences.marker.boundingBox())!;
  // The marker stands on its position with its bottom centre, so that point is tested, not the
  // middle of the picture. It is compared with the circle's bounding box: a ring from x 100, 200
  // wide, accepts a foot between 100 and 300.
  const foot = { x: person.x + person.width / 2, y: person.y + person.height };
  expect(foot.x > ring.x && foot.x < ring.x + ring.width && foot.y > ring.y && foot.y < ring.y + ring.height).toBe(true);
  const mapBox = (await fences.map.boundingBox())!;
  // The map must reach the bottom of the screen; one pixel is allowed for rounding, so 843 passes
  // in a viewport of 844.
  expect(Math.round(mapBox.y + mapBox.height)).toBeGreaterThanOrEqual(viewport.height - 1);
  await expect(fences.warning).toHaveCount(0);
  await testInfo.attach('fence inside', { body: await page.screenshot(), contentType: 'image/png' });
  await fences.back();
  await expect(attendance.root).toBeVisible();

  await placePhone(POSITION_OUTSIDE);
  await page.reload();
  await expect(attendance.root).toBeVisible();
  await expect(attendance.punch.locator('[data-test="punch-text"]')).toHaveText('超出打卡范围');
  await expect(attendance.punch).toHaveClass(/punch-button--outofrange/);
  await expect(attendance.punch).toHaveCSS('background-color', 'rgb(238, 10, 36)');
  // Collected from here on, so the punch-in sent earlier does not count.
  const punchesSent: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes(paths.attendance.punch)) punchesSent.push(req.url());
  });
  await attendance.punch.click();
  await attendance.punch.click();
  // A later request that answers proves the taps were handled first.
  await attendance.root.locator('[data-test="mode-button"]').click();
  await expect(page.locator('[data-test="mode-box"]')).toContainText('工作模式：包工');
  expect(punchesSent).toEqual([]);
  await expect(attendance.punch.locator('[data-test="punch-text"]')).toHaveText('超出打卡范围');
  expect(await readStub<unknown[]>('/__stub/attendance/punches')).toHaveLength(1);

  // Reopened outside: the warning picture lies across the map, above its panes.
  await page.locator('.van-dialog:visible .van-dialog__confirm').click();
  await attendance.root.locator('[data-test="fence-button"]').click();
  await fences.drawn();
  await expect(fences.map).toHaveAttribute('data-longitude', String(POSITION_OUTSIDE.longitude));
  await expect(fences.map).toHaveAttribute('data-circles', '1');
  await expect(fences.warning).toBeVisible();
  // A broken picture can be visible and complete but has naturalWidth 0, so its pixels are asked
  // for.
  await expect.poll(() => fences.warning.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  const warn = (await fences.warning.boundingBox())!;
  // mapBox was measured on the first visit, so the comparison relies on the map taking the same
  // place again. For the centres: a picture at y 300, 200 high, has its centre at 400, as does a
  // map at y 50, 700 high.
  expect(Math.abs(warn.width - mapBox.width)).toBeLessThan(1);
  expect(Math.abs(warn.y + warn.height / 2 - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
  // toBeVisible() does not notice an element covered by another, so the topmost one is asked for.
  expect(await fences.topmostOverWarning()).toBe('img.fence-map__warn-pic');
  await testInfo.attach('fence outside', { body: await page.screenshot(), contentType: 'image/png' });
});

test('the salary detail opens over the page and its markup stays inert', async ({ page }) => {
  await placePhone(POSITION_INSIDE);
  const attendance = new AttendancePage(page);
  await attendance.open();
  await attendance.root.getByText('工资统计', { exact: true }).click();
  const row = attendance.root.locator('[data-test="salary-item"]').first();
  await expect(row).toBeVisible();
  await row.locator('[data-test="salary-detail"]').click();
  const box = page.locator('.van-dialog:visible');
  await expect(box.locator('.van-dialog__header')).toHaveText('薪资明细');
  await expect(box.locator('.kit-rich-text')).toContainText('基本工资');
  await box.locator('.van-dialog__confirm').click();
  await expect(box).toBeHidden();
  // Read after the detail has been shown, when a script in its markup would have had its chance to
  // set this.
  expect(await page.evaluate(() => (window as unknown as { __salaryHacked?: number }).__salaryHacked)).toBeUndefined();
});

test('the second tap of a double tap (120 ms apart) does not punch out right after the punch-in', async ({ page }) => {
  await placePhone(POSITION_INSIDE);
  const attendance = new AttendancePage(page);
  await attendance.open();
  const text = attendance.punch.locator('[data-test="punch-text"]');
  await expect(text).toHaveText('上班打卡');
  // Two taps of one gesture at the button's centre, as a finger gives them.
  const b = (await attendance.punch.boundingBox())!;
  // Raw mouse clicks, because a locator's click first waits for its target to be ready, which
  // could stretch the 120 ms gap.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForTimeout(120);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await expect(text).toHaveText('下班打卡');
  // The button takes taps again once its new state has been on screen for a moment.
  await expect(attendance.punch).toHaveAttribute('aria-disabled', 'false');
  // Text and count are checked again once the button is free: a second tap held back until then
  // would show as another punch.
  await expect(text).toHaveText('下班打卡');
  expect(await readStub<unknown[]>('/__stub/attendance/punches')).toHaveLength(1);
});

test('a failed fix: "获取位置信息失败" stays inside its circle', async ({ page }, testInfo) => {
  await control('/__stub/location/set', { fail: true });
  const attendance = new AttendancePage(page);
  await attendance.open();
  const text = attendance.punch.locator('[data-test="punch-text"]');
  await expect(text).toHaveText('获取位置信息失败');
  const circle = (await attendance.punch.boundingBox())!;
  const box = (await text.boundingBox())!;
  const r = circle.width / 2;
  const centre = { x: circle.x + r, y: circle.y + circle.height / 2 };
  // Every corner of the text lies inside the round button, on one line.
  for (const [x, y] of [[box.x, box.y], [box.x + box.width, box.y], [box.x, box.y + box.height], [box.x + box.width, box.y + box.height]]) {
    // A button at (100, 500), 120 wide and high, has r 60 and its centre at (160, 560). Text
    // starting at (120, 550) has that corner 40 and 10 away, about 41.2, which fits. Comparing
    // bounding boxes would miss corners that stick out of the round.
    expect(Math.hypot(x - centre.x, y - centre.y)).toBeLessThan(r);
  }
  const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // With a line height of 20 the limit is 30: one line passes, two lines of 40 fail.
  expect(box.height).toBeLessThan(lineHeight * 1.5);
  await testInfo.attach('fix failed', { body: await attendance.punch.screenshot(), contentType: 'image/png' });
});
