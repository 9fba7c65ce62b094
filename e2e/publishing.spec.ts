/*
 * Follows what a member has signed or published, from the action to the list that shows it, with
 * the stub reset before each test. Signing runs from the project's detail page through the sign
 * form and the cashier to the signed list. The other two tests start from entries the stub already
 * holds under the member's publications and open them; one also deletes its project.
 */
import { test, expect } from '@playwright/test';
import { USERS } from '../dev-api/data/member';
import { control, readStub, resetStub, storeToken, topPage } from './app';
import { Cashier, payResult } from './pages/cashier';
import { InfoTab } from './pages/projects';
import { expectDrawn, MyPublications, PUBLISH, SIGNED, SigningPage } from './pages/publishing';
import { NOTICE, PROJECT } from '../dev-api/data/projects';

test.beforeEach(async () => {
  await resetStub();
});

test('a member signs an approved project through the cashier; 我签约的项目 then shows it 已签约', async ({ page }) => {
  await storeToken(page, USERS.member);
  const info = new InfoTab(page);
  await info.open();
  await info.card(PROJECT.generalNotRelocated).click();

  const detail = topPage(page, '/pages/projectDetail/index');
  // The status before signing is pinned so that 已签约 at the end proves a change.
  await expect(detail.getByTestId('status')).toHaveText('未签约');
  await detail.getByTestId('sign').click();

  const signing = new SigningPage(page);
  await expect(signing.root).toBeVisible();
  await signing.fill({ signName: '张伟', idCard: '11010519491231002X', mobile: '13912345678' });
  // Two quick taps make one sign record.
  await signing.submit.dblclick();

  const cashier = new Cashier(page);
  await expect(cashier.root).toBeVisible();
  await expect(cashier.button).not.toHaveText('检测支付环境中');
  // This read is not retried, so it comes only after the cashier has opened and finished its
  // check, when the sign record must already be stored.
  expect(await readStub<unknown[]>('/__stub/projects/signs')).toHaveLength(1);
  await cashier.pay('wallet');
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await expect(payResult(page).getByTestId('result-price')).toHaveText('￥500.00');
  await payResult(page).getByText('查看订单', { exact: true }).click();
  await expect(topPage(page, PUBLISH).getByTestId('first-three')).toBeVisible();

  // A fresh load of the app on the page (the user tab's entry is not built here).
  await page.goto(`/?signed#${SIGNED}`);
  // The query in the address made the browser load a new document; a change of the hash alone
  // would have kept the running app. The card therefore has to come from stored data and not from
  // what the app still held in memory.
  const card = topPage(page, SIGNED).locator(`[data-test="signed-card"][data-id="${PROJECT.generalNotRelocated}"]`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('signed-tag')).toHaveText('已签约');
  await expectDrawn(card.locator('[data-test="signed-cover"] img'));
  await card.click();
  await expect(topPage(page, '/pages/projectDetail/index').getByTestId('status')).toHaveText('已签约');
});

test("a member's notice waits under 招聘信息 with the pending stamp", async ({ page }) => {
  // The recruitment switch is set before the page opens, since the 招聘信息 tab depends on it.
  await control('/__stub/template/config', { key: 'recruit', value: '1' });
  await storeToken(page, USERS.member);
  const mine = new MyPublications(page);
  await mine.open();
  // Nothing has been tapped yet, so this tab must be the one that is open from the start.
  await expect(mine.tab('招聘信息')).toHaveClass(/is-active/);
  const notice = mine.notice(NOTICE.pending);
  await expect(notice).toBeVisible();
  await expectDrawn(notice.getByTestId('recruit-stamp'));
  await expect(notice.getByTestId('recruit-stamp')).toHaveAttribute('src', '/static/images/pending.png');
  await notice.click();
  await expect(topPage(page, '/pages/recruitDetail/index')).toBeVisible();
});

test('my publications: a pending project reads 待审核, 查看 opens it, 删除 removes it after the reload', async ({ page }) => {
  await storeToken(page, USERS.member);
  const mine = new MyPublications(page);
  await mine.open();
  // The template's recruitment switch has come: two inner tabs.
  await expect(mine.tab('招聘信息')).toBeVisible();
  await mine.tab('工程信息').click();
  const pending = mine.project(5, PROJECT.minePending);
  // The list and the detail page word the same state differently, 待审核 here and 未审核 there, and each
  // wording is checked in its place.
  await expect(pending.getByTestId('publication-review')).toHaveText('待审核');
  await expectDrawn(pending.locator('[data-test="publication-cover"] img'));
  await pending.getByTestId('publication-view').click();
  await expect(topPage(page, '/pages/projectDetail/index').getByTestId('status')).toHaveText('未审核');
  await page.goBack();
  // The card must show without choosing 工程信息 again, so the list has to keep its inner tab while
  // the detail page is open.
  await expect(pending).toBeVisible();
  await pending.getByTestId('publication-delete').click();
  const ask = page.locator('.van-dialog:visible');
  await expect(ask).toContainText('确定删除该项目吗？');
  await ask.locator('.van-dialog__confirm').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(pending).toHaveCount(0);
  // A list that is empty or still loading would also pass the count of 0 above. Another project of
  // the member being on show proves that the list came back and lost only the deleted one.
  await expect(mine.project(1, PROJECT.developer)).toBeVisible();
});
