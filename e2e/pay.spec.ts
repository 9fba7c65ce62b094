import { test, expect } from '@playwright/test';
import { control, topPage, resetStub, storeToken } from './app';
import { Cashier, payResult as result } from './pages/cashier';
import { PAY_ORDERS, RECHARGE_PACKAGES } from '../dev-api/data/pay';

test.beforeEach(async ({ page }) => {
  await resetStub();
  await storeToken(page);
});

test('a goods order paid from the wallet: result "支付成功" and a lower balance', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open(`id=${PAY_ORDERS.waiting}`);
  await expect(cashier.root.getByTestId('price')).toHaveText('￥199.00');
  await expect(cashier.root.locator('[data-method="wallet"]')).toContainText('余额: 1258.00元');
  await cashier.pay('wallet');
  // The wallet asks for confirmation first; the payment goes on only after the dialog's confirm
  // button.
  await expect(page.locator('.van-dialog')).toContainText('确定要支付吗?');
  await page.locator('.van-dialog__confirm').click();
  await expect(result(page).getByTestId('result-text')).toHaveText('支付成功');
  await expect(result(page).getByTestId('result-price')).toHaveText('￥199.00');
  await page.goto('/#/pages/pay/recharge');
  // 1258.00 less the order's 199.00 leaves 1059.00.
  await expect(topPage(page, '/pages/pay/recharge').getByTestId('balance')).toHaveText('1059.00');
});

test('a goods order paid by WeChat Pay through the simulated bridge', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open(`id=${PAY_ORDERS.waiting}`);
  await cashier.pay('wechat');
  await expect(result(page).getByTestId('result-text')).toHaveText('支付成功');
  // Given an array, the check demands exactly these three buttons in this order.
  await expect(result(page).locator('[data-button]')).toHaveText(['返回首页', '查看订单', '我的拼团']);
});

test('a cancelled Alipay payment stays on the cashier with "支付已手动取消"', async ({ page }) => {
  // The outcome is set for this order before paying, so the simulated payment ends in a cancel.
  await control('/__stub/pay/outcome', { payOrderId: PAY_ORDERS.waiting, outcome: 'ali-cancel' });
  const cashier = new Cashier(page);
  await cashier.open(`id=${PAY_ORDERS.waiting}`);
  await cashier.pay('alipay');
  await expect(page.locator('.van-toast')).toContainText('支付已手动取消');
  await expect(cashier.root).toBeVisible();
  await expect(cashier.button).toHaveText('立即支付');
  // Comes after the toast, when the attempt has ended; asked earlier, a count of zero would prove
  // nothing.
  await expect(result(page)).toHaveCount(0);
});

test('an expired order shows "支付已过期"', async ({ page }) => {
  const cashier = new Cashier(page);
  await cashier.open(`id=${PAY_ORDERS.expired}`);
  await expect(cashier.button).toHaveText('支付已过期');
  await expect(cashier.button).toBeDisabled();
  await expect(cashier.root.getByTestId('status-line')).toHaveText('');
});

test('a recharge raises the balance and appears in the recharge log', async ({ page }) => {
  await page.goto('/#/pages/pay/recharge');
  const wallet = topPage(page, '/pages/pay/recharge');
  await expect(wallet.getByTestId('balance')).toHaveText('1258.00', { timeout: 8000 });
  await wallet.locator(`[data-package="${RECHARGE_PACKAGES.bonus100}"]`).click();
  // Picking the package writes its amount into the input, which shows that the choice has taken
  // effect before the button is pressed.
  await expect(wallet.getByTestId('recharge-input').locator('input')).toHaveValue('100.00');
  await wallet.getByTestId('recharge-button').click();
  const cashier = new Cashier(page);
  await expect(cashier.root).toBeVisible();
  await expect(cashier.root.getByTestId('price')).toHaveText('￥100.00');
  await cashier.pay('wechat');
  await expect(result(page).getByTestId('result-text')).toHaveText('支付成功');
  await result(page).getByText('查看订单', { exact: true }).click();
  const log = topPage(page, '/pages/pay/recharge-log');
  // Takes the first record, so the new recharge is expected at the top of the log.
  await expect(log.locator('.recharge-record').first()).toContainText('100.00 元（赠送 500 积分）');
  await page.goBack();
  // 1258.00 plus 100.00 gives 1358.00; the 500 bonus points do not count as money. The wallet
  // locator is resolved again here, so it still works after the trip through the cashier and the
  // log.
  await expect(wallet.getByTestId('balance')).toHaveText('1358.00');
});
