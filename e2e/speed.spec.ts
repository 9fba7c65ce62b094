import { test, expect } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';
import { HeldResources, boxesOf, layoutShift, watchLayoutShifts } from './pages/layout-watch';

const HOME = '/pages/index/index';

test.beforeEach(async () => {
  await resetStub();
});

test('with slowed pictures and banner list, the home menu and banner keep their boxes when they arrive', async ({ page }) => {
  await storeToken(page);
  await watchLayoutShifts(page);
  const held = new HeldResources(page, [/\/promotion\/banner\/list$/]);
  await held.start();
  await page.goto(`/#${HOME}`);
  const home = topPage(page, HOME);
  await expect(home.locator('.k-block-item[data-type="MenuSwiper2"]').first()).toBeVisible();
  await expect(home.locator('[data-test="image-banner"]')).toBeVisible();
  await expect(page.locator('.section-chooser')).toBeVisible();
  await expect.poll(() => held.count).toBeGreaterThan(4);
  const scope = `.kit-page[data-route="${HOME}"] .k-block-item, .section-chooser`;
  const before = await boxesOf(page, scope);
  await held.release();
  // Every picture of the menu, the chooser and the banner has arrived.
  await expect
    .poll(() => page.evaluate((s) => [...document.querySelectorAll(s)].flatMap((r) => [...r.querySelectorAll('img')])
      .filter((i) => !(i.complete && i.naturalWidth > 0)).length, scope))
    .toBe(0);
  await expect(home.locator('[data-test="image-banner"] img')).not.toHaveCount(0);
  await expect.poll(() => home.locator('[data-test="image-banner"] img').evaluateAll((l) => l.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  const after = await boxesOf(page, scope);
  const moved = after.filter((b, i) => ['x', 'y', 'width', 'height'].some((k) => Math.abs(b[k as 'x'] - before[i][k as 'x']) > 1))
    .map((b) => `${b.key} ${JSON.stringify(before.find((x) => x.key === b.key))} → ${JSON.stringify(b)}`);
  expect(before.length).toBeGreaterThan(20);
  expect(moved).toEqual([]);
  expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
});
