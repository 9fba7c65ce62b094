/*
 * Follows a visitor through the farm section: enrolling in an activity, reserving services and
 * cancelling them, and the look of a list page. The first two tests act on a public page, then
 * reach the matching personal list through the 我的 tab and check the status tag there. Requests
 * land in a stub that is reset before each test, so enrolments and reservations do not pile up
 * from one test to the next.
 */
import { test, expect } from '@playwright/test';
import { readStub, resetStub, storeToken, topPage, TabBar } from './app';
import { TemplatePage } from './pages/template-blocks';
import { FARM, FarmPage, toast } from './pages/farm';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('enrol in a future activity from the farm shop home; 我的活动 lists it as 待审核', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  await topPage(page, '/pages/index/index').locator('.section-chooser').getByText('农庄商城', { exact: true }).click();
  const home = new TemplatePage(page, FARM.home);
  await expect(home.block('Activity')).toContainText('周末亲子采摘节');
  const more = home.block('Activity').getByTestId('block-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();

  const list = new FarmPage(page, FARM.activities);
  await list.card('周末亲子采摘节').click();
  const detail = new FarmPage(page, FARM.activity);
  await expect(detail.root.getByTestId('detail-name')).toHaveText('周末亲子采摘节');
  await detail.root.getByTestId('enrol-open').click();
  await detail.submitPerson({ name: '陈志强', sex: '男', phone: '13812345678', remark: '两大一小' });
  await expect(toast(page, '报名成功')).toBeVisible();
  // A successful enrolment leads back to the activity list, not to the detail it was sent from.
  await expect(topPage(page, FARM.activities)).toBeVisible();

  await new TabBar(page).open('我的', '/pages/index/user');
  await topPage(page, '/pages/index/user').getByText('活动订单', { exact: true }).click();
  const mine = new FarmPage(page, FARM.myActivities);
  const card = mine.card('周末亲子采摘节');
  // Exactly one card: a second would mean that the enrolment was sent twice or that an older one
  // was left over.
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('farm-card-tag')).toHaveText('待审核');
  // The tag sits in the card's top right corner, white on light red.
  const [c, t] = [(await card.boundingBox())!, (await card.getByTestId('farm-card-tag').boundingBox())!];
  // Compares the right edges with a tolerance under 3 pixels: a card at x 12 with width 351 ends
  // at 363, so the tag may end at 361 but not at 360.
  expect(Math.abs(t.x + t.width - (c.x + c.width))).toBeLessThan(3);
  expect(Math.abs(t.y - c.y)).toBeLessThan(3);
});

test('reserve two services of a farm from the farm list, find the reservation under 我的服务 and cancel it', async ({ page }) => {
  await page.goto(`/#${FARM.farms}`);
  const farms = topPage(page, FARM.farms);
  await farms.getByTestId('grange-card').filter({ hasText: '青禾生态农庄' }).click();
  const farm = new FarmPage(page, FARM.farm);
  // All four services must be drawn before two of them are ticked by name.
  await expect(farm.root.getByTestId('service-cell')).toHaveCount(4);
  await farm.tick('草坪露营', '果园采摘');
  await farm.root.getByTestId('reserve-button').click();
  await farm.submitPerson({ name: '陈志强', sex: '女', phone: '13812345678', remark: '周六上午到' });
  await expect(toast(page, '预约成功')).toBeVisible();
  await expect(topPage(page, FARM.home)).toBeVisible();
  // The `path` value is percent-encoded so that its slashes travel as one query value.
  const created = await readStub<{ body: { serviceIds: string } }[]>('/__stub/farm/received?path=%2Fproduct%2Fgrange-service-reservation%2Fcreate');
  // One array element means one create request, with both services joined by a comma in a single
  // string.
  expect(created.map((c) => c.body.serviceIds)).toEqual(['3101,3103']);

  await new TabBar(page).open('我的', '/pages/index/user');
  await topPage(page, '/pages/index/user').getByText('服务订单', { exact: true }).click();
  const mine = new FarmPage(page, FARM.myServices);
  // The card names the services in the reverse of the order they were ticked in. `first()` takes
  // the top card, as other reservations may carry the same names.
  const card = mine.card('果园采摘,草坪露营').first();
  await expect(card.getByTestId('farm-card-tag')).toHaveText('已预约');
  await card.click();
  const detail = new FarmPage(page, FARM.service);
  await expect(detail.root.getByTestId('service-price')).toHaveText(['50.00', '128.00']);
  await detail.root.getByTestId('cancel-reservation').click();
  await expect(toast(page, '取消预约成功')).toBeVisible();
  await expect(topPage(page, FARM.myServices)).toBeVisible();
  // `mine` holds a locator, not elements, so it searches the page again here and sees the tag
  // after the cancellation.
  await expect(mine.card('果园采摘,草坪露营').first().getByTestId('farm-card-tag')).toHaveText('已取消');
});

test('the list pages draw the transparent bar with its white title over the blue page', async ({ page }) => {
  await page.goto(`/#${FARM.myServices}`);
  const root = topPage(page, FARM.myServices);
  const title = root.locator('[data-navbar="custom"] [data-cell="text"]');
  await expect(title).toHaveText('我的服务');
  // Browsers report a computed colour in `rgb()` form however the style was written. This value is
  // read once without retrying, so the title has to be waited for first.
  expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
  // Three cards come from the stub's own data; the reservation made in the test above is gone
  // after the reset.
  await expect(root.getByTestId('farm-card')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/farm-my-services.png' });
});
