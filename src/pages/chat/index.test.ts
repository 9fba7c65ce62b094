import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, queueSimulatedImages, setHost } from '@/kit';
import { closePages, freshPages, loginAs, multipartFetch, openPage, settle, stub, topRoute, TRADE_ORDERS, until, USERS } from '@/testing';
import { CHAT } from '../../../dev-api/data/chat';
import ChatPage from './index.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const CHAT_PAGE = '/pages/chat/index';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));

const find = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const status = (w: VueWrapper) => find(w, 'chat-status').text();
const bubbles = (w: VueWrapper) => w.findAll('[data-test="chat-bubble"]');
const lastEntry = (w: VueWrapper) => w.findAll('[data-test="chat-entry"]').at(-1)!;

async function openChat(): Promise<VueWrapper> {
  const w = await openPage(CHAT_PAGE);
  await until(() => status(w) === CHAT.agent.nickname && bubbles(w).length > 0, 'chat ready');
  return w;
}

async function type(w: VueWrapper, text: string): Promise<void> {
  await find(w, 'chat-input').find('input').setValue(text);
}

/** Which panel shows: 'emoji', 'tools' or '' (closed). */
function panel(w: VueWrapper): string {
  const popup = w.find('.ku-popup');
  if (!popup.exists() || !popup.isVisible()) return '';
  if (popup.find('[data-test="chat-emoji-panel"]').exists()) return 'emoji';
  return popup.find('[data-test="chat-tool-panel"]').exists() ? 'tools' : '';
}

async function press(w: VueWrapper, button: 'emoji' | 'tools'): Promise<void> {
  await w.findAll(`[data-test="chat-${button}-button"]`)[0].trigger('click');
  await settle();
}

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [CHAT_PAGE]: ChatPage });
  setHost({ bridges: 'simulated', fetch: multipartFetch });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('chat page', () => {
  it('pages the history back with the load-more texts until "没有更多了", whose tap asks nothing', async () => {
    const w = await openChat();
    expect(find(w, 'chat-load-more').text()).toBe('查看更多');
    await find(w, 'chat-load-more').trigger('click');
    await until(() => find(w, 'chat-load-more').text() === '查看更多' && w.findAll('[data-test="chat-order"]').length === 1, 'page 2');
    await find(w, 'chat-load-more').trigger('click');
    await until(() => find(w, 'chat-load-more').text() === '没有更多了', 'page 3');
    await find(w, 'chat-load-more').trigger('click');
    const { events } = (await stub('/__stub/chat/received')).data;
    expect(events.filter((e: any) => e.event === 'messages')).toHaveLength(3);
    // The first message of the history is a system note drawn as a pill.
    expect(w.find('.chat-entry__system').text()).toBe('客服小美 为您服务');
  });

  it('shows no load-more control with a one-page history', async () => {
    await stub('/__stub/chat/history', { count: 8 });
    const w = await openChat();
    expect(find(w, 'chat-load-more').exists()).toBe(false);
  });

  it.each([
    [['emoji'], 'emoji'],
    [['emoji', 'emoji'], ''],
    [['emoji', 'tools'], 'tools'],
    [['emoji', 'tools', 'emoji'], 'emoji'],
    [['tools', 'tools'], ''],
    [['tools', 'emoji', 'emoji'], ''],
  ] as const)('after the presses %j the panel shows "%s"', async (presses, shown) => {
    const w = await openChat();
    for (const p of presses) await press(w, p);
    expect(panel(w)).toBe(shown);
  });

  it('closes the panel on a send but keeps its mode: the other button then needs two presses', async () => {
    const w = await openChat();
    await press(w, 'emoji');
    await w.find('[data-test="emoji-[微笑]"]').trigger('click');
    await settle();
    expect((find(w, 'chat-input').find('input').element as HTMLInputElement).value).toBe('[微笑]');
    await w.findAll('[data-test="chat-send"]')[0].trigger('click');
    await settle();
    expect(panel(w)).toBe('');
    await until(() => (find(w, 'chat-input').find('input').element as HTMLInputElement).value === '', 'input cleared');
    await press(w, 'tools');
    expect(panel(w)).toBe('');
    await press(w, 'tools');
    expect(panel(w)).toBe('tools');
  });

  it('sends a text once for a double tap on "发送"', async () => {
    const w = await openChat();
    await type(w, '只发一次');
    const send = find(w, 'chat-send');
    await send.trigger('click');
    await send.trigger('click');
    await until(() => !lastEntry(w).find('[data-test="chat-sending"]').exists(), 'delivered');
    const sent = (await stub('/__stub/chat/received')).data.events.filter((e: any) => e.event === 'message');
    expect(sent).toHaveLength(1);
  });

  it('swaps the tools button for "发送" while there is text', async () => {
    const w = await openChat();
    await type(w, '你好');
    expect([find(w, 'chat-send').exists(), find(w, 'chat-tools-button').exists()]).toEqual([true, false]);
    await type(w, '');
    expect([find(w, 'chat-send').exists(), find(w, 'chat-tools-button').exists()]).toEqual([false, true]);
  });

  it('draws emoji names as pictures and everything else as typed text', async () => {
    const w = await openChat();
    await type(w, '[微笑]好[微笑][没有这个]<img src=x onerror="alert(1)"><script>alert(2)</script>');
    await find(w, 'chat-send').trigger('click');
    await until(() => lastEntry(w).find('[data-test="chat-bubble"]').exists(), 'sent');
    const bubble = lastEntry(w).find('[data-test="chat-bubble"]');
    expect(bubble.findAll('img').map((i) => i.attributes('alt'))).toEqual(['[微笑]', '[微笑]']);
    expect(bubble.text()).toBe('好[没有这个]<img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(bubble.find('script').exists()).toBe(false);
    await until(() => !lastEntry(w).find('[data-test="chat-sending"]').exists(), 'delivered');
    // The history's markup is text too; its line breaks stay.
    const lines = bubbles(w).find((b) => b.text().includes('第一行'))!;
    expect(lines.text()).toBe('第一行第二行<b>不加粗</b>');
    expect([lines.findAll('br').length, lines.find('b').exists()]).toEqual([1, false]);
    expect(w.findAll('.chat-entry__bubble img').every((i) => i.classes('chat-text__emoji'))).toBe(true);
  });

  it('sends an order of three items from the picker as a card with its first item, count and total', async () => {
    const order = (await stub('/__stub/trade/orders?userId=1')).data.find((o: any) => o.id === TRADE_ORDERS.toComment);
    const fee = (order.payPrice / 100).toFixed(2);
    const w = await openChat();
    await press(w, 'tools');
    await find(w, 'chat-tool-order').trigger('click');
    await until(() => w.findAll('[data-test="chat-select-order"]').some((r) => r.text().includes(order.no)), 'orders');
    expect(panel(w)).toBe('');
    await w.findAll('[data-test="chat-select-order"]').find((r) => r.text().includes(order.no))!.trigger('click');
    await until(() => lastEntry(w).find('[data-test="chat-order"]').exists(), 'order sent');
    const card = lastEntry(w).find('[data-test="chat-order"]');
    expect(card.find('[data-test="chat-order-count"]').text()).toBe('共3件商品');
    expect(card.find('[data-test="chat-order-fee"]').text()).toBe(`合计 ¥${fee}`);
    expect(card.text()).toContain(order.no);
    const sent = (await stub('/__stub/chat/received')).data.events.filter((e: any) => e.event === 'message').at(-1).data.message;
    expect(sent).toMatchObject({ message_type: 'order', message: { id: TRADE_ORDERS.toComment, pay_fee: fee, status_text: '已完成' } });
    expect(sent.message.items).toHaveLength(3);
    expect(Object.keys(sent.message.items[0]).sort()).toEqual(['goods_id', 'goods_image', 'goods_price', 'goods_title']);
    await card.trigger('click');
    await until(() => topRoute() === '/pages/order/detail', 'order detail');
  });

  it('shows the first price of a goods card’s price list, the default avatar of an agent without one, and opens the goods', async () => {
    const w = await openChat();
    await find(w, 'chat-load-more').trigger('click');
    await until(() => w.findAll('[data-test="chat-goods"]').length >= 1, 'page 2');
    await find(w, 'chat-load-more').trigger('click');
    await until(() => find(w, 'chat-load-more').text() === '没有更多了', 'all pages');
    const goods = w.findAll('[data-test="chat-goods"]');
    expect(goods.map((g) => g.find('.chat-goods__price').text())).toEqual(['￥39.90', '￥188.20']);
    const avatars = w.findAll('[data-test="chat-agent-avatar"]').map((a) => a.attributes('src'));
    expect(avatars.some((src) => src?.endsWith('/static/img/shop/chat/default.png'))).toBe(true);
    expect(avatars.some((src) => src?.endsWith('/stub-files/sample/avatar-2.png'))).toBe(true);
    await goods[0].trigger('click');
    await until(() => topRoute() === '/pages/goods/index', 'goods page');
  });

  it('sends a picked goods as a card with its price, and draws pushed cards with what they carry', async () => {
    const w = await openChat();
    await press(w, 'tools');
    await find(w, 'chat-tool-goods').trigger('click');
    await until(() => w.findAll('[data-test="chat-select-goods"]').length > 0, 'goods');
    await w.findAll('[data-test="chat-select-goods"]')[0].trigger('click');
    await until(() => lastEntry(w).find('[data-test="chat-goods"]').exists(), 'goods sent');
    const sent = (await stub('/__stub/chat/received')).data.events.filter((e: any) => e.event === 'message').at(-1).data.message;
    expect(Object.keys(sent.message).sort()).toEqual(['id', 'image', 'price', 'stock', 'title']);
    expect(lastEntry(w).find('.chat-goods__price').text()).toBe(`￥${sent.message.price}`);

    await stub('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'goods', message: { title: '只有标题' } } } });
    await stub('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'order', message: { order_sn: 'Q1', items: 'bad', create_time: 'bad' } } } });
    await until(() => lastEntry(w).find('[data-test="chat-order"]').exists(), 'cards pushed');
    const goods = w.findAll('[data-test="chat-goods"]').at(-1)!;
    expect([goods.text(), goods.find('.chat-goods__price').exists()]).toEqual(['只有标题', false]);
    expect(lastEntry(w).find('[data-test="chat-order"]').text()).toBe('Q1');
  });

  it('hands a card id to the goods page as one query value', async () => {
    const w = await openChat();
    await stub('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'goods', message: { id: '7&redirect=/pages/pay/index', title: '怪编号' } } } });
    await until(() => w.findAll('[data-test="chat-goods"]').some((g) => g.text().includes('怪编号')), 'card');
    await w.findAll('[data-test="chat-goods"]').find((g) => g.text().includes('怪编号'))!.trigger('click');
    await until(() => topRoute() === '/pages/goods/index', 'goods page');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '7&redirect=/pages/pay/index' });
  });

  it('sends nothing when the picture upload fails and leaves the panel as it was', async () => {
    const w = await openChat();
    await press(w, 'tools');
    const before = w.findAll('[data-test="chat-entry"]').length;
    await stub('/__stub/fail', { path: '/infra/file/upload', code: 500, msg: '上传失败了', times: 1 });
    queueSimulatedImages([new File([PNG], 'a.png', { type: 'image/png' })]);
    await find(w, 'chat-tool-image').find('.k-uploader__add').trigger('click');
    await until(() => toasts.includes('上传失败了'), 'upload failure');
    expect(w.findAll('[data-test="chat-entry"]')).toHaveLength(before);
    expect(panel(w)).toBe('tools');

    queueSimulatedImages([new File([PNG], 'b.png', { type: 'image/png' })]);
    await find(w, 'chat-tool-image').find('.k-uploader__add').trigger('click');
    await until(() => lastEntry(w).find('.ku-image').exists(), 'picture sent');
    expect(panel(w)).toBe('');
    const sent = (await stub('/__stub/chat/received')).data.events.filter((e: any) => e.event === 'message').at(-1).data.message;
    expect(sent.message).toMatch(/\/stub-files\/uploads\//);
  });

  it('without a chat token reads disconnected and refuses every button', async () => {
    await stub('/__stub/fail', { path: '/member/chat/unified-token', code: 500, msg: '系统异常' });
    const w = await openPage(CHAT_PAGE);
    await until(() => status(w) === '网络已断开，请检查网络后刷新重试', 'disconnected');
    await press(w, 'emoji');
    await press(w, 'tools');
    await type(w, '在吗');
    await find(w, 'chat-send').trigger('click');
    expect(toasts.filter((t) => t === '您已掉线！请返回重试')).toHaveLength(3);
    expect(panel(w)).toBe('');
  });

  it('offers "重新加载" when the chat settings fail, and connects on it', async () => {
    await stub('/__stub/fail', { path: '/infra/config/get-value-by-key', code: 500, msg: '设置读取失败', times: 1 });
    const w = await openPage(CHAT_PAGE);
    await until(() => find(w, 'load-error').exists(), 'load error');
    expect(find(w, 'load-error').text()).toContain('设置读取失败');
    expect(status(w)).toBe('网络已断开，请检查网络后刷新重试');
    await find(w, 'load-error').find('button').trigger('click');
    await until(() => status(w) === CHAT.agent.nickname && bubbles(w).length > 0, 'connected');
    expect(find(w, 'load-error').exists()).toBe(false);
  });

  it('marks a refused message "发送失败" and keeps it in place', async () => {
    const w = await openChat();
    await stub('/__stub/chat/ack', { event: 'message', error: 5, times: 1 });
    await type(w, '这条会失败');
    await find(w, 'chat-send').trigger('click');
    await until(() => lastEntry(w).find('[data-test="chat-failed"]').exists(), 'failed mark');
    expect(lastEntry(w).text()).toContain('这条会失败');
  });
});
