/*
 * Browser tests of how pages load and draw: boxes keep their place while held responses arrive,
 * icons come without font files, home puts off blocks below the first screen, and the information
 * tab opens without one script chunk. Listeners, init scripts and holds are set up before the
 * first navigation, because they affect only requests and documents that come later. The tests
 * that hold requests wait for a settled state, look at the page, call release and look again.
 */
import { test, expect } from '@playwright/test';
import { resetStub, storeToken, topPage } from './app';
import { HeldResources, blankIcons, boxesOf, hideIconStyle, layoutShift, watchLayoutShifts } from './pages/layout-watch';

/**
 * Serves both as the hash of the address and as the data-route value that marks the page's
 * element.
 */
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
  // The blocks drawn after the first paint have their records (their pictures are held).
  await expect(home.locator('[data-test="video-item"]').first()).toBeVisible();
  // At least five requests must have been held by now; otherwise the first snapshot could show a
  // page that already has its pictures.
  await expect.poll(() => held.count).toBeGreaterThan(4);
  const scope = `.kit-page[data-route="${HOME}"] .k-block-item, .section-chooser`;
  const before = await boxesOf(page, scope);
  await held.release();
  // Every picture of the menu, the chooser and the banner has arrived.
  await expect
    .poll(() => page.evaluate((s) => [...document.querySelectorAll(s)].flatMap((r) => [...r.querySelectorAll('img')])
      .filter((i) => !(i.complete && i.naturalWidth > 0)).length, scope))
    .toBe(0);
  // every() is true for an empty list, so the next check proves something only once a banner image
  // exists.
  await expect(home.locator('[data-test="image-banner"] img')).not.toHaveCount(0);
  await expect.poll(() => home.locator('[data-test="image-banner"] img').evaluateAll((l) => l.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  const after = await boxesOf(page, scope);
  // Boxes are paired by index, so the scope must yield the same elements in the same order both
  // times. Differences up to 1 px pass: x going from 10 to 11 is accepted, 10 to 11.5 is listed.
  const moved = after.filter((b, i) => ['x', 'y', 'width', 'height'].some((k) => Math.abs(b[k as 'x'] - before[i][k as 'x']) > 1))
    .map((b) => `${b.key} ${JSON.stringify(before.find((x) => x.key === b.key))} → ${JSON.stringify(b)}`);
  // With no boxes found, moved would be empty too, so at least 21 must have been compared.
  expect(before.length).toBeGreaterThan(20);
  expect(moved).toEqual([]);
  expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
});

// Pages that draw icons, with names each must show (Vant controls' own icons included).
const ICON_PAGES: { route: string; names: string[]; ready: string }[] = [
  { route: HOME, names: ['cross'], ready: '.section-chooser' },
  { route: '/pages/index/user', names: ['scan', 'setting-o'], ready: '.kit-page:visible' },
  { route: '/pages/user/address/list', names: ['edit'], ready: '[data-test="address-edit"]' },
  { route: '/pages/public/setting', names: ['arrow'], ready: '.setting-item__arrow' },
  { route: '/pages/user/address/edit', names: ['arrow'], ready: '.van-cell' },
  { route: '/pages/user/chat', names: ['description'], ready: '[data-test="kefu-copy"]' },
  { route: '/pages/grange/index', names: ['search', 'location-o', 'clock-o'], ready: '.k-goods-activity-item .van-icon-clock-o' },
];

test('every icon the pages show draws from SVG, and no page loads an icon font', async ({ page }, info) => {
  test.skip(info.project.name !== 'android', 'one phone profile is enough for drawings');
  test.setTimeout(90_000);
  await storeToken(page);
  // Init scripts run before the document is parsed, when head may not exist yet, so the style
  // waits for DOMContentLoaded. They run again on every load, which covers the reloads below.
  await page.addInitScript((css) => document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
  }), hideIconStyle);
  const fonts: string[] = [];
  // The extension must be followed by a query or the end of the address: a.woff2?v=1 is recorded,
  // a.woff2.js is not.
  page.on('request', (r) => /\.(woff2?|ttf|otf)(\?|$)/i.test(r.url()) && fonts.push(r.url()));
  for (const { route, names, ready } of ICON_PAGES) {
    await page.goto(`/#${route}`);
    // From the second route on, goto changes only the hash, which loads no new document; the
    // reload gives each route a full load.
    await page.reload();
    const scope = `.kit-page[data-route="${route}"]`;
    await expect(page.locator(`${scope} ${ready}, ${ready}`).first()).toBeVisible();
    const { shown, blank } = await blankIcons(page, route === HOME ? 'body' : scope);
    expect(blank, `${route}: icons that draw nothing`).toEqual([]);
    for (const name of names) expect(shown, `${route} shows "${name}"`).toContain(name);
    const fontFaces = await page.evaluate(() => [...document.styleSheets].flatMap((s) => [...s.cssRules]).filter((r) => r instanceof CSSFontFaceRule).length);
    expect(fontFaces, `${route}: @font-face rules`).toBe(0);
  }
  expect(fonts).toEqual([]);
});

test('the home draws no block below the first screen before its largest picture is shown', async ({ page }) => {
  await storeToken(page);
  const videoLists: string[] = [];
  page.on('request', (r) => /\/celebrity-videos\/page/.test(r.url()) && videoLists.push(r.url()));
  // The carousel's first picture, the first screen's largest, is held.
  const held = new HeldResources(page, [], /\/sample\/banner-1\.\w+$/);
  await held.start();
  await page.goto(`/#${HOME}`);
  const home = topPage(page, HOME);
  // The block list stops at the end of the first screen and waits.
  await expect(home.locator('[data-test="block-list-end"][data-held]')).toBeAttached();
  // Every block drawn starts on the screen or within reach of it (200 px below).
  const reach = page.viewportSize()!.height + 200;
  // Tops are relative to the viewport and the test has not scrolled: with a height of 800, a block
  // at 999 passes and one at 1000 fails.
  const tops = await home.locator('.k-block-item').evaluateAll((items) => items.map((i) => i.getBoundingClientRect().top));
  expect(tops.length).toBeGreaterThan(1);
  for (const top of tops) expect(top).toBeLessThan(reach);
  // A count of zero passes at once, so this relies on the wait for data-held above.
  await expect(home.locator('.k-block-item[data-type="VideoPlayerTwo"]')).toHaveCount(0);
  expect(videoLists).toEqual([]);
  await held.release();
  await expect(home.locator('[data-test="banner-first"]')).toHaveJSProperty('complete', true);
  // Once the picture is shown, the rest follows when the browser is idle.
  await expect(home.locator('[data-test="video-item"]').first()).toBeAttached({ timeout: 10_000 });
  expect(videoLists.length).toBe(1);
});

test('the information tab opened first loads without the page table', async ({ page }) => {
  await storeToken(page);
  const tables: string[] = [];
  // Testing the path alone keeps a query string from defeating the $ anchor.
  page.on('request', (r) => /\/assets\/page-table-[^/]*\.js$/.test(new URL(r.url()).pathname) && tables.push(r.url()));
  await page.goto('/#/pages/projectInfo/index');
  await expect(topPage(page, '/pages/projectInfo/index').getByTestId('info-header')).toBeVisible();
  expect(tables).toEqual([]);
});
