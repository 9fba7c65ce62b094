// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { paths } from '../../src/api/paths';
import { USERS } from '../data/member';
import { CHAT } from '../data/chat';
import { standInClient } from '../testing';

/**
 * The name goes into both the HTTP client's base and the socket handshake query, so control calls
 * and sockets act on the same scope's data.
 */
const SCOPE = 'chat-stand-in';
const client = standInClient(SCOPE);
const { call } = client;
/**
 * The scope prefix has to go: socket.io-client reads a path in the URL as a namespace, while the
 * server listens on the bare origin and takes the scope from the query.
 */
const stubUrl = client.base.replace(`/__scope/${SCOPE}`, '');
/**
 * Sockets opened through connect(), kept so that afterEach can close them even when a test fails
 * halfway.
 */
const open: Socket[] = [];

function connect(scope = SCOPE, reconnection = false): Socket {
  // forceNew gives each socket its own manager and transport. Without it two calls to one URL
  // could share a connection, and customer, agent and reconnect tests would affect each other. The
  // short delays keep retries within a test's time.
  const socket = io(stubUrl, { forceNew: true, transports: ['websocket'], query: { scope }, reconnection, reconnectionDelay: 50, reconnectionDelayMax: 100 });
  open.push(socket);
  return socket;
}

/**
 * Resolves with the server's acknowledgement and stays pending if none comes, so a missing answer
 * shows as a test timeout. An undefined payload still takes its place in the arguments (JSON makes
 * it null), so the callback stays the last one.
 */
const emit = (socket: Socket, event: string, payload?: unknown): Promise<any> => new Promise((resolve) => socket.emit(event, payload, resolve));
/**
 * Catches one future event, not one that has already arrived, so call it before the step that
 * triggers the push and await it afterwards.
 */
const next = (socket: Socket, event: string): Promise<any> => new Promise((resolve) => socket.once(event, resolve));

async function chatToken(userId: number = USERS.member): Promise<string> {
  // The login comes first because the token request is made as the user the client is logged in
  // as.
  await client.login(userId);
  return (await call<{ token: string }>(`/app-api${paths.chat.unifiedToken}`)).data.token;
}

/** A logged-in customer socket with its conversation id. */
async function customer(userId: number = USERS.member, sessionId = ''): Promise<{ socket: Socket; sessionId: string }> {
  const token = await chatToken(userId);
  const socket = connect();
  await next(socket, 'connect');
  const answer = await emit(socket, 'connection', { auth: 'user', token, session_id: sessionId });
  expect(answer.error).toBe(0);
  return { socket, sessionId: answer.data.session_id };
}

/**
 * last_id 0 means no anchor, so paging starts at the newest message. historyPage does not read
 * totalPage.
 */
const history = (socket: Socket, page: number, lastId = 0, perPage = 10) => emit(socket, 'messages', { page, per_page: perPage, last_id: lastId, totalPage: 0 });

beforeEach(async () => {
  // Conversations, ack rules and refusal counters live in the scope's data, so without the reset a
  // leftover from one test would change the next.
  await call('/__stub/reset', {});
});

afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  // Closing a socket from this side also ends its reconnecting.
  for (const s of open.splice(0)) s.close();
  client.logout();
});

describe('chat stand-in', () => {
  it('gives the chat settings with the caller origin and the scope', async () => {
    const { data } = await call(`/app-api${paths.template.configValue}?key=chat`);
    expect(data).toEqual({ chat_domain: stubUrl, room_id: 'customer-service', query: { scope: SCOPE } });
  });

  it('logs a customer in, resumes only the same user’s conversation, and answers the room login', async () => {
    const first = await customer();
    const again = await customer(USERS.member, first.sessionId);
    // A different user presents the first user's conversation id; the login succeeds but opens a
    // new conversation.
    const other = await customer(USERS.plain, first.sessionId);
    expect(again.sessionId).toBe(first.sessionId);
    expect(other.sessionId).not.toBe(first.sessionId);
    // Registered before the room login, because the push follows directly on its answer.
    const access = next(first.socket, 'customer_service_access');
    const room = await emit(first.socket, 'customer_login', { room_id: 'customer-service' });
    expect(room.data.questions.length).toBeGreaterThan(0);
    expect((await access).data.customer_service).toEqual(expect.objectContaining({ name: CHAT.agent.nickname }));
    const { data } = await call('/__stub/chat/received');
    // Conversation ids are 12 random bytes in hex, 24 digits, so a match would mean that the log
    // shows one.
    expect(JSON.stringify(data)).not.toMatch(/[0-9a-f]{24}/);
    // In login order: a new conversation, a resumed one, and a new one for the other user.
    expect(data.events.filter((e: any) => e.event === 'connection').map((e: any) => e.data.resumed)).toEqual([false, true, false]);
  });

  it.each([
    ['no record', 'nope'],
    ['no token', { auth: 'user' }],
    ['an unknown token', { auth: 'user', token: 'x'.repeat(48) }],
    ['another auth', { auth: 'admin' }],
    ['a wrong agent key', { auth: 'customer_service', key: 'guess' }],
  ])('refuses a login with %s', async (_name, payload) => {
    const socket = connect();
    const answer = await emit(socket, 'connection', payload);
    expect(answer.error).not.toBe(0);
    // A refused login leaves the peer without a role, so the history request finds no conversation
    // and gets 401.
    expect((await emit(socket, 'messages', { page: 1, per_page: 10, last_id: 0 })).error).toBe(401);
  });

  it('pages the history newest first from its anchor, so later messages shift nothing', async () => {
    const { socket } = await customer();
    const first = (await history(socket, 1)).data.messages;
    // Three pages of ten with five on the last make 25 samples, with ids 1 to 25. The anchor is
    // therefore 25 and this page holds 25 down to 16.
    expect([first.total, first.last_page, first.current_page, first.data.length]).toEqual([CHAT.sampleCount, 3, 1, 10]);
    const anchor = first.data[0].id;
    expect(first.data.map((m: any) => m.id)).toEqual([...Array(10)].map((_, i) => anchor - i));
    // This message gets id 26. Counted without the anchor, page 2 would start at 16 and repeat a
    // message; with last_id 25 it starts at 15.
    expect((await emit(socket, 'message', { message: { message_type: 'text', message: '新消息' } })).error).toBe(0);
    const second = (await history(socket, 2, anchor)).data.messages;
    expect(second.data[0].id).toBe(anchor - 10);
    const third = (await history(socket, 3, anchor)).data.messages;
    expect(third.data).toHaveLength(5);
    const types = [...first.data, ...second.data, ...third.data].map((m: any) => m.message_type);
    // The samples also hold system and video messages, two types that validMessage refuses from a
    // sender.
    expect(new Set(types)).toEqual(new Set(['system', 'text', 'image', 'goods', 'order', 'video']));
  });

  it('starts a conversation with as many sample messages as set', async () => {
    // Has to precede the login, since openSession copies the samples when the conversation is
    // created.
    await call('/__stub/chat/history', { count: 0 });
    const { socket } = await customer();
    expect((await history(socket, 1)).data.messages).toMatchObject({ total: 0, last_page: 1, data: [] });
  });

  it.each([
    ['no payload', undefined],
    ['a text page', { page: 'x', per_page: 10, last_id: 0 }],
    ['page 0', { page: 0, per_page: 10, last_id: 0 }],
    ['a huge page size', { page: 1, per_page: 1000, last_id: 0 }],
  ])('answers a history request with %s with an error', async (_name, payload) => {
    const { socket } = await customer();
    expect((await emit(socket, 'messages', payload)).error).toBe(400);
  });

  it.each([
    ['an empty text', { message: { message_type: 'text', message: '  ' } }],
    ['an unknown type', { message: { message_type: 'video', message: 'a' } }],
    ['a goods card that is text', { message: { message_type: 'goods', message: 'a' } }],
    ['a question id that is text', { message: { message_type: 'text', message: 'a' }, question_id: 'x' }],
    ['no message', {}],
  ])('refuses a message with %s and stores nothing', async (_name, payload) => {
    const { socket } = await customer();
    expect((await emit(socket, 'message', payload)).error).toBe(400);
    expect((await history(socket, 1)).data.messages.total).toBe(CHAT.sampleCount);
  });

  it('hands customer messages to an agent, whose answer reaches the conversation and joins its history', async () => {
    const { socket, sessionId } = await customer();
    const agent = connect();
    // The agent must be logged in before the customer writes: a message is forwarded to the agents
    // connected at that moment.
    expect((await emit(agent, 'connection', { auth: 'customer_service', key: 'stand-in-agent' })).error).toBe(0);
    const forwarded = next(agent, 'customer_message');
    await emit(socket, 'message', { message: { message_type: 'text', message: '多久发货' }, question_id: 1 });
    expect((await forwarded).data).toMatchObject({ session_id: sessionId, question_id: 1, message: { message: '多久发货', sender_identify: 'customer' } });
    const pushed = next(socket, 'message');
    // Agents send the same event as customers; the peer's role routes it, and session_id names the
    // conversation it goes to.
    expect((await emit(agent, 'message', { session_id: sessionId, message: { message_type: 'text', message: '今天发' } })).error).toBe(0);
    expect((await pushed).data.message).toMatchObject({ message: '今天发', sender_identify: 'customer_service' });
    expect((await history(socket, 1)).data.messages.data[0].message).toBe('今天发');
  });

  it('pushes events, a pushed message joining the history', async () => {
    const { socket } = await customer();
    const pushed = next(socket, 'message');
    const answer = await call('/__stub/chat/push', { event: 'message', data: { message: { message_type: 'text', message: '推送' } } });
    expect(answer.data.sockets).toBe(1);
    const got = await pushed;
    expect(got).toMatchObject({ error: 0, data: { message: { message: '推送', sender_identify: 'customer_service' } } });
    expect((await history(socket, 1)).data.messages.data[0].id).toBe(got.data.message.id);
  });

  it('answers by the ack rules: an error, a malformed answer, a delay, for as many times as set', async () => {
    const { socket } = await customer();
    await call('/__stub/chat/ack', { event: 'message', error: 7, times: 1 });
    await call('/__stub/chat/ack', { event: 'messages', answer: 'not an ack', times: 1 });
    const text = { message: { message_type: 'text', message: 'a' } };
    expect((await emit(socket, 'message', text)).error).toBe(7);
    // The rule was used up by the call before, so this message reaches the real handler.
    expect((await emit(socket, 'message', text)).error).toBe(0);
    expect(await history(socket, 1)).toBe('not an ack');
    await call('/__stub/chat/ack', { event: 'message', delayMs: 100, times: 1 });
    // Must be sent first: it takes the single delayed rule and is answered after 100 ms, while the
    // next message finds no rule and is answered at once.
    const late = emit(socket, 'message', text).then(() => 'late');
    const quick = emit(socket, 'message', text).then(() => 'quick');
    expect(await Promise.race([late, quick])).toBe('quick');
    expect(await late).toBe('late');
  });

  it('refuses tokens and handshakes as many times as set, and drops the transport', async () => {
    await call('/__stub/chat/refuse-token', { times: 1 });
    const token = await chatToken();
    const socket = connect(SCOPE, true);
    await next(socket, 'connect');
    // The token is valid; the counter refuses it once, and the same token passes on the next try.
    expect((await emit(socket, 'connection', { auth: 'user', token })).error).toBe(401);
    expect((await emit(socket, 'connection', { auth: 'user', token })).error).toBe(0);
    await call('/__stub/chat/refuse-connections', { times: 2 });
    const before = (await call('/__stub/chat/received')).data.handshakes;
    // Listens on the manager, which emits the reconnect event with the number of the attempt that
    // succeeded, and is set up before the drop.
    const back = new Promise<number>((resolve) => socket.io.once('reconnect', resolve));
    expect((await call('/__stub/chat/drop', {})).data.sockets).toBe(1);
    // Attempts 1 and 2 use up the two refusals and attempt 3 gets in. Refused handshakes are
    // counted too, hence before + 3 below.
    expect(await back).toBe(3);
    expect((await call('/__stub/chat/received')).data.handshakes).toBe(before + 3);
  });

  it.each([
    ['push without an event', '/__stub/chat/push', {}],
    ['push with an odd event name', '/__stub/chat/push', { event: 'a b' }],
    ['ack with a text delay', '/__stub/chat/ack', { event: 'message', delayMs: 'x' }],
    ['refuse-token with 0 times', '/__stub/chat/refuse-token', { times: 0 }],
    ['history above the samples', '/__stub/chat/history', { count: 99 }],
  ])('refuses a control %s', async (_name, path, body) => {
    expect((await call(path, body)).code).toBe(400);
  });

});
