/*
 * Drives the app in a browser against a stub backend and hands it awkward input: repeated taps,
 * malformed amounts, failing answers, lost connections and refused uploads. Faults are made in two
 * ways: control tells the stub to delay or fail a path, while page.route answers or aborts a
 * request inside the browser. Either has to be in place before the tap or navigation that sends
 * the request. The stub is reset before each test, and the wallet and upload groups store a login
 * token as well.
 */
import { test, expect, type Page } from '@playwright/test';
import { control, readStub, resetStub, storeToken, topPage } from './app';
import { WalletPage } from './pages/wallet-page';
import { RICHTEXT, RichtextPage } from './pages/richtext-page';
import { PICTURE, RoleList } from './pages/enterprise';
import { ARTICLES, PICTURE_HOST } from '../dev-api/data/article';

/**
 * Path endings rather than full paths: sentTo compares with endsWith, so an API prefix in front
 * makes no difference.
 */
const WITHDRAW = '/pay/wallet-withdraw/create';
const RECHARGE = '/pay/wallet-recharge/create';

/** App requests to a path, as the browser sent them. */
function sentTo(page: Page, path: string): string[] {
  // The array is handed back empty and the listener keeps filling it, so call sentTo before the
  // action and read the array after it. Requests sent earlier are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string does not hide a match. A request without a body
    // is stored as an empty string and still counts.
    if (new URL(r.url()).pathname.endsWith(path)) sent.push(r.postData() ?? '');
  });
  return sent;
}

test.beforeEach(async () => {
  await resetStub();
});

test.describe('wallet', () => {
  test.beforeEach(async ({ page }) => {
    await storeToken(page);
  });

  test('two quick taps on "确认提现" file one withdrawal', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.open();
    const sent = sentTo(page, WITHDRAW);
    // The balance reload that takes the answer in is slow.
    await control('/__stub/delay', { path: '/pay/wallet/get', ms: 600, times: 1 });
    await wallet.paste('withdraw', '10');
    // Armed before the tap and awaited further down, because an answer that came in before the
    // wait began would be missed.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/pay/wallet/get'));
    await wallet.button('withdraw').click();
    // The second tap falls 120 ms after the first, while the balance answer, held back for 600 ms,
    // is still outstanding.
    await page.waitForTimeout(120);
    await wallet.button('withdraw').click();
    await expect(page.locator('.van-toast')).toContainText('经平台审核后，1-3个工作日内到帐');
    await expect(wallet.input('withdraw')).toHaveValue('');
    await reloaded;
    // The intent is over: a further tap is a new one, refused on the cleared field.
    await wallet.button('withdraw').click();
    await expect(page.locator('.van-toast')).toContainText('请输入提现金额');
    // The browser's requests and the stub's records are counted separately: one shows a request
    // sent twice, the other a withdrawal filed twice.
    expect(sent).toHaveLength(1);
    const state = await readStub<{ withdrawals: unknown[] }>('/__stub/pay/state');
    expect(state.withdrawals).toHaveLength(1);
  });

  // Each string breaks decimal notation in its own way. A lenient parse would still find an
  // amount: Number reads 1e3 as 1000 and 0x10 as 16, and parseFloat reads 12.3.4 as 12.3 and 5-3
  // as 5.
  for (const pasted of ['12.3.4', '1e3', '5-3', '0x10']) {
    test(`a pasted "${pasted}" stays as pasted and is refused in both cards`, async ({ page }) => {
      const wallet = new WalletPage(page);
      await wallet.open();
      const withdrawals = sentTo(page, WITHDRAW);
      const recharges = sentTo(page, RECHARGE);
      await wallet.paste('withdraw', pasted);
      // The field must not drop characters on its own: 12.3.4 trimmed to 12.34 would be a valid
      // amount that nobody entered.
      await expect(wallet.input('withdraw')).toHaveValue(pasted);
      await expect(wallet.input('withdraw')).toHaveAttribute('inputmode', 'decimal');
      await wallet.button('withdraw').click();
      await expect(page.locator('.van-toast')).toContainText('请输入正确的提现金额');
      await wallet.paste('recharge', pasted);
      await expect(wallet.input('recharge')).toHaveValue(pasted);
      await wallet.button('recharge').click();
      await expect(page.locator('.van-toast')).toContainText('请输入正确的充值金额');
      await expect(wallet.root).toBeVisible();
      expect([...withdrawals, ...recharges]).toEqual([]);
    });
  }
});

test.describe('rich text', () => {
  test('an article with inline, protocol-relative and relative pictures shows all three', async ({ page }) => {
    // Set up before goto, since a route only catches requests made after it. Pictures from this
    // host are then served without the network.
    await page.route(`https://${PICTURE_HOST}/**`, async (route) => {
      const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgSX2MFTEMLQkAAPdVAWlE0vgAAAAASUVORK5CYII=', 'base64');
      await route.fulfill({ status: 200, contentType: 'image/png', body: png });
    });
    await page.goto(`/#${RICHTEXT}?id=${ARTICLES.pictures}`);
    const pictures = new RichtextPage(page).article.locator('img');
    await expect(pictures).toHaveCount(3);
    await expect(pictures.nth(1)).toHaveAttribute('src', `https://${PICTURE_HOST}/site.png`);
    await expect(pictures.nth(2)).toHaveAttribute('src', /\/stub-files\/sample\/logo\.svg$/);
    for (let i = 0; i < 3; i++) {
      // A picture that failed to load also reports complete, so a naturalWidth above 0 is needed
      // to prove that it was decoded. Polling allows for one that is still loading.
      await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const box = await pictures.nth(i).boundingBox();
      expect(box?.width).toBeGreaterThan(0);
    }
  });

  // The faults are functions and not started calls: run while the file loads, they would come
  // before the reset in beforeEach. Each test calls its own just before it navigates.
  const failures: [string, () => Promise<unknown>, string | RegExp][] = [
    ['an error code', () => control('/__stub/fail', { path: '/promotion/article/get', code: 1010, msg: '文章不存在' }), '文章不存在'],
    ['HTTP 502', () => control('/__stub/raw', { path: '/promotion/article/get', status: 502, body: '<html>Bad Gateway</html>' }), '服务器响应异常'],
    ['truncated JSON', () => control('/__stub/raw', { path: '/promotion/article/get', body: '{"code":0,"data":{"ti', contentType: 'application/json' }), '服务器响应异常'],
  ];
  for (const [name, fail, msg] of failures) {
    test(`opened first with ${name}: the message and "返回首页" to the home tab`, async ({ page }) => {
      await fail();
      // The article is the first page of the visit, so there is nothing beneath it and the button
      // leads home. In the offline test below it lies on the FAQ page and the button reads "返回".
      await page.goto(`/#${RICHTEXT}?id=21`);
      const rt = new RichtextPage(page);
      await expect(rt.failed).toContainText(msg);
      await expect(rt.back).toHaveText('返回首页');
      await rt.back.click();
      await expect(topPage(page, '/pages/index/index')).toBeVisible();
    });
  }

  test('offline, opened from another page: the network message and "返回" to that page', async ({ page }) => {
    // The abort leaves the app with no response at all, unlike the cases above, where the stub
    // still answers something.
    await page.route('**/promotion/article/get**', (route) => route.abort('internetdisconnected'));
    // The FAQ page opens the article "常见问题" on top of itself.
    await page.goto('/#/pages/public/faq');
    const rt = new RichtextPage(page);
    await expect(rt.failed).toContainText('网络连接失败');
    await expect(rt.back).toHaveText('返回');
    await rt.back.click();
    await expect(topPage(page, '/pages/public/faq')).toBeVisible();
    await expect(rt.root).toHaveCount(0);
  });

  test('a sanitiser that failed to load is loaded again for the next article', async ({ page }) => {
    // The route handler reads this flag on each request, so flipping it later lets the script
    // through without a new route.
    let offline = true;
    let refused = 0;
    await page.route(/\/assets\/rich-text-[^/]+\.js$/, async (route) => {
      if (!offline) return route.continue();
      refused++;
      return route.abort('internetdisconnected');
    });
    await page.goto(`/#${RICHTEXT}?id=21`);
    const rt = new RichtextPage(page);
    await expect(rt.root.locator('.van-notice-bar')).toContainText('城市合伙人招募计划');
    // An empty article proves something only once the script has been asked for and refused, so
    // the count is awaited first. Without the sanitiser the title shows but the text does not.
    await expect.poll(() => refused).toBeGreaterThan(0);
    await expect(rt.article).toHaveText('');
    offline = false;
    // Only the part after the # changes, so the document is not reloaded. The script must
    // therefore come from a second attempt by the running app and not from a fresh start.
    await page.goto('/#/pages/public/faq');
    await expect(topPage(page, RICHTEXT).locator('.kit-rich-text p').first()).toBeVisible();
  });
});

test.describe('uploads', () => {
  test.beforeEach(async ({ page }) => {
    await storeToken(page);
  });

  test('two uploads answered 401 end the login once: one login page on top', async ({ page }) => {
    const roles = new RoleList(page);
    await roles.open();
    const form = await roles.certify(2);
    // Two failures are queued, one for each file chosen below.
    await control('/__stub/fail', { path: '/infra/file/upload', code: 401, msg: '账号未登录', times: 2 });
    const uploader = form.root.locator('[data-test="pictures"] .k-uploader').first();
    // The wait starts together with the click, because a chooser that opened before the wait began
    // would be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), uploader.locator('.k-uploader__add').click()]);
    await chooser.setFiles([PICTURE, { ...PICTURE, name: 'photo-2.png' }]);
    await expect(topPage(page, '/pages/login/index')).toBeVisible();
    // A second login page could lie hidden under the first, so pages are counted by route and not
    // just checked for being visible.
    await expect(page.locator('.kit-page[data-route="/pages/login/index"]')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});
