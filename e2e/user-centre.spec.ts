/*
 * Walks a signed-in member through the user tab: logging out, managing delivery addresses and
 * removing collected goods. Each test starts from reset stub data and a stored token, opens the
 * user tab and goes on from there by tapping, so the pages it came from stay underneath. Page
 * locators are looked up afresh at each use, which lets one variable serve a page that is left and
 * opened again. The expected counts and texts depend on the stub's sample data.
 */
import { test, expect } from '@playwright/test';
import { USERS } from '../dev-api/data/member';
import { readStub, resetStub, topPage } from './app';
import { LOGIN, storeTokenOnce, UserTab, USER_TAB, VisibleDialog } from './pages/user-centre';

test.beforeEach(async ({ page }) => {
  await resetStub();
  // The logout test reloads and expects the token to be still absent, so this helper must not
  // write it again on later loads.
  await storeTokenOnce(page, USERS.member);
});

test('我的 shows the figures; 退出登录 ends at the login page with no way back and nothing stored', async ({ page }) => {
  await page.goto(`/#${USER_TAB}`);
  const tab = new UserTab(page);
  await expect(tab.figure('balance')).toContainText('¥1258.00');
  await expect(tab.figure('invite')).toContainText('2');
  await expect(tab.figure('point')).toContainText('2680');
  await expect(tab.root.locator('[data-test="user-nickname"]')).toHaveText('陈志强');

  await tab.root.locator('[data-test="user-setting"]').click();
  const setting = topPage(page, '/pages/user/setting');
  await expect(setting.locator('[data-test="head-nickname"]')).toHaveText('陈志强');
  // This test never opens the chat, so it plants the two chat keys itself; without them the null
  // checks after logout would pass even if logout ignored those keys.
  await page.evaluate(() => {
    localStorage.setItem('socketUserToken', JSON.stringify('chat-token'));
    localStorage.setItem('socketSessionId', JSON.stringify('chat-session'));
  });
  await setting.locator('.setting-cell[data-title="退出登录"]').click();
  await new VisibleDialog(page).confirm('确定要退出登录吗？');
  await expect(topPage(page, LOGIN)).toBeVisible();
  // Counts page elements in the whole document, hidden ones included, so the user tab and the
  // settings page must be gone, not just covered.
  await expect(page.locator('.kit-page')).toHaveCount(1);

  const stored = await page.evaluate(() => ['token', 'user-store', 'socketUserToken', 'socketSessionId'].map((k) => localStorage.getItem(k)));
  // getItem returns null for a missing key, so an empty string left behind would fail here.
  expect(stored).toEqual([null, null, null, null]);

  // A fresh load drops whatever was held in memory; landing on login again shows that the stored
  // state alone leads there.
  await page.reload();
  await expect(topPage(page, LOGIN)).toBeVisible({ timeout: 8000 });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  // The login page is the only entry left: the back button leaves the app instead of reopening a page.
  await page.goBack();
  // Rules out both pages visited before logout, /pages/index/user and /pages/user/setting, while
  // the login address itself would still pass.
  await expect(page).not.toHaveURL(/pages\/(user|index)\//);
  await page.goto('/');
  await expect(topPage(page, LOGIN)).toBeVisible({ timeout: 8000 });
});

test('收货地址: add with the region picker, edit by the icon, delete after the dialog', async ({ page }) => {
  // Picking an address on the order confirm page waits for that page to exist.
  await page.goto(`/#${USER_TAB}`);
  const list = await new UserTab(page).openEntry('收货地址', '/pages/user/address/list');
  await expect(list.locator('[data-test="address-item"]')).toHaveCount(3);

  await list.locator('[data-test="address-add"]').click();
  const edit = topPage(page, '/pages/user/address/edit');
  await expect(edit.locator('.navbar-plain__title')).toHaveText('新增地址');
  // The form is shared by adding and editing; the delete button must be absent while the address
  // has not been saved.
  await expect(edit.locator('[data-test="address-delete"]')).toHaveCount(0);
  await edit.locator('[data-test="field-name"] input').fill('王建国');
  await edit.locator('[data-test="field-mobile"] input').fill('15011223344');
  await edit.locator('[data-test="field-detail"] textarea').fill('宝安大道 88 号');
  await edit.locator('[data-test="field-area"]').click();
  const picker = page.locator('.ku-region-picker:visible');
  await expect(picker.locator('.van-picker-column')).toHaveCount(3);
  // The three columns are addressed by position: province, city, district. exact keeps a longer
  // label that merely contains the name from matching.
  await picker.locator('.van-picker-column').nth(0).getByText('广东省', { exact: true }).click();
  await picker.locator('.van-picker-column').nth(1).getByText('深圳市', { exact: true }).click();
  await picker.locator('.van-picker-column').nth(2).getByText('宝安区', { exact: true }).click();
  await picker.locator('.van-picker__confirm').click();
  await expect(edit.locator('[data-test="field-area"] input')).toHaveValue('广东省 深圳市 宝安区');
  await edit.locator('[data-test="address-save"]').click();
  await expect(page.locator('.van-toast:visible')).toContainText('保存成功');
  // The three sample rows become four, and the new one is last, at index 3, which the editing and
  // deleting steps below rely on.
  await expect(list.locator('[data-test="address-item"]')).toHaveCount(4);
  await expect(list.locator('[data-test="address-item"]').nth(3)).toContainText('宝安大道 88 号');

  await list.locator('[data-test="address-edit"]').nth(3).click();
  await expect(edit.locator('.navbar-plain__title')).toHaveText('编辑地址');
  // Waiting for the saved name before typing makes sure the record has been filled in, so loading
  // it cannot overwrite the new detail text.
  await expect(edit.locator('[data-test="field-name"] input')).toHaveValue('王建国');
  await edit.locator('[data-test="field-detail"] textarea').fill('宝安大道 99 号');
  await edit.locator('[data-test="address-save"]').click();
  await expect(page.locator('.van-toast:visible')).toContainText('更新成功');
  await expect(list.locator('[data-test="address-item"]').nth(3)).toContainText('宝安大道 99 号');

  await list.locator('[data-test="address-edit"]').nth(3).click();
  await edit.locator('[data-test="address-delete"]').click();
  await new VisibleDialog(page).confirm('确认删除此收货地址吗？');
  await expect(list).toBeVisible();
  await expect(list.locator('[data-test="address-item"]')).toHaveCount(3);
  // Reads the rows from the stub itself, so a row that was only dropped from the screen would
  // still be counted.
  const rows = await readStub<unknown[]>('/__stub/address/rows?userId=1');
  expect(rows).toHaveLength(3);
});

test('商品收藏: 编辑, tick two, 取消收藏: they are gone', async ({ page }) => {
  await page.goto(`/#${USER_TAB}`);
  const collect = await new UserTab(page).openEntry('商品收藏', '/pages/user/goods-collect');
  const rows = collect.locator('[data-test="goods-row"]');
  // Six rows are drawn while the total says 14. The wait matters because allTextContents below
  // reads whatever is there at that moment without retrying.
  await expect(rows).toHaveCount(6);
  await expect(collect.locator('[data-test="total"]')).toHaveText('14');
  const names = await rows.locator('.k-goods-item__title').allTextContents();

  await collect.locator('[data-test="edit"]').click();
  // Ticks the first and third rows and leaves the second between them, so a removal that took
  // neighbouring rows would show.
  await collect.locator('[data-test="row-radio"]').nth(0).click();
  await collect.locator('[data-test="row-radio"]').nth(2).click();
  const footer = collect.locator('[data-test="footer"]');
  await expect(footer).toBeInViewport();
  await footer.getByText('取消收藏').click();
  // Two of 14 gone leaves 12. Waiting for this figure keeps the names from being read before the
  // removal has taken effect.
  await expect(collect.locator('[data-test="total"]')).toHaveText('12');
  await expect(footer).toHaveCount(0);
  const after = await rows.locator('.k-goods-item__title').allTextContents();
  expect(after).not.toContain(names[0]);
  expect(after).not.toContain(names[2]);
  // The unticked second row moves up to the first place.
  expect(after[0]).toBe(names[1]);
});
