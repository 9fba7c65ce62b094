import { test, expect } from '@playwright/test';
import { resetStub, topPage as top } from './app';

const LOGIN = '/pages/login/index';

test.beforeEach(async () => {
  await resetStub();
});

test('register with the stand-in code, log in, reach the home tab and log out from the settings page', async ({ page }) => {
  const mobile = '13700000001';
  await page.goto(`/#${LOGIN}`);
  const login = top(page, LOGIN);
  await login.getByText('注册', { exact: true }).click();
  const register = login.locator('.register');
  await register.locator('input[name="mobile"]').fill(mobile);
  await register.getByText('获取验证码').click();
  // The button's change to a countdown is awaited before the code is typed, so the form is not
  // sent ahead of the code request.
  await expect(register.locator('.k-sms-button')).toHaveText('60秒后重试');
  await register.locator('input[name="code"]').fill('123456');
  await register.locator('input[name="password"]').fill('abc123');
  await login.locator('.agreement-bar__tick').click();
  await register.getByRole('button', { name: '注册' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('注册成功');
  await dialog.getByText('返回登录').click();

  const account = login.locator('.account-login');
  await expect(account).toBeVisible();
  // The number typed in the register form is not carried over, so both fields are filled again.
  await expect(account.locator('input[name="mobile"]')).toHaveValue('');
  await account.locator('input[name="mobile"]').fill(mobile);
  await account.locator('input[name="password"]').fill('abc123');
  await account.getByRole('button', { name: '登录' }).click();
  await expect(top(page, '/pages/index/index')).toBeVisible();

  await page.goto('/#/pages/public/setting');
  const setting = top(page, '/pages/public/setting');
  await setting.getByRole('button', { name: '退出登录' }).click();
  await expect(page.locator('.van-dialog:visible')).toContainText('确认退出账号？');
  await page.locator('.van-dialog:visible').getByText('确定').click();
  await expect(top(page, '/pages/index/user')).toBeVisible();
  // getItem gives null only for a missing key, so a token left as an empty string would fail here.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('the agreement links open the articles and return to the page as it was', async ({ page }) => {
  await page.goto(`/#${LOGIN}`);
  const login = top(page, LOGIN);
  await login.locator('.agreement-bar__tick').click();
  await login.getByText('《用户协议》').click();
  const article = top(page, '/pages/public/richtext');
  await expect(article.locator('.kit-rich-text')).toContainText('Quelmo 用户协议');
  await expect(article.locator('.navbar-plain__title')).toHaveText('用户协议');
  await page.goBack();
  // The tick must survive the trip to the article and back.
  await expect(login.locator('.agreement-bar__tick')).toHaveClass(/is-checked/);
  await login.getByText('《隐私政策》').click();
  await expect(top(page, '/pages/public/richtext').locator('.kit-rich-text')).toContainText('Quelmo 隐私政策');
});

test('an unticked login shakes the agreement bar and sends nothing', async ({ page }) => {
  const sent: string[] = [];
  // Listening starts before the page loads, so no login request can slip by uncounted.
  page.on('request', (r) => {
    if (r.url().includes('/member/auth/')) sent.push(r.url());
  });
  await page.goto(`/#${LOGIN}`);
  const login = top(page, LOGIN);
  await login.locator('input[name="mobile"]').fill('13812345678');
  await login.locator('input[name="password"]').fill('quelmo123');
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login.locator('.agreement-bar')).toHaveClass(/is-shaking/);
  await expect(page.locator('.van-toast')).toContainText('请勾选同意');
  // Waiting for the shake to end, up to 3 seconds, also leaves a stray request time to show up
  // before the list is checked.
  await expect(login.locator('.agreement-bar')).not.toHaveClass(/is-shaking/, { timeout: 3000 });
  expect(sent).toEqual([]);
  await expect(login.locator('.account-login')).toBeVisible();
});
