// The runtime under real taps and a real network: page code that fails to load,
// taps while a request is under way, login-only pages opened by address.
import { test, expect } from '@playwright/test';
import { control, readStub, resetStub, storeToken, topPage } from './app';
import { LOGIN, LoginPage } from './pages/login-page';

test.beforeEach(async () => {
  await resetStub();
});

// Only the cart page's code is cut off; other requests go through, so the app itself keeps running
// around the failure.
test('a page whose code fails to load shows "重新加载" with its tab bar, and opens once the network is back', async ({ page }) => {
  const CART = '/pages/index/cart';
  // The cart page's own code fails while offline (also when it is fetched ahead of the tap).
  let offline = true;
  // The pattern takes a name such as /assets/cart-Ab12.js. The handler reads the offline flag on
  // each request, so clearing the flag later is enough and the route need not be removed.
  await page.route(/\/assets\/cart-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await storeToken(page);
  await page.goto('/#/pages/index/index');
  const home = topPage(page, '/pages/index/index');
  await home.locator('.section-chooser').click();
  // The chooser lies over the home page, so the tab bar can be tapped only once it has gone.
  await expect(home.locator('.section-chooser')).toBeHidden();

  await home.locator('.layout-tabbar').getByText('购物车', { exact: true }).click();
  const cart = topPage(page, CART);
  const failed = cart.locator('[data-test="page-load-failed"]');
  await expect(failed).toBeVisible();
  // The tab bar must already mark the cart as active although the page's own code never arrived.
  await expect(cart.locator('.layout-tabbar__item--active')).toHaveAttribute('data-url', CART);

  offline = false;
  await failed.getByText('重新加载', { exact: true }).click();
  // The cart's own view: its lines, or its empty state when the start-up read of the lines failed offline too.
  await expect(cart.getByTestId('cart-head').or(cart.getByText('购物车空空如也,快去逛逛吧~'))).toBeVisible();
  await expect(failed).toHaveCount(0);
  await expect(cart.locator('.layout-tabbar__item--active')).toHaveAttribute('data-url', CART);
});

test('the SMS button tapped twice during a slow send sends twice, one count-down', async ({ page }) => {
  // Both sends are held for 1500 ms, which leaves time for the second tap while the first request
  // is still open.
  await control('/__stub/delay', { path: '/member/auth/send-sms-code', ms: 1500, times: 2 });
  await page.goto(`/#${LOGIN}`);
  const login = new LoginPage(page);
  await login.root.getByText('验证码登录', { exact: true }).first().click();
  const view = login.smsView();
  await view.locator('input[name="mobile"]').fill('13812345678');
  const button = view.locator('.k-sms-button');
  await button.click();
  // The loading sign shows that the first send is under way. The next click also needs the button
  // to receive the pointer, so the sign must not cover it.
  await expect(page.locator('.kit-loading')).toBeVisible();
  await button.click();
  // Sends reach the stub's list at their own pace, so the list is read repeatedly for up to 6
  // seconds and not just once.
  await expect
    .poll(async () => (await readStub<unknown[]>('/__stub/auth/sms-sends')).length, { timeout: 6000 })
    .toBe(2);
  // Three values are accepted because the count may have moved on a little by the time the poll
  // notices the second send.
  await expect(button).toHaveText(/^(60|59|58)秒后重试$/);
});

test('"返回首页" works while the result page checks the payment', async ({ page }) => {
  await storeToken(page);
  // The check's answer comes long after the tap below must have worked.
  await control('/__stub/delay', { path: '/pay/order/get', ms: 15000, times: 1 });
  await page.goto('/#/pages/pay/result?id=1001&orderType=goods');
  const result = topPage(page, '/pages/pay/result');
  await expect(result.locator('[data-test="result-text"]')).toHaveText('检测支付结果...');
  await expect(page.locator('.kit-loading')).toBeVisible();
  // The tap and the home page get 3 seconds each, 6 in all, well below the 15 seconds the payment
  // check is held. Passing therefore means the button did not wait for the answer.
  await result.getByText('返回首页', { exact: true }).click({ timeout: 3000 });
  await expect(topPage(page, '/pages/index/index')).toBeVisible({ timeout: 3000 });
});

test('a login-only page opened by address without a token opens the login page and returns after login', async ({ page }) => {
  await page.goto('/#/pages/pay/recharge');
  const login = new LoginPage(page);
  await expect(login.root).toBeVisible();
  // The page asked for must not lie under the login page, where it could load its data without a
  // token.
  await expect(topPage(page, '/pages/pay/recharge')).toHaveCount(0);
  await login.loginWithPassword('13812345678', 'quelmo123');
  const recharge = topPage(page, '/pages/pay/recharge');
  // The balance appears only if the page loaded its data after the login.
  await expect(recharge.locator('[data-test="balance"]')).toHaveText('1258.00');
  // The pattern is anchored at the end, so nothing may be left behind the path, such as a query.
  await expect(page).toHaveURL(/#\/pages\/pay\/recharge$/);
});

test('a pull-down moves the content below the navigation bar, never the bar or the tab bar', async ({ page }) => {
  await storeToken(page);
  await page.goto('/#/pages/index/index');
  const home = topPage(page, '/pages/index/index');
  await home.locator('.section-chooser').click();
  await expect(home.locator('.section-chooser')).toBeHidden();
  const parts = { bar: home.locator('.k-layout__navbar'), tabs: home.locator('.layout-tabbar'), content: home.locator('.k-layout__content') };
  // The three tops are read together before and during the pull, with the same keys as parts, so
  // the two readings compare name by name.
  const tops = async (): Promise<Record<keyof typeof parts, number>> => ({
    bar: (await parts.bar.boundingBox())!.y,
    tabs: (await parts.tabs.boundingBox())!.y,
    content: (await parts.content.boundingBox())!.y,
  });
  const before = await tops();

  // A finger drawn down from below the bar, held.
  const cdp = await page.context().newCDPSession(page);
  // The touch begins 40 px below the top of the content and keeps its x, which makes the drag
  // purely vertical.
  const x = 150;
  const y = before.content + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 15 px take the finger 12 * 15 = 180 px down. A content top of 44 gives a start
  // at 84 and an end at 264.
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 15 }] });
  // The measuring happens while the finger is still down, since the content may spring back on
  // release.
  const during = await tops();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // The content need not follow the finger's whole 180 px, so more than 30 is enough, while the
  // two bars must not move at all.
  expect(during.content).toBeGreaterThan(before.content + 30);
  expect(during.bar).toBe(before.bar);
  expect(during.tabs).toBe(before.tabs);
});
