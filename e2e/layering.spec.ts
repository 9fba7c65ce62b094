// What lies above what: the map under the tab bar, toasts clear of the page's button.
import { createRequire } from 'node:module';
import { test, expect, type Page } from '@playwright/test';
import { USERS } from '../dev-api/data/member';
import { control, resetStub, storeToken, topPage } from './app';
import { LOGIN, LoginPage } from './pages/login-page';
import { PublishTab } from './pages/publish-tab';

const RECRUIT = '/pages/recruitDetail/index';
// upng-js has no types of its own.
const UPNG = createRequire(import.meta.url)('upng-js') as { decode: (b: ArrayBuffer) => unknown; toRGBA8: (img: unknown) => ArrayBuffer[] };

/** The colour (r, g, b) the screen shows at a point of the page. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: 'css' });
  const rgba = new Uint8Array(UPNG.toRGBA8(UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer))[0]);
  return [rgba[0], rgba[1], rgba[2]];
}

test.beforeEach(async () => {
  await resetStub();
});

test('the map of a notice under the tab bar stays below it', async ({ page }) => {
  await storeToken(page, USERS.member);
  await page.goto(`/#${RECRUIT}?id=301`);
  const recruit = topPage(page, RECRUIT);
  const map = recruit.locator('[data-test="map"]');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const bar = recruit.locator('.layout-tabbar');
  const barBox = (await bar.boundingBox())!;
  const mapBox = (await map.boundingBox())!;
  // The map reaches under the tab bar (the page starts with its bottom there).
  expect(mapBox.y + mapBox.height).toBeGreaterThan(barBox.y + 10);
  // Leaflet's tile pane painted red across the screen: a spot of the bar between two items shows the bar's white.
  await page.addStyleTag({ content: '.leaflet-tile-pane::after { content: ""; position: fixed; inset: 0; background: rgb(255, 0, 0); }' });
  const spot = { x: Math.round(barBox.x + barBox.width * 0.2), y: Math.round(Math.max(barBox.y, mapBox.y) + 4) };
  expect(spot.x).toBeGreaterThan(mapBox.x);
  expect(spot.y).toBeLessThan(Math.min(barBox.y + barBox.height, mapBox.y + mapBox.height));
  expect(await pixelAt(page, spot)).toEqual([255, 255, 255]);
});

test('a login in flight: one spinner (the button), and a refusal toast above the form, clear of the button', async ({ page }) => {
  await control('/__stub/delay', { path: '/member/auth/login', ms: 1500, times: 1 });
  await page.goto(`/#${LOGIN}`);
  const login = new LoginPage(page);
  await login.loginWithPassword('13812345678', 'wrong1234');
  const button = login.root.locator('.account-login .submit');
  await expect(button).toHaveClass(/van-button--loading/);
  // The request's loading box is up ("登录中") but stays hidden while the button spins.
  await expect(page.locator('.kit-loading')).toBeAttached();
  await expect(page.locator('.kit-loading')).toContainText('登录中');
  expect(await page.locator('.kit-loading').isVisible()).toBe(false);
  // The refusal is shown above the button, not over it.
  const toast = page.locator('.van-toast:visible');
  await expect(toast).toBeVisible({ timeout: 5000 });
  const [t, b] = [(await toast.boundingBox())!, (await button.boundingBox())!];
  expect(t.y + t.height).toBeLessThan(b.y);
});

test('the publish tab scrolled: its bar stands on the page colour, the cards do not show through it', async ({ page }) => {
  await storeToken(page, USERS.member);
  const tab = new PublishTab(page);
  await tab.open();
  const bar = tab.root.locator('.k-layout__navbar');
  const barBox = (await bar.boundingBox())!;
  await page.mouse.move(barBox.x + barBox.width / 2, barBox.y + barBox.height + 200);
  await page.mouse.wheel(0, 400);
  // A card has gone under the bar.
  await expect.poll(async () => (await tab.typeCard(1).boundingBox())!.y).toBeLessThan(barBox.y + barBox.height);
  const spot = { x: Math.round(barBox.x + barBox.width * 0.15), y: Math.round(barBox.y + barBox.height - 10) };
  expect(await pixelAt(page, spot)).toEqual([12, 101, 227]);
});
