/*
 * Takes the member features through the browser: inviting by QR code, renewing, the daily sign-in,
 * points and the commission pages. Each test starts on a reset stub as USERS.member, and the
 * invite test also changes user midway, relying on the stub to keep the binding for the first user
 * to see. The expected names, counts and dates come from the stub's data and have to change along
 * with it. Screenshots are written to test-results but compared with nothing.
 */
import { test, expect } from '@playwright/test';
import { resetStub, topPage } from './app';
import { control } from './pages/stand-in';
import { Cashier, payResult } from './pages/cashier';
import { UserTab, USER_TAB } from './pages/user-centre';
import { BindPage, INVITE_LIST, MemberPage, QrPage, QR_PAGE, SignPage, SIGN_PAGE, storeToken, switchUser, toast, BIND_PAGE } from './pages/members';
import { bindRouteOf } from '../dev-api/routes/invite';
import { USERS } from '../dev-api/data/member';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page, USERS.member);
});

test('我的二维码 is saved; user 4 scans its text, binds, sees "绑定成功" and returns; user 1 lists user 4', async ({ page }) => {
  await page.goto(`/#${USER_TAB}`);
  await new UserTab(page).openEntry('我的二维码', QR_PAGE);
  const qr = new QrPage(page);
  await expect(qr.picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // The picture is drawn: a real PNG of its box's size.
  expect(await qr.picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  await qr.save();
  await expect(toast(page)).toContainText('图片保存成功');
  await page.screenshot({ path: 'test-results/members-qr.png' });

  // The same browser page changes hands here: until the next switchUser the app acts for the
  // invited user.
  await switchUser(page, USERS.wechatOnly, USER_TAB);
  // The scan result is queued before the scan button is tapped, since there is no camera to read
  // from. The text is built from the inviter's id and code, not decoded from the picture saved
  // above.
  await control('/__stub/scan/queue', { texts: [bindRouteOf(USERS.member, 'QM8K2D')] });
  await topPage(page, USER_TAB).getByTestId('user-scan').click();
  const bind = new BindPage(page);
  await expect(bind.inviter()).toHaveText('陈志强');
  await bind.confirm();
  await expect(toast(page)).toContainText('绑定成功');
  await expect(topPage(page, USER_TAB)).toBeVisible();
  // The bind page must be gone from the DOM and not merely covered by the user tab.
  await expect(topPage(page, BIND_PAGE)).toHaveCount(0);

  await switchUser(page, USERS.member, USER_TAB);
  // The figure and the list must agree on three, with the account that has just bound in the last
  // row.
  await expect(new UserTab(page).figure('invite')).toContainText('3');
  await new UserTab(page).figure('invite').click();
  const list = topPage(page, INVITE_LIST);
  await expect(list.getByTestId('invite-row')).toHaveCount(3);
  await expect(list.getByTestId('invite-row').last()).toContainText('微信用户7342');
});

test('Android: user 1 renews through the cashier from the wallet and sees the later expiry', async ({ page }, info) => {
  // Runs only in the project named android; the others report it as skipped.
  test.skip(info.project.name !== 'android', 'the cashier path is the Android one');
  await page.goto(`/#${USER_TAB}`);
  await topPage(page, USER_TAB).getByTestId('member-renew').click();
  const member = new MemberPage(page);
  await expect(member.expiry).toHaveText('会员到期时间：2028-01-01');
  await expect(member.root.getByTestId('member-buy')).toContainText('立即以299元续费');
  await page.screenshot({ path: 'test-results/members-member.png' });
  await member.buy();
  const cashier = new Cashier(page);
  await expect(cashier.root).toBeVisible();
  await expect(cashier.root.getByTestId('price')).toHaveText('￥299.00');
  await cashier.pay('wallet');
  // Paying from the wallet asks once more in a dialog, and the result page comes only after that.
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await payResult(page).getByText('查看订单', { exact: true }).click();
  await expect(topPage(page, USER_TAB)).toBeVisible();
  await topPage(page, USER_TAB).getByTestId('member-renew').click();
  // One year is added to the old expiry and not to the day of payment: 2028-01-01 becomes
  // 2029-01-01.
  await expect(new MemberPage(page).expiry).toHaveText('会员到期时间：2029-01-01');
});

test('签到: the popup, then "已签到"', async ({ page }) => {
  await page.goto(`/#${SIGN_PAGE}`);
  const sign = new SignPage(page);
  await expect(sign.button).toHaveText('签到');
  await expect(sign.root.getByTestId('sign-rung')).toHaveCount(7);
  await sign.button.click();
  await expect(sign.result).toBeVisible();
  await expect(sign.result.getByTestId('sign-gain')).toHaveText('10 积分');
  await page.screenshot({ path: 'test-results/members-sign.png' });
  // A tap on the mask keeps it open.
  await page.mouse.click(10, 10);
  await expect(sign.result).toBeVisible();
  await sign.result.getByTestId('sign-confirm').click();
  await expect(sign.result).toBeHidden();
  await expect(sign.button).toHaveText('已签到');
  await expect(sign.button).toBeDisabled();
});

test('积分: the range picker ends on the day of opening; a two-day range shows both dates and their records', async ({ page }) => {
  // Gives the date a number of days ago as YYYY-MM-DD. setDate rolls over by itself: on 1 March an
  // offset of 1 asks for day 0, the last day of February. The local getters matter, since
  // toISOString gives the UTC date, which can be another day near midnight.
  const day = (offset: number): string => {
    const d = new Date();
    d.setDate(d.getDate() - offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // On the 1st the last month has a single open day, so the pick of the day before further down
  // would have nothing to take.
  test.skip(new Date().getDate() === 1, 'yesterday lies in the month before');
  await page.goto('/#/pages/user/wallet/score');
  const score = topPage(page, '/pages/user/wallet/score');
  await expect(score.getByTestId('point-row')).toHaveCount(6);
  await expect(score.getByTestId('score-range')).toHaveText(day(0));
  await score.getByTestId('score-range').click();
  const calendar = page.locator('.van-calendar:visible');
  const lastMonth = calendar.locator('.van-calendar__month').last();
  await lastMonth.scrollIntoViewIfNeeded();
  // Disabled days and the filler cells are left out, so the last match is the latest day that can
  // be chosen.
  const open = lastMonth.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)').filter({ hasText: /\d/ });
  // Nothing after today can be chosen.
  await expect(open.last()).toContainText(String(new Date().getDate()));
  // nth counts from 0: with 15 open days the index is 13, which is the 14th, yesterday. The second
  // tap closes the range on today.
  await open.nth((await open.count()) - 2).click();
  await open.last().click();
  await calendar.locator('.van-calendar__confirm').click();
  await expect(score.getByTestId('score-range')).toHaveText(`${day(1)}~${day(0)}`);
  await expect(score.getByTestId('point-row')).toHaveCount(6);
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await score.locator('.k-load-more').click();
  // Loading more adds to the rows already shown, from six to eight.
  await expect(score.getByTestId('point-row')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/members-score.png' });
});

test('我的团队 and 分销订单 lay out under their bars', async ({ page }) => {
  await page.goto('/#/pages/commission/team');
  const team = topPage(page, '/pages/commission/team');
  await expect(team.getByTestId('team-row')).toHaveCount(8);
  // The header figure is not the number of rows: it says 13 people while the list shows eight, so
  // the two are checked separately.
  await expect(team.getByTestId('header-value')).toHaveText('13 人');
  await page.screenshot({ path: 'test-results/members-team.png' });
  await page.goto('/#/pages/commission/order');
  const order = topPage(page, '/pages/commission/order');
  await expect(order.getByTestId('header-value')).toHaveText('5');
  await page.screenshot({ path: 'test-results/members-order.png' });
});
