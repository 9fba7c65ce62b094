/*
 * Drives the chat composable against a stub server that records what it receives and can be told
 * to push events, delay or falsify acknowledgements, refuse connections or drop them. A test opens
 * a chat inside its own effect scope, steers the server through `/__stub/` calls, and polls the
 * reactive state with `until`, since answers arrive asynchronously. Checks then compare the
 * entries and header the chat shows with the requests the server recorded. The scope and the chat
 * settings are shared by the tests: the settings are fetched anew before each one, after the
 * login, and the scope is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, type EffectScope } from 'vue';
import { getStorageSync } from '@/kit';
import { $store } from '@/kelvo/store';
import { freshPages, loginAs, stub, until, USERS } from '@/testing';
import { CHAT } from '../../../dev-api/data/chat';
import { useChatSocket, type ChatConfig, type ChatMessage, type ChatSocket } from './socket';
import { socketOptions } from './chat-options';

/**
 * Owner of the chat now open. Stopping it runs the chat's `close`, so a test that opens a second
 * chat goes through `newChat`, which ends the first.
 */
let scope: EffectScope | null = null;
let config: ChatConfig;

/** The chat settings of this file's stand-in scope, reconnecting quickly. */
async function chatConfig(): Promise<ChatConfig> {
  const { data } = await stub<ChatConfig>('/app-api/infra/config/get-value-by-key?key=chat');
  // 50 ms is also the least delay `socketOptions` lets through, so a test that waits for a rebuild
  // or for the final failure takes a fraction of a second per attempt.
  return { ...data, reconnectionDelay: 50, reconnectionDelayMax: 100 };
}

/**
 * The composable registers its `close` with `onScopeDispose` only when a scope is current, hence
 * the call inside `scope.run`. A closed chat stays closed, because `socketInit` returns at once
 * after `close`; a second connection therefore needs a new chat, not a second init. `run` is typed
 * as possibly undefined for a stopped scope, which cannot be the case for one just made.
 */
function newChat(): ChatSocket {
  scope?.stop();
  scope = effectScope();
  return scope.run(() => useChatSocket())!;
}

/** A chat logged in with its first history page in. */
async function openChat(onNewMessage?: () => void): Promise<ChatSocket> {
  const chat = newChat();
  // The token reaches storage only with error 0, so a refused token shows here and not later as a
  // timeout on the history page.
  expect((await chat.getUserToken()).error).toBe(0);
  chat.socketInit(config, onNewMessage);
  // Login alone is too early, as the first page is a request of its own. `page` becomes 1 in the
  // same synchronous callback that lists the records, so a poll that sees 1 also sees the whole
  // page; an empty history gets there too.
  await until(() => chat.loggedIn.value && chat.state.chatHistoryPagination.page === 1, 'first history page');
  return chat;
}

const received = async (event?: string): Promise<any[]> => {
  // Without an event name the result is the raw records in order of arrival, names included, which
  // lets a test prove that nothing else was sent. With a name it is just the payloads of that
  // event.
  const { events } = (await stub('/__stub/chat/received')).data;
  return event ? events.filter((e: any) => e.event === event).map((e: any) => e.data) : events;
};
/**
 * Server message ids in display order. Entries without an id, such as own messages not yet read
 * back from the history, the suggested questions and pushes sent without an id, fall out, so
 * lengths here can be smaller than `chatList`.
 */
const ids = (chat: ChatSocket): number[] => chat.state.chatList.map((e) => e.content?.messageId ?? 0).filter(Boolean);
const text = (t: string): ChatMessage => ({ from: 'customer', mode: 'text', date: Date.now(), content: { text: t } });
const loadedAll = (chat: ChatSocket) => () => chat.state.chatHistoryPagination.loadStatus === 'nomore';

beforeEach(async () => {
  await freshPages({});
  await loginAs(USERS.member);
  config = await chatConfig();
});

afterEach(() => {
  // Ending the scope disconnects the socket and clears pending acknowledgement timers, so nothing
  // from one test can fire during the next.
  scope?.stop();
  scope = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('chat login', () => {
  it('stores the conversation id and resends it, and puts the suggested questions after the first page', async () => {
    const onNew = vi.fn();
    const chat = await openChat(onNew);
    const sessionId = getStorageSync('socketSessionId');
    expect(sessionId).toMatch(/^[0-9a-f]{24}$/);
    const list = chat.state.chatList;
    // The questions have to be the last entry although history arrives after login: records are
    // put on top of the list, and the callback for the first page runs after they are in.
    expect(list.at(-1)).toMatchObject({ mode: 'template', from: 'customer_service', content: { list: [{ id: 1, title: '多久可以发货？' }, expect.anything(), expect.anything()] } });
    expect(chat.state.templateChatList).toHaveLength(3);
    expect(onNew).toHaveBeenCalledTimes(1);
    expect(chat.state.customerUserInfo).toMatchObject({ id: USERS.member, nickname: '陈志强' });
    await until(() => chat.state.customerServerInfo.state === 'online', 'agent access');
    expect(chat.state.customerServerInfo).toMatchObject({ title: CHAT.agent.nickname, avatar: 'sample/avatar-2.png' });

    // An access push appends its message without calling `onNewMessage`, so the count stays at 1
    // from the login; the ordinary message pushed next raises it to 2.
    await stub('/__stub/chat/push', { event: 'customer_service_access', data: { customer_service: { name: '小王', avatar: '' }, message: { id: 900, message_type: 'system', message: '小王 为您服务', create_time: 1_700_000_000 } } });
    await until(() => chat.state.chatList.at(-1)?.mode === 'system', 'access message');
    expect(onNew).toHaveBeenCalledTimes(1);
    await stub('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'text', message: '在的' } } });
    await until(() => onNew.mock.calls.length === 2, 'pushed message');

    chat.close();
    await openChat();
    // Closing keeps the stored conversation id. The first connection had none to send, giving
    // [false, false]; the second sends it and the server resumes that conversation, giving [true,
    // true].
    expect((await received('connection')).map((c) => [c.hasSession, c.resumed])).toEqual([[false, false], [true, true]]);
    expect(getStorageSync('socketSessionId')).toBe(sessionId);
  });

  it('reads a refused chat login as a server fault and sends nothing further', async () => {
    await stub('/__stub/chat/refuse-token', { times: 1 });
    const chat = newChat();
    await chat.getUserToken();
    chat.socketInit(config);
    // `isConnect` starts as true, so its turning false marks the moment the refusal has been
    // handled.
    await until(() => !chat.state.socketState.isConnect, 'refused login');
    expect(chat.state.customerServerInfo).toMatchObject({ title: '服务器异常！', state: 'waiting', avatar: '' });
    expect(chat.sendRefusal()).toBe('您已掉线！请返回重试');
    expect(chat.socketSendMsg(text('在吗'))).toBe(false);
    // The full record is compared, so a `customer_login` or `messages` request after the refusal
    // would fail the test, as would the message refused just above.
    expect((await received()).map((e) => e.event)).toEqual(['connection']);
  });

  it.each([
    ['no chat server address', { chat_domain: '' }],
    ['a script address', { chat_domain: 'javascript:alert(1)' }],
  ])('stays disconnected with %s', async (_name, over) => {
    const chat = newChat();
    // No waiting is needed: without a usable address `socketInit` clears `isConnect` synchronously
    // and returns before a socket is created.
    chat.socketInit({ ...config, ...over });
    expect(chat.state.socketState.isConnect).toBe(false);
    expect(chat.sendRefusal()).toBe('您已掉线！请返回重试');
  });

  it('answers the token request without the envelope', async () => {
    const chat = newChat();
    const ok = await chat.getUserToken();
    expect(ok).toEqual({ error: 0, data: { token: expect.stringMatching(/^[0-9a-f]{48}$/) }, msg: '' });
    expect(getStorageSync('socketUserToken')).toBe(ok.data?.token);
    // A failed request comes back as a value with its code and null data, not as a rejection, so
    // callers test `error`. `getUserToken` writes storage only on success, leaving the earlier
    // token in place.
    await stub('/__stub/fail', { path: '/member/chat/unified-token', code: 500, msg: '系统异常', times: 1 });
    expect(await chat.getUserToken()).toEqual({ error: 500, data: null, msg: '系统异常' });
  });
});

describe('chat history', () => {
  it('loads three pages, oldest on top, each once, with a push between pages listed once', async () => {
    const chat = await openChat();
    // `last_id` is taken from the newest record of the first page, here 25, and is written only
    // while it is still 0. Later pages therefore keep the same anchor even when newer messages
    // come in.
    const anchor = chat.state.chatHistoryPagination.last_id;
    expect(anchor).toBe(CHAT.sampleCount);
    // Message 16 is of a type the chat does not know: it draws nothing.
    expect(ids(chat)).toEqual([17, 18, 19, 20, 21, 22, 23, 24, 25]);
    await stub('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'text', message: '新消息' } } });
    await until(() => chat.state.chatList.at(-1)?.content?.text === '新消息', 'push');
    // Two calls in a row must give one request: the first sets `historyBusy` as soon as it is
    // sent, and the second returns on it. Without that guard both would ask for page 2.
    chat.socketHistoryList();
    chat.socketHistoryList();
    await until(() => chat.state.chatHistoryPagination.page === 2, 'page 2');
    chat.socketHistoryList();
    await until(loadedAll(chat), 'page 3');
    // 25 messages at 10 a page make 3 pages; the last holds 5, and `page` having reached
    // `lastPage` turns the status to `nomore`.
    expect(chat.state.chatHistoryPagination).toMatchObject({ page: 3, lastPage: 3, total: CHAT.sampleCount, last_id: anchor });
    const listed = ids(chat);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.slice(0, 3)).toEqual([1, 2, 3]);
    expect((await received('messages')).map((m) => [m.page, m.per_page, m.last_id])).toEqual([
      [1, 10, 0],
      [2, 10, anchor],
      [3, 10, anchor],
    ]);
    // With `nomore` the call returns before emitting, so the server still counts three requests.
    chat.socketHistoryList();
    expect(await received('messages')).toHaveLength(3);
  });

  it('keeps last_id 0 after an empty first page', async () => {
    await stub('/__stub/chat/history', { count: 0 });
    const chat = await openChat();
    // There is no first record to take an id from, so the anchor falls back to 0. Page 1 of 1
    // already counts as the end, and scrolling up asks for nothing more.
    expect(chat.state.chatHistoryPagination).toMatchObject({ page: 1, last_id: 0, lastPage: 1, loadStatus: 'nomore' });
  });

  it.each([
    ['an error', { error: 500 }],
    ['an answer that is no SocketAck', { answer: 'oops' }],
    ['a success without data', { answer: { error: 0, msg: '' } }],
  ])('asks for a page again after %s, without skipping it', async (_name, rule) => {
    const chat = await openChat();
    await stub('/__stub/chat/ack', { event: 'messages', times: 1, ...rule });
    const before = chat.state.chatList.length;
    chat.socketHistoryList();
    await until(async () => (await received('messages')).length === 2, 'second request');
    await until(() => chat.state.chatHistoryPagination.loadStatus === 'loadmore', 'back to loadmore');
    // `page` is written only once an answer has passed the checks for error 0 and a record list. A
    // bad answer leaves it at 1, so the next call asks for 1 + 1 = 2 again, which gives the
    // sequence 1, 2, 2.
    expect(chat.state.chatHistoryPagination.page).toBe(1);
    expect(chat.state.chatList).toHaveLength(before);
    chat.socketHistoryList();
    await until(() => chat.state.chatHistoryPagination.page === 2, 'page 2');
    expect((await received('messages')).map((m) => m.page)).toEqual([1, 2, 2]);
  });
});

describe('chat messages', () => {
  it.each([
    ['system', { id: 1, message_type: 'system', message: '已接入', sender_identify: 'customer_service', create_time: 1_700_000_000 }, { from: 'system', mode: 'system', date: 1_700_000_000_000, content: { text: '已接入' } }],
    ['text', { id: 2, message_type: 'text', message: '你好', sender_identify: 'customer', sender: { avatar: 'a.png' }, create_time: 1_700_000_000 }, { from: 'customer', mode: 'text', date: 1_700_000_000_000, sender: { avatar: 'a.png' }, content: { text: '你好', messageId: 2 } }],
    ['image', { id: 3, message_type: 'image', message: 'sample/site-1.png', sender_identify: 'customer_service', create_time: 1_700_000_000 }, { from: 'customer_service', mode: 'image', content: { url: expect.stringMatching(/\/stub-files\/sample\/site-1\.png$/), messageId: 3 } }],
    ['goods', { id: 4, message_type: 'goods', message: { id: 9, title: 't' }, sender_identify: 'customer', create_time: 1 }, { mode: 'goods', content: { item: { id: 9, title: 't' }, messageId: 4 } }],
    ['order', { id: 5, message_type: 'order', message: { id: 8 }, sender_identify: 'customer', create_time: 1 }, { mode: 'order', content: { item: { id: 8 }, messageId: 5 } }],
    ['an unknown type', { id: 6, message_type: 'video', message: 'v.mp4', sender_identify: 'customer', create_time: 1 }, {}],
    ['a bad create_time', { id: 7, message_type: 'text', message: 'x', sender_identify: 'customer', create_time: 'soon' }, { mode: 'text', date: undefined }],
  ])('formats a server %s message', (_name, server, entry) => {
    // `create_time` is in seconds and `date` in milliseconds: 1_700_000_000 becomes
    // 1_700_000_000_000, and a value that is no number gives undefined. A system message is shown
    // as from `system` whatever its `sender_identify` says.
    const result = newChat().formatMessage(server as never);
    expect(result).toMatchObject(entry);
    // `toMatchObject({})` accepts any object, so the unknown type needs this exact check. The
    // missing `mode` is what makes the history loader leave such a record out.
    if (!Object.keys(entry).length) expect(result).toEqual({});
  });

  it.each([
    ['text', { mode: 'text', content: { text: 'hi' } }, { message_type: 'text', message: 'hi' }],
    ['image (the server path)', { mode: 'image', content: { url: 'http://x/full.png', path: '/up/full.png' } }, { message_type: 'image', message: '/up/full.png' }],
    ['goods', { mode: 'goods', content: { item: { id: 1 } } }, { message_type: 'goods', message: { id: 1 } }],
    ['order', { mode: 'order', content: { item: { id: 2 } } }, { message_type: 'order', message: { id: 2 } }],
  ])('turns an own %s entry into its server form', (_name, entry, input) => {
    // An own image carries a full `url` for display and a `path` for the server; the path is what
    // goes out. An entry that yields no server form is refused by `socketSendMsg` before it is
    // listed.
    expect(newChat().formatInput(entry as ChatMessage)).toEqual(input);
  });

  it.each([
    ['11 hours ago: the relative form', 11 * 3600_000, /小时前$/],
    ['12 hours ago: month and day', 12 * 3600_000, /^\d\d\/\d\d \d\d:\d\d$/],
    ['200 days ago: the full date', 200 * 86400_000, /^\d{4}\/\d\d\/\d\d \d\d:\d\d$/],
  ])('labels a time %s', (_name, ago, pattern) => {
    // The 12-hour case sits right on the boundary. Time passing before the label is formatted can
    // only make the message older, so it cannot slip back into the relative form.
    expect(newChat().formatTime(Date.now() - ago)).toMatch(pattern);
  });

  it('sends a tapped question with its id, and keeps each send state to its own acknowledgement', async () => {
    const chat = await openChat();
    const question = { ...text('多久可以发货？'), customData: { question_id: 1 } };
    expect(chat.socketSendMsg(question)).toBe(true);
    // Read synchronously after the send, before an answer can arrive: -1 means under way, 0
    // delivered, and other values failed.
    expect(chat.state.isSendSucces).toBe(-1);
    await until(() => chat.state.isSendSucces === 0, 'delivered');
    // `customData` is spread beside `message`, not into it, so the question id travels at the top
    // level of the payload.
    expect((await received('message'))[0]).toEqual({ message: { message_type: 'text', message: '多久可以发货？' }, question_id: 1 });

    await stub('/__stub/chat/ack', { event: 'message', error: 7, times: 1 });
    chat.socketSendMsg(text('失败的'));
    await until(() => chat.state.isSendSucces === 7, 'failed');
    // An answer carrying -1 would read as still under way and never settle, so the chat stores 1
    // in its place.
    await stub('/__stub/chat/ack', { event: 'message', answer: { error: -1 }, times: 1 });
    chat.socketSendMsg(text('怪答复'));
    await until(() => chat.state.isSendSucces === 1, 'malformed answer');

    // The delay lets the second message be answered first. Each callback holds its own entry, so
    // the late answer settles the slow message, while `isSendSucces` follows just the entry sent
    // last.
    await stub('/__stub/chat/ack', { event: 'message', delayMs: 150, times: 1 });
    chat.socketSendMsg(text('慢的'));
    chat.socketSendMsg(text('快的'));
    // `sendState` exists on entries sent from here, not on those formatted from the server, so
    // this filter leaves the own messages in sending order.
    const own = () => chat.state.chatList.filter((e) => e.sendState !== undefined).map((e) => [e.content?.text, e.sendState]);
    await until(() => own().every(([, s]) => s !== -1), 'both answered');
    expect(own()).toEqual([
      ['多久可以发货？', 0],
      ['失败的', 7],
      ['怪答复', 1],
      ['慢的', 0],
      ['快的', 0],
    ]);
    expect(chat.state.isSendSucces).toBe(0);
  });

  it('marks a message whose answer a drop took as failed, and lists it once after the rebuild', async () => {
    const chat = await openChat();
    await stub('/__stub/chat/ack', { event: 'message', delayMs: 5000, times: 1 });
    chat.socketSendMsg(text('掉线前'));
    // The drop must come after the server has the message but before it answers; otherwise the
    // rebuilt history could not contain it.
    await until(async () => (await received('message')).length === 1, 'sent');
    await stub('/__stub/chat/ack', { event: 'message', error: 9, times: 1 });
    chat.socketSendMsg(text('被拒的'));
    await until(() => chat.state.isSendSucces === 9, 'refused');
    await stub('/__stub/chat/drop', {});
    // This wait has to precede the one for the rebuild: login and page 1 were both true before the
    // drop, so that condition would pass at once on the old connection.
    await until(() => !chat.loggedIn.value, 'drop');
    expect(chat.state.chatList.find((e) => e.content?.text === '掉线前')?.sendState).toBe(1);
    await until(() => chat.loggedIn.value && chat.state.chatHistoryPagination.page === 1, 'rebuilt');
    const texts = chat.state.chatList.map((e) => e.content?.text);
    expect(texts.filter((t) => t === '掉线前')).toHaveLength(1);
    // The failed own entry is removed when the first page brings a matching server record, and
    // that record, which has no `sendState`, takes its place. The message refused with 9 is not in
    // the history, so it stays with its failure.
    expect(chat.state.chatList.find((e) => e.content?.text === '掉线前')?.sendState).toBeUndefined();
    expect(chat.state.chatList.find((e) => e.content?.text === '被拒的')?.sendState).toBe(9);
    expect(chat.state.chatList.at(-1)?.mode).toBe('template');
    // The second request starts again at page 1 with `last_id` 0, so a rebuild reads the newest
    // page afresh and does not continue from the old anchor.
    expect((await received('messages')).map((m) => [m.page, m.per_page, m.last_id])).toEqual([
      [1, 10, 0],
      [1, 10, 0],
    ]);
  });

  it('refuses a send before login and never emits into the buffer', async () => {
    const chat = newChat();
    await chat.getUserToken();
    // Holding back the connection answer leaves a span in which the socket may be open but the
    // chat is not logged in, the state in which sending must be refused.
    await stub('/__stub/chat/ack', { event: 'connection', delayMs: 300, times: 1 });
    chat.socketInit(config);
    expect(chat.sendRefusal()).toBe('连接中...');
    expect(chat.socketSendMsg(text('太早'))).toBe(false);
    chat.socketHistoryList();
    await until(() => chat.loggedIn.value && chat.state.chatHistoryPagination.page === 1, 'login');
    // Socket.IO keeps events emitted while disconnected and sends them on connect. The exact list
    // shows that neither the early message nor the early history call was queued: the one
    // `messages` request is the login's own.
    expect((await received()).map((e) => e.event)).toEqual(['connection', 'customer_login', 'messages']);
    expect(chat.state.chatList.some((e) => e.content?.text === '太早')).toBe(false);
  });
});

describe('chat pushes', () => {
  const agent = { customer_service: { name: '小李', avatar: 'sample/avatar-3.png' } };
  it.each([
    ['customer_service_access', agent, { title: '小李', state: 'online', avatar: 'sample/avatar-3.png' }],
    ['customer_service_online', agent, { title: '小李', state: 'online', avatar: 'sample/avatar-3.png' }],
    ['customer_service_offline', agent, { title: '小李', state: 'offline' }],
    ['customer_service_busy', agent, { title: '小李', state: 'busy' }],
    ['waiting_queue', { title: '前面还有3人' }, { title: '前面还有3人', state: 'waiting', avatar: '' }],
    ['no_customer_service', {}, { title: '暂无客服在线...', state: 'waiting', avatar: '' }],
    ['customer_service_break', {}, { title: '客服服务结束', state: 'offline', avatar: '' }],
  ])('sets the header on %s with error 0 only', async (event, data, header) => {
    const chat = await openChat();
    await until(() => chat.state.customerServerInfo.state === 'online', 'access');
    const before = { ...chat.state.customerServerInfo };
    await stub('/__stub/chat/push', { event, error: 1, data });
    // Marker push: events on one connection arrive in order, so once its title shows, the push
    // with error 1 before it has been handled, and the title shown is the marker's.
    await stub('/__stub/chat/push', { event: 'custom_error', msg: '标记' });
    await until(() => chat.state.customerServerInfo.title === '标记', 'marker');
    expect(chat.state.customerServerInfo.state).toBe('offline');
    // The marker changed the header too, so the state from before it is put back and the valid
    // push starts from an online agent.
    Object.assign(chat.state.customerServerInfo, before);
    await stub('/__stub/chat/push', { event, data });
    await until(() => chat.state.customerServerInfo.title === header.title, event);
    expect(chat.state.customerServerInfo).toMatchObject(header);
    // A break with error 0 also ends the connection and leaves a tip, which `sendRefusal` returns
    // in place of the general offline text.
    if (event === 'customer_service_break') expect([chat.state.socketState.isConnect, chat.sendRefusal()]).toEqual([false, '当前服务已结束']);
  });

  it.each([
    ['a non-SocketAck', 'not an ack'],
    ['a success without data', { error: 0 }],
    ['an error code that is text', { error: '0', data: { message: { id: 700, message_type: 'text', message: 'x', create_time: 1 } } }],
  ])('ignores %s push', async (_name, raw) => {
    const chat = await openChat();
    const before = chat.state.chatList.length;
    // Besides keeping the output quiet, the spy gives the test something to wait for: an ignored
    // push changes no state, and the logged error is the sign that it was handled. The text code
    // '0' must not pass for 0, or message 700 would be listed.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stub('/__stub/chat/push', { event: 'message', raw });
    await until(() => log.mock.calls.length > 0, 'logged');
    expect(chat.state.chatList).toHaveLength(before);
  });

  it('appends the message of a break or no-service push whatever its error', async () => {
    const chat = await openChat();
    const message = (id: number) => ({ id, message_type: 'system', message: `说明${id}`, create_time: 1_700_000_000 });
    await stub('/__stub/chat/push', { event: 'no_customer_service', error: 3, data: { message: message(801) } });
    await stub('/__stub/chat/push', { event: 'customer_service_break', error: 3, data: { message: message(802) } });
    // Waiting for the second id is enough, since 801 was pushed first on the same connection.
    await until(() => ids(chat).includes(802), 'both');
    expect(ids(chat).slice(-2)).toEqual([801, 802]);
    // The error still matters for the connection: a break push with error 3 shows its message but
    // does not end the service, unlike one with error 0.
    expect(chat.state.socketState.isConnect).toBe(true);
  });
});

describe('chat connection', () => {
  it('holds the reconnection within bounds', () => {
    // Attempts are held between 1 and 10, so Infinity becomes 10 and 0 becomes 1. A delay of 0 is
    // raised to 50, and a maximum of 10 is raised to 50 as well, so that it does not fall below
    // the delay. `forceNew` stays true even when the settings say false.
    expect(socketOptions({ ...config, reconnectionAttempts: Infinity, reconnectionDelay: 0, reconnectionDelayMax: 10 })).toMatchObject({ reconnectionAttempts: 10, reconnectionDelay: 50, reconnectionDelayMax: 50, forceNew: true, tryAllTransports: true });
    expect(socketOptions({ ...config, reconnectionAttempts: 0, forceNew: false })).toMatchObject({ reconnectionAttempts: 1, forceNew: true, transports: ['websocket', 'polling'], timeout: 20000 });
  });

  it('gives up after five refused reconnections and tries no more', async () => {
    const chat = await openChat();
    const log = vi.spyOn(console, 'log');
    chat.socketSendMsg(text('留着'));
    await until(() => chat.state.isSendSucces === 0, 'delivered');
    await stub('/__stub/chat/refuse-connections', {});
    // The baseline is read before the drop, so the difference taken later counts the reconnections
    // and not the first login.
    const { handshakes } = (await stub('/__stub/chat/received')).data;
    await stub('/__stub/chat/drop', {});
    await until(() => chat.state.customerServerInfo.title === '重连失败，请刷新重试~', 'reconnect_failed');
    // The attempt number is the last value logged with `reconnect_attempt`. The spy has no
    // replacement, so the lines are still printed.
    const attempts = log.mock.calls.filter((c) => c.includes('reconnect_attempt')).map((c) => c.at(-1));
    expect(attempts).toEqual([1, 2, 3, 4, 5]);
    expect(chat.state.socketState).toMatchObject({ isConnect: false, isConnecting: false });
    // A delivered message stays delivered.
    expect(chat.state.isSendSucces).toBe(0);
    const after = (await stub('/__stub/chat/received')).data.handshakes;
    // Each attempt tries both transports at most.
    expect(after - handshakes).toBeGreaterThanOrEqual(5);
    // Five attempts with one or two transports each give 5 to 10 handshakes; a larger number would
    // mean that it went on trying after giving up.
    expect(after - handshakes).toBeLessThanOrEqual(10);
  });

  it('closes the socket when the login ends; the next user gets a new conversation; no token is logged', async () => {
    const logs: unknown[][] = [];
    // Installed before the chat opens, so that the log lines of the login are collected too.
    for (const level of ['log', 'error'] as const) vi.spyOn(console, level).mockImplementation((...a) => void logs.push(a));
    const chat = await openChat();
    const first = getStorageSync('socketSessionId');
    // Both values must be read before the logout, which empties them in storage.
    const token = getStorageSync('socketUserToken');
    $store('user').logout();
    expect([getStorageSync('socketUserToken'), getStorageSync('socketSessionId')]).toEqual(['', '']);
    // The logout hook runs `close` synchronously, so the flag is already false without polling.
    expect(chat.loggedIn.value).toBe(false);
    await loginAs(USERS.plain);
    await openChat();
    expect(getStorageSync('socketSessionId')).not.toBe(first);
    expect((await received('connection')).at(-1)).toMatchObject({ hasSession: false, resumed: false });
    // Serializing the collected arguments as a whole also finds a token nested inside a logged
    // object, such as a payload.
    const printed = JSON.stringify(logs);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(first);
  });

  it('leaves no socket open once its scope ends', async () => {
    await openChat();
    scope?.stop();
    scope = null;
    // The server learns of the disconnect a little later, so the push is repeated until its answer
    // counts no open sockets.
    await until(async () => (await stub('/__stub/chat/push', { event: 'message', data: {} })).data.sockets === 0, 'socket closed');
  });
});
