import { test, expect, type Page, type Locator } from '@playwright/test';
import { topPage, resetStub, storeToken, stubUrl } from './app';

// The cashier as the user sees it.
class Cashier {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, '/pages/pay/index');
  }
  async open(query: string): Promise<void> {
    await this.page.goto(`/#/pages/pay/index?${query}`);
    await expect(this.root).toBeVisible({ timeout: 8000 });
    await expect(this.button).not.toHaveText('检测支付环境中');
  }
  get button(): Locator {
    return this.root.locator('[data-test="pay-button"]');
  }
  async pay(method: 'wechat' | 'alipay' | 'wallet'): Promise<void> {
    await this.root.locator(`[data-method="${method}"]`).click();
    await this.button.click();
  }
}

const result = (page: Page): Locator => topPage(page, '/pages/pay/result');

async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${stubUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('a goods order paid from the wallet: result "支付成功" and a lower balance', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open('id=1001');
  await expect(cashier.root.locator('[data-test="price"]')).toHaveText('￥199.00');
  await expect(cashier.root.locator('[data-method="wallet"]')).toContainText('余额: 1258.00元');
  await cashier.pay('wallet');
  await expect(page.locator('.van-dialog')).toContainText('确定要支付吗?');
  await page.locator('.van-dialog__confirm').click();
  await expect(result(page).locator('[data-test="result-text"]')).toHaveText('支付成功');
  await expect(result(page).locator('[data-test="result-price"]')).toHaveText('￥199.00');
  await page.goto('/#/pages/pay/recharge');
  await expect(topPage(page, '/pages/pay/recharge').locator('[data-test="balance"]')).toHaveText('1059.00');
});

test('a goods order paid by WeChat Pay through the simulated bridge', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open('id=1001');
  await cashier.pay('wechat');
  await expect(result(page).locator('[data-test="result-text"]')).toHaveText('支付成功');
  await expect(result(page).locator('[data-button]')).toHaveText(['返回首页', '查看订单', '我的拼团']);
});

test('a cancelled Alipay payment stays on the cashier with "支付已手动取消"', async ({ page }) => {
  await control('/__stub/pay/outcome', { payOrderId: 1001, outcome: 'ali-cancel' });
  const cashier = new Cashier(page);
  await cashier.open('id=1001');
  await cashier.pay('alipay');
  await expect(page.locator('.van-toast')).toContainText('支付已手动取消');
  await expect(cashier.root).toBeVisible();
  await expect(cashier.button).toHaveText('立即支付');
  await expect(result(page)).toHaveCount(0);
});

test('an expired order shows "支付已过期"', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open('id=1002');
  await expect(cashier.button).toHaveText('支付已过期');
  await expect(cashier.button).toBeDisabled();
  await expect(cashier.root.locator('[data-test="status-line"]')).toHaveText('');
});

test('a recharge raises the balance and appears in the recharge log', async ({ page }) => {
  await page.goto('/#/pages/pay/recharge');
  const wallet = topPage(page, '/pages/pay/recharge');
  await expect(wallet.locator('[data-test="balance"]')).toHaveText('1258.00', { timeout: 8000 });
  await wallet.locator('[data-package="1"]').click();
  await expect(wallet.locator('[data-test="recharge-input"] input')).toHaveValue('100.00');
  await wallet.locator('[data-test="recharge-button"]').click();
  const cashier = new Cashier(page);
  await expect(cashier.root).toBeVisible();
  await expect(cashier.root.locator('[data-test="price"]')).toHaveText('￥100.00');
  await cashier.pay('wechat');
  await expect(result(page).locator('[data-test="result-text"]')).toHaveText('支付成功');
  await result(page).getByText('查看订单', { exact: true }).click();
  const log = topPage(page, '/pages/pay/recharge-log');
  await expect(log.locator('.recharge-record').first()).toContainText('100.00 元（赠送 500 积分）');
  await page.goBack();
  await expect(wallet.locator('[data-test="balance"]')).toHaveText('1358.00');
});
