/*
 * Drives the customer service chat in a real browser while the `/__stub` endpoints play the other
 * side: they push replies, cut the connection and refuse new ones. The hook resets the stub first,
 * then writes the chat settings and the token, so both tests start from the same state. The first
 * test is one long conversation in which later steps depend on messages and input left by earlier
 * ones. The second follows an order from the picker to its card and on to the order page.
 */
import { test, expect } from '@playwright/test';
import { control, readStub, resetStub, storeToken } from './app';
import { topPage } from './app';
import { ChatScreen, quickChatSettings } from './pages/chat';
import { TRADE_ORDERS } from '../dev-api/data/trade';

test.beforeEach(async ({ page, baseURL }) => {
  await resetStub();
  // Only the origin is passed on, so a path in `baseURL` has no effect; without a configured
  // `baseURL`, `new URL` throws and no test runs.
  await quickChatSettings(new URL(baseURL!).origin);
  await storeToken(page);
});

test('chat: text with emoji, a live reply, a drop with a refused send, the rebuild with each message once, older history', async ({ page }) => {
  const chat = new ChatScreen(page);
  await chat.open();
  await expect(chat.status).toHaveText('客服小美');

  await chat.type('你好');
  await chat.pickEmoji('[微笑]');
  await expect(chat.input).toHaveValue('你好[微笑]');
  await chat.send();
  const mine = chat.bubble('你好');
  await expect(mine).toHaveCount(1);
  // In the input the emoji is the text code `[微笑]`; in the bubble it is one image, which is why
  // the bubble is looked up by the words alone.
  await expect(mine.locator('img.chat-text__emoji')).toHaveCount(1);
  await expect(chat.root.getByTestId('chat-sending')).toHaveCount(0);
  await expect(chat.input).toHaveValue('');

  await control('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'text', message: '您好，请问有什么可以帮您？' } } });
  await expect(chat.bubble('您好，请问有什么可以帮您？')).toBeVisible();
  // The newest message is scrolled into view.
  await expect(chat.bubble('您好，请问有什么可以帮您？')).toBeInViewport();

  // Two attempts refused (each tries both transports), then the chat comes back by itself.
  await control('/__stub/chat/refuse-connections', { times: 4 });
  // The refusals are set up before the drop, so the very first reconnection attempt already meets
  // them.
  await control('/__stub/chat/drop');
  await expect(chat.status).toHaveText('网络已断开，请检查网络后刷新重试');
  await chat.type('还在吗');
  await chat.send();
  await expect(chat.toast()).toContainText('您已掉线！请返回重试');
  // The refused text stays in the input, and the later `send()` relies on that, as nothing is
  // typed again.
  await expect(chat.input).toHaveValue('还在吗');
  await page.screenshot({ path: 'test-results/chat-offline.png' });

  await expect(chat.status).toHaveText('客服小美', { timeout: 10_000 });
  await expect(chat.bubble('你好')).toHaveCount(1);
  await expect(chat.bubble('您好，请问有什么可以帮您？')).toHaveCount(1);
  // A count of zero shows that the refused message was not queued and sent once the connection
  // returned.
  await expect(chat.bubble('还在吗')).toHaveCount(0);
  const { events } = await readStub<{ events: { event: string; data: any }[] }>('/__stub/chat/received');
  // One fresh connection and one resumed one: the refused attempts in between leave no connection
  // event.
  expect(events.filter((e) => e.event === 'connection').map((e) => e.data.resumed)).toEqual([false, true]);

  await chat.send();
  await expect(chat.bubble('还在吗')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chat-conversation.png' });

  await chat.box.evaluate((el) => (el.scrollTop = 0));
  await expect(chat.loadMore).toHaveText('查看更多');
  await chat.loadMore.click();
  await expect(chat.root.getByTestId('chat-order')).toHaveCount(1);
  await chat.loadMore.click();
  await expect(chat.loadMore).toHaveText('没有更多了');
  await expect(chat.root.locator('.chat-entry__system').first()).toHaveText('客服小美 为您服务');
  await page.screenshot({ path: 'test-results/chat-history.png' });
});

test('chat: an order picked through the tools panel and the picker shows as a card that opens the order', async ({ page }) => {
  const chat = new ChatScreen(page);
  await chat.open();
  const order = (await readStub<{ id: number; no: string; payPrice: number }[]>('/__stub/trade/orders?userId=1')).find((o) => o.id === TRADE_ORDERS.toComment)!;
  const orders = await chat.openPicker('order');
  await expect(orders.filter({ hasText: order.no })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chat-picker.png' });
  await orders.filter({ hasText: order.no }).click();
  const card = chat.root.getByTestId('chat-order').last();
  await expect(card.getByTestId('chat-order-count')).toHaveText('共3件商品');
  // The stub holds the price in hundredths, so a `payPrice` of 12345 would have to show as
  // ¥123.45.
  await expect(card.getByTestId('chat-order-fee')).toHaveText(`合计 ¥${(order.payPrice / 100).toFixed(2)}`);
  await expect(chat.root.locator('[data-test="chat-select"]:visible')).toHaveCount(0);
  await expect(card).toBeInViewport();
  await card.click();
  await expect(topPage(page, '/pages/order/detail')).toBeVisible();
});
