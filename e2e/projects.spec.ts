/*
 * Follows users through the information tab: a member who filters, reads and edits, a user without
 * membership who is stopped at a popup, and the layout while scrolling. InfoTab handles the list
 * and its filters, while the pages opened from it are found by route with topPage. The tests store
 * their own token, since the user decides what a card click opens. Ids such as 104, 301 and 401
 * belong to the sample data, so the reset before each test has to restore them.
 */
import { test, expect } from '@playwright/test';
import { USERS } from '../dev-api/data/member';
import { readStub, resetStub, storeToken, topPage } from './app';
import { InfoTab, INFO } from './pages/projects';

const DETAIL = '/pages/projectDetail/index';
const RECRUIT = '/pages/recruitDetail/index';
const FORM = '/pages/projectInfo/addTalent';

test.beforeEach(async () => {
  await resetStub();
});

test('a member filters, opens a detail and returns to the same list, opens a notice on the map and edits their talent entry', async ({ page }) => {
  await storeToken(page, USERS.member);
  const info = new InfoTab(page);
  await info.open();

  // 最新 on the financial type: one card, its site photo drawn.
  await info.chooseType('金融项目');
  await info.filter('最新').click();
  // Waits for the filtered list to settle at one card before that card is used.
  await expect(info.cards).toHaveCount(1);
  const card = info.card(104);
  await expect(card.locator('[data-test="project-cover"] img')).toHaveJSProperty('complete', true);
  // Read once, so it relies on the retried check above. A width over 0 rules out a picture that
  // ended in an error.
  expect(await card.locator('[data-test="project-cover"] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await card.click();

  const detail = topPage(page, DETAIL);
  await expect(detail.locator('[data-test="card-materials"]')).toBeVisible();
  await expect(detail.locator('[data-test="status"]')).toHaveText('未签约');
  await expect(page.getByText('金融项目工程信息').first()).toBeVisible();
  await page.goBack();
  await expect(info.root).toBeVisible();
  // A pattern is used because the element may carry other classes too. Together with the count
  // below it shows that going back kept the filter and its result.
  await expect(info.filter('最新')).toHaveClass(/is-active/);
  await expect(info.cards).toHaveCount(1);

  // A notice with its marker where the address lies.
  await info.notices();
  await info.root.locator('[data-test="notice-card"][data-id="301"]').click();
  const recruit = topPage(page, RECRUIT);
  const map = recruit.locator('[data-test="map"]');
  // Attributes are compared as text, so the digits must match exactly.
  await expect(map).toHaveAttribute('data-latitude', '39.990464');
  await expect(map.locator('.kit-map__marker')).toBeVisible();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const box = await map.boundingBox();
  // Rounded because a box can have a fractional height: 299.6 would pass as 300.
  expect(Math.round(box!.height)).toBe(300);
  await page.goBack();

  // The own talent entry, changed.
  await info.filter('人才库').click();
  await info.root.locator('[data-test="talent-apply"]', { hasText: '我的入驻' }).click();
  const form = topPage(page, FORM);
  await expect(form.locator('[data-test="field-name"] input')).toHaveValue('陈志强');
  // Both stored pictures must be there before the edit, so the form is known to be filled when the
  // age is changed.
  await expect(form.locator('.k-uploader img')).toHaveCount(2);
  await form.locator('[data-test="field-age"] input').fill('39');
  await form.locator('[data-test="talent-submit"]').click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(info.root).toBeVisible();
  const talents = await readStub<{ id: number; age: string }[]>('/__stub/projects/talents');
  // If the entry is missing, the optional chain gives undefined and the check fails with a clear
  // difference.
  expect(talents.find((t) => t.id === 401)?.age).toBe('39');
  await expect(info.root.locator('[data-test="talent-card"][data-id="401"]')).toHaveCount(1);
});

test('a user who is not a member gets the popup and the membership page', async ({ page }) => {
  await storeToken(page, USERS.plain);
  const info = new InfoTab(page);
  await info.open();
  await info.cards.first().click();
  const popup = page.locator('[data-test="member-popup"]');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('开通会员才可查看详细信息哦');
  await popup.locator('[data-test="member-go"]').click();
  await expect(topPage(page, '/pages/user/member/index')).toBeVisible();
  // No detail page may be on the stack, so the popup came instead of the page and not on top of
  // it.
  await expect(topPage(page, DETAIL)).toHaveCount(0);
  expect(page.url()).not.toContain(INFO);
});

test('the bar title stays on the blue header while the list scrolls under it', async ({ page }) => {
  await storeToken(page, USERS.member);
  const info = new InfoTab(page);
  await info.open();
  await page.mouse.wheel(0, 600);
  const bar = info.root.locator('.k-layout__navbar');
  const header = info.root.locator('[data-test="info-header"]');
  // The wheel call does not wait for the scroll to finish, so this polls until the first card has
  // moved above the viewport's top edge, where y is negative. The boxes below are read once and
  // would otherwise describe a page still in motion.
  await expect.poll(async () => (await info.cards.first().boundingBox())!.y).toBeLessThan(0);
  const barBox = (await bar.boundingBox())!;
  const headerBox = (await header.boundingBox())!;
  const searchBox = (await info.root.locator('[data-test="info-search"]').first().boundingBox())!;
  // The header covers the bar's height, and its search box lies below the bar's white title.
  expect(headerBox.y).toBeLessThanOrEqual(barBox.y);
  // One pixel of slack absorbs rounding: with a bar at y 0 and a height of 44, the search box may
  // start at 43 or lower down.
  expect(searchBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 1);
});
