/*
 * Drives the shop's promotions in a browser against a stub back end, which is reset before each
 * test so that orders and claimed coupons do not carry over. The group-buy test passes its state
 * through that stub: user 1's paid order leaves a record there, its id is read back, and user 2
 * opens the same group by that id. The other tests follow one visitor from a list to a detail,
 * goods or confirm page, or measure where elements lie on the screen.
 */
import { test, expect } from '@playwright/test';
import { control, readStub, resetStub, stubUrl, storeToken, topPage } from './app';
import { Cashier, payResult } from './pages/cashier';
import { ConfirmPage } from './pages/confirm-page';
import { CATEGORY, COUPON_LIST, GROUPON_DETAIL, GROUPON_GOODS, GROUPON_ORDERS, GrouponDetail, openRoute, SECKILL_LIST, switchUser } from './pages/promotion';
import { GROUPON_ACTIVITIES } from '../dev-api/data/groupon';
import { AREA_NANSHAN } from '../dev-api/data/address';
import { USERS } from '../dev-api/data/member';

test.beforeEach(async () => {
  await resetStub();
});

// One browser page plays both users in turn, with switchUser changing the token in between. The
// page objects made for user 1 serve user 2 as well, since Playwright resolves locators anew at
// each use.
test('a size-2 group: user 1 opens it and pays by wallet, user 2 joins by WeChat Pay, both see it succeed', async ({ page }) => {
  await storeToken(page, USERS.member);
  const goods = await openRoute(page, GROUPON_GOODS, `id=${GROUPON_ACTIVITIES.pair}`);
  await expect(goods.getByTestId('groupon-size')).toHaveText('2人团');
  await page.screenshot({ path: 'test-results/promo-groupon-goods.png' });
  await goods.getByTestId('groupon-open').click();
  await page.getByTestId('select-groupon-sku').getByTestId('groupon-sku-buy').click();
  const confirm = new ConfirmPage(page);
  // The same sum must come back on the cashier page, so a price recomputed differently between the
  // two pages fails here.
  await expect(confirm.sum).toHaveText('￥36.41');
  await confirm.submit();
  const cashier = new Cashier(page);
  await expect(cashier.root.getByTestId('price')).toHaveText('￥36.41');
  await cashier.pay('wallet');
  // Paying by wallet asks for a confirmation in a dialog; the WeChat Pay run further down goes
  // straight to the result.
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await payResult(page).locator('[data-button="groupon"]').click();

  const mine = topPage(page, GROUPON_ORDERS);
  // The record just paid for is expected at the top of the list; the state and the product name
  // check that it is the right one.
  const row = mine.getByTestId('groupon-record').first();
  await expect(row.getByTestId('record-state')).toHaveText('进行中');
  await expect(row).toContainText('有机红富士苹果');
  await row.getByTestId('record-detail').click();
  const detail = new GrouponDetail(page);
  await expect(detail.action).toHaveText('邀请好友来拼团');
  // A group of 2 with one paid member lacks 2 - 1 = 1 person.
  await expect(detail.status).toContainText('还差1人拼团成功');
  await page.screenshot({ path: 'test-results/promo-groupon-detail.png' });
  // The page does not give the test the group's id, so it comes from the stub. A record with
  // headId 0, spuId 640 and id 10001 passes the filter, while id 10000 does not. The first match
  // is taken; with no match, head is undefined and reading head.id below throws.
  const [head] = (await readStub<{ id: number; headId: number; spuId: number }[]>(`/__stub/groupon/records?userId=${USERS.member}`)).filter((r) => r.headId === 0 && r.spuId === 640 && r.id > 10000);

  const { data: login } = await control<{ token: string }>('/__stub/login', { userId: USERS.plain });
  // User 2 gets a default address through the API, because no later step enters one on the confirm
  // page. It has to be stored before that order is submitted.
  const address = await fetch(`${stubUrl}/app-api/member/address/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.token}` },
    body: JSON.stringify({ name: '李晓梅', mobile: '13998765432', areaId: AREA_NANSHAN, areaName: '广东省 深圳市 南山区', detailAddress: '海岸城 1 栋', defaultStatus: true }),
  });
  // fetch does not reject on an error status, so this check of the body's code is what stops the
  // test when the address was not saved.
  expect(((await address.json()) as { code: number }).code).toBe(0);
  await switchUser(page, login.token, GROUPON_DETAIL, `id=${head.id}`);
  // The button depends on who looks and when: the opener was asked to invite friends, an outsider
  // is offered to join, and the opener sees the order once the group is complete.
  await expect(detail.action).toHaveText('立即参团');
  await detail.buy();
  await confirm.submit();
  await cashier.pay('wechat');
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');

  await payResult(page).locator('[data-button="groupon"]').click();
  const joined = topPage(page, GROUPON_ORDERS).getByTestId('groupon-record').first();
  await expect(joined.getByTestId('record-state')).toHaveText('拼团成功');
  await joined.getByTestId('record-detail').click();
  await expect(detail.status).toHaveText('恭喜您~拼团成功');
  // Both places are taken, 2 - 2 = 0, so no empty place may still be drawn.
  await expect(detail.root.getByTestId('groupon-placeholder')).toHaveCount(0);
  // The group was completed by another user's payment, so the opener logs in again to check that
  // the success shows on that side too.
  const { data: again } = await control<{ token: string }>('/__stub/login', { userId: USERS.member });
  await switchUser(page, again.token, GROUPON_DETAIL, `id=${head.id}`);
  await expect(detail.status).toHaveText('恭喜您~拼团成功');
  await expect(detail.action).toHaveText('查看订单');
  await page.screenshot({ path: 'test-results/promo-groupon-success.png' });
});

test("a running slot's card opens its flash-sale detail", async ({ page }) => {
  const list = await openRoute(page, SECKILL_LIST);
  const chosen = list.locator('.seckill-bar__item.is-on');
  await expect(chosen).toContainText('进行中');
  await expect(list.getByTestId('seckill-clock')).toContainText('距结束');
  const card = list.getByTestId('seckill-row').first();
  await expect(card.getByTestId('seckill-row-button')).toHaveText('马上抢');
  // Being visible is not enough here: an element scrolled out of sight still counts as visible,
  // while this check needs part of the slot to lie on the screen.
  await expect(chosen).toBeInViewport();
  await page.screenshot({ path: 'test-results/promo-seckill-list.png' });
  await card.click();
  await expect(topPage(page, '/pages/goods/seckill').getByTestId('detail-shown')).toBeVisible({ timeout: 8000 });
});

test('a coupon claimed in the centre is offered on the confirm page', async ({ page }) => {
  await storeToken(page, USERS.member);
  const centre = await openRoute(page, COUPON_LIST);
  // The card is found by the coupon's name and not by its button, so the locator still matches
  // after the button's text changes.
  const card = centre.getByTestId('coupon-template').filter({ hasText: '建材满减券' });
  await card.getByTestId('coupon-take').click();
  await expect(page.locator('.van-toast').filter({ hasText: '领取成功' })).toBeVisible();
  await expect(card.getByTestId('coupon-take')).toHaveText('已领取');
  await page.screenshot({ path: 'test-results/promo-coupons.png' });

  const goods = await openRoute(page, '/pages/goods/index', 'id=603');
  await goods.getByTestId('goods-buy').click();
  await page.getByTestId('select-sku').getByTestId('sku-buy').click();
  const confirm = new ConfirmPage(page);
  await confirm.root.getByTestId('coupon-value').click();
  // The popup is looked up from the page and not from the confirm page's root, so the check holds
  // wherever the popup is attached. It also needs the coupon to apply to goods 603.
  await expect(page.getByTestId('coupon-select').getByTestId('coupon-option').filter({ hasText: '建材满减券' })).toBeVisible();
});

test('"建筑商城" → a category → its goods', async ({ page }) => {
  const home = await openRoute(page, '/pages/index/index');
  // The section chooser lies over the home at first; it offers the same menu.
  await home.locator('.section-chooser').getByText('建筑商城', { exact: true }).click();
  const category = topPage(page, CATEGORY);
  await category.getByTestId('category-top').filter({ hasText: '水泥砂石' }).click();
  await page.screenshot({ path: 'test-results/promo-category.png' });
  // hasText matches part of a text, and click demands a single match, so only one child category
  // on show may contain these characters.
  await category.getByTestId('category-child').filter({ hasText: '水泥' }).click();
  const list = topPage(page, '/pages/goods/list');
  await expect(list.getByTestId('goods-card')).toHaveCount(1, { timeout: 8000 });
  await expect(list.getByTestId('goods-card')).toContainText('普通硅酸盐水泥');
});

test('the group-buy list and the reward goods keep their layout: avatars in a row, two columns of cards', async ({ page }) => {
  const list = await openRoute(page, '/pages/activity/groupon/list');
  // The full count is awaited first because the measurements below are taken once and are not
  // retried.
  await expect(list.getByTestId('groupon-activity')).toHaveCount(10, { timeout: 8000 });
  const [a, b] = await Promise.all([0, 1].map((i) => list.getByTestId('summary-avatar').nth(i).boundingBox()));
  // Tops at 200 and 200.4 count as one row; avatars stacked at 200 and 240 differ by 40 and fail.
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/promo-groupon-list.png' });
  const reward = await openRoute(page, '/pages/activity/index', 'activityId=32');
  await expect(reward.getByTestId('goods-card')).toHaveCount(8, { timeout: 8000 });
  const left = await reward.getByTestId('column-left').boundingBox();
  const right = await reward.getByTestId('column-right').boundingBox();
  // The right column must start where the left one ends, with 1 px allowed for rounding. A left
  // column at x 10 and 170 wide needs a right x above 179; columns stacked at the same x fail.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width - 1);
  await page.screenshot({ path: 'test-results/promo-reward.png' });
});
