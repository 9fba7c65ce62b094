/*
 * Drives a browser through three order journeys: a cart order paid from the wallet, an order made
 * free by a coupon, and an after-sale request that is then cancelled. Each test starts from a
 * freshly reset stub and a stored token, so the exact counts and sums below rest on the stub's
 * starting data. Page objects find elements within one page, while toasts, dialogs and pickers are
 * looked up on the whole document. The first test also reads the stub's stored orders, so it
 * checks what was saved as well as what was drawn.
 */
import { test, expect } from '@playwright/test';
import { readStub, resetStub, storeToken, topPage } from './app';
import { payResult } from './pages/cashier';
import { CartPage } from './pages/cart-page';
import { ConfirmPage } from './pages/confirm-page';
import { OrderPages } from './pages/order-pages';
import { TRADE_ORDERS } from '../dev-api/data/trade';
import { USERS } from '../dev-api/data/member';

test.beforeEach(async ({ page }) => {
  // Orders and cart changes are kept by the stub, outside the browser page, so without this reset
  // one test's order would alter the counts of the next.
  await resetStub();
  await storeToken(page);
});

test('goods detail → cart → confirm with the second address and a coupon → wallet → 待发货 → detail', async ({ page }) => {
  await page.goto('/#/pages/goods/index?id=603');
  const goods = topPage(page, '/pages/goods/index');
  await goods.getByTestId('goods-add-cart').click();
  const sku = page.getByTestId('select-sku');
  await expect(sku).toBeVisible();
  // A goods of one sku starts with it chosen.
  await expect(sku.getByTestId('sku-text')).toContainText('标准装');
  await sku.getByTestId('sku-add-cart').click();
  // Waiting for the toast keeps the cart from being opened before the app has reported the goods
  // as added.
  await expect(page.locator('.van-toast').filter({ hasText: '已加入购物车' })).toBeVisible();

  await page.goto('/#/pages/index/cart');
  const cart = new CartPage(page);
  await expect(cart.line('防水涂料')).toBeVisible({ timeout: 8000 });
  // Leaves this line as the only selected one, so the sums that follow cover a single line
  // whatever else the cart holds.
  await cart.pick('防水涂料');
  await cart.checkout.click();

  const confirm = new ConfirmPage(page);
  await expect(confirm.address).toContainText('科技园南区');
  await expect(confirm.sum).toHaveText('￥329.60');
  // The index counts from zero, so 1 is the second address; the text check after it proves that
  // the choice came back to the confirm page.
  await confirm.chooseAddress(1);
  await expect(confirm.address).toContainText('刘工');
  await expect(confirm.root.getByTestId('coupon-value')).toHaveText(/3 张可用/);
  await confirm.chooseCoupon('满99减10');
  // The coupon takes 10 off once 99 is reached: 329.60 - 10 = 319.60. The cashier must show the
  // same amount further down.
  await expect(confirm.sum).toHaveText('￥319.60');
  await page.screenshot({ path: 'test-results/orders-confirm.png' });
  await confirm.submit();

  const cashier = topPage(page, '/pages/pay/index');
  await expect(cashier.getByTestId('price')).toHaveText('￥319.60');
  await cashier.locator('[data-method="wallet"]').click();
  await cashier.getByTestId('pay-button').click();
  // Paying from the wallet asks for confirmation first; the result page is expected only after
  // this tap.
  await page.locator('.van-dialog__confirm').click();
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await payResult(page).locator('[data-button="order"], [data-button]').filter({ hasText: '查看订单' }).click();

  const orders = new OrderPages(page);
  await orders.tab('待发货').click();
  const card = orders.list.getByTestId('order-card').first();
  await expect(card).toContainText('防水涂料');
  await expect(card.getByTestId('order-status')).toHaveText('待发货');
  await card.click();
  await expect(orders.detail.getByTestId('detail-status')).toHaveText('待发货');
  await expect(orders.detail.getByTestId('detail-address')).toContainText('刘工');
  await page.screenshot({ path: 'test-results/orders-detail.png' });
  const stored = await readStub<{ id: number; remark: string; receiverName: string; status: number }[]>(`/__stub/trade/orders?userId=${USERS.member}`);
  // Exactly one match is required: none would mean the chosen address was not saved, and two would
  // mean that one submit stored the order twice, which the first card alone would not reveal.
  expect(stored.filter((o) => o.receiverName === '刘工' && o.status === 10)).toHaveLength(1);
});

test('a free order from the cart goes to the result page as paid', async ({ page }) => {
  await page.goto('/#/pages/index/cart');
  const cart = new CartPage(page);
  // The reset cart already has one line selected, so this test goes to checkout without picking.
  await expect(cart.checkout).toHaveText('去结算 (1)', { timeout: 8000 });
  await page.screenshot({ path: 'test-results/orders-cart.png' });
  await cart.checkout.click();
  const confirm = new ConfirmPage(page);
  // Waits until the sum is more than a bare currency sign, so that the coupon is chosen on a
  // priced order.
  await expect(confirm.sum).not.toHaveText('￥');
  await confirm.chooseCoupon('免单券');
  await expect(confirm.sum).toHaveText('￥0.00');
  await confirm.submit();
  // No cashier step comes between: with nothing to pay, submitting leads straight to the result.
  await expect(payResult(page).getByTestId('result-text')).toHaveText('支付成功');
  await expect(payResult(page).getByTestId('result-price')).toHaveText('￥0.00');
  await page.goto('/#/pages/index/cart');
  await expect(cart.root.getByTestId('cart-line')).toHaveCount(1);
});

test('申请售后 → the after-sale detail in its place → 取消申请', async ({ page }) => {
  await page.goto(`/#/pages/order/detail?id=${TRADE_ORDERS.paid}`);
  const orders = new OrderPages(page);
  await orders.detail.getByTestId('after-sale-button').first().click();
  await orders.apply.getByTestId('reason-row').click();
  // Confirms the picker without moving it, which takes the reason it opens on.
  await page.locator('.van-picker__confirm').click();
  await orders.apply.getByTestId('apply-description').locator('textarea').fill('买多了');
  await orders.apply.getByTestId('apply-submit').click();
  await expect(orders.afterSale.getByTestId('after-sale-state')).toContainText('等待商家处理');
  // The form must be gone, not merely covered: the detail replaces it, so going back cannot land
  // on a form already sent.
  await expect(orders.apply).toHaveCount(0);
  await page.screenshot({ path: 'test-results/orders-after-sale.png' });
  await orders.afterSale.getByTestId('detail-cancel').click();
  await expect(page.locator('.van-dialog')).toContainText('确定要取消此申请吗？');
  await page.locator('.van-dialog__confirm').click();
  await expect(orders.afterSale.getByTestId('after-sale-state')).toContainText('您已取消本次售后申请');
  // A cancelled request offers no second cancel.
  await expect(orders.afterSale.getByTestId('detail-cancel')).toHaveCount(0);
});
