// Answers to the chat events: login, room login, history pages and messages.
import type { StubDb } from '../db';
import type { ChatSession } from '../data/chat';
import { ack, agents, chatRuntime, customerSender, type ChatPeer, isRecord, MESSAGE_TYPES, openSession, refusal, storeMessage, takeCount, type SocketAck } from './runtime';

export const ROOM_ID = 'customer-service';
/**
 * One shared object serves as the answer to many requests, so it must not be changed after
 * creation.
 */
const BAD_PAYLOAD = refusal(400, '请求参数不正确');
const NOT_LOGGED_IN = refusal(401, '请先登录');
const MAX_TEXT = 2000;

/** Runs a step once the answer is on its way (pushes that follow an answer). */
export type Later = (fn: () => void) => void;

/**
 * Both ends are included. Numeric strings, fractions and NaN fail, so '1' is refused where 1
 * passes, and the type guard lets callers use the value as a number.
 */
const intIn = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/**
 * Looks the conversation up on each call instead of keeping it on the peer, so a socket whose
 * conversation is gone from the data counts as logged out.
 */
function sessionOf(db: StubDb, peer: ChatPeer): ChatSession | null {
  if (peer.role !== 'customer' || !peer.sessionId) return null;
  return db.chat.sessions[peer.sessionId] ?? null;
}

/**
 * Changes the peer only after its checks pass, so a failed login leaves the role and conversation
 * it had before.
 */
export function login(db: StubDb, peer: ChatPeer, payload: unknown, agentKey: string): SocketAck {
  if (!isRecord(payload)) return BAD_PAYLOAD;
  if (payload.auth === 'customer_service') {
    if (typeof payload.key !== 'string' || payload.key !== agentKey) return refusal(401, '客服身份验证失败');
    peer.role = 'customer_service';
    return ack({ customer_service: db.chat.agent });
  }
  if (payload.auth !== 'user') return BAD_PAYLOAD;
  const token = payload.token;
  // hasOwn keeps inherited names such as "constructor" from being found as tokens.
  const userId = typeof token === 'string' && Object.hasOwn(db.chat.tokens, token) ? db.chat.tokens[token] : null;
  // takeCount stands first because it uses up a count: a set refusal is spent even when the token
  // is unknown anyway.
  if (takeCount(db, 'refuseToken') || userId === null || !db.member.users.some((u) => u.id === userId)) return refusal(401, '聊天凭证无效，请重新进入');
  const asked = payload.session_id;
  // Only the user's own conversation is resumed; any other id opens a new one.
  const resumed = typeof asked === 'string' && Object.hasOwn(db.chat.sessions, asked) && db.chat.sessions[asked].userId === userId;
  const sessionId = resumed ? asked : openSession(db, userId);
  // The socket layer logs the event before it calls this handler, so the newest connection entry
  // belongs to this login. The list is copied because reverse() works in place.
  const entry = [...db.chat.received].reverse().find((r) => r.event === 'connection');
  if (entry && isRecord(entry.data)) entry.data.resumed = resumed;
  Object.assign(peer, { role: 'customer', userId, sessionId });
  return ack({ session_id: sessionId, chat_user: customerSender(db, userId) });
}

export function customerLogin(db: StubDb, peer: ChatPeer, payload: unknown, later: Later): SocketAck {
  if (!sessionOf(db, peer)) return NOT_LOGGED_IN;
  if (!isRecord(payload) || typeof payload.room_id !== 'string') return BAD_PAYLOAD;
  if (payload.room_id !== ROOM_ID) return { error: 404, data: { questions: [] }, msg: '客服房间不存在' };
  // The agent on duty takes the customer as soon as the room login is answered.
  later(() => peer.socket.emit('customer_service_access', ack({ customer_service: db.chat.agent })));
  return ack({ questions: db.chat.questions });
}

export function historyPage(db: StubDb, peer: ChatPeer, payload: unknown): SocketAck {
  const session = sessionOf(db, peer);
  if (!session) return NOT_LOGGED_IN;
  // The limits keep the slice below within whole, positive numbers: page up to 10000, at most 50
  // messages a page.
  if (!isRecord(payload) || !intIn(payload.page, 1, 10000) || !intIn(payload.per_page, 1, 50) || !intIn(payload.last_id, 0, Number.MAX_SAFE_INTEGER)) return BAD_PAYLOAD;
  const { page, per_page: perPage, last_id: lastId } = payload;
  // Pages are counted from the anchor, so messages that came after it shift nothing.
  const all = session.messages.filter((m) => lastId === 0 || m.id <= lastId).reverse();
  // Page 2 of 10 takes indexes 10 to 19 of the newest-first list; a page past the end gives an
  // empty list, not an error.
  const data = all.slice((page - 1) * perPage, page * perPage);
  // The total counts messages up to the anchor, so it stays the same while one anchor is paged. 25
  // messages at 10 a page give 3 pages; none still give 1.
  return ack({ messages: { total: all.length, per_page: perPage, current_page: page, last_page: Math.max(1, Math.ceil(all.length / perPage)), data } });
}

/** The message part of a payload when it is one the chat takes. */
function validMessage(value: unknown): { message_type: string; message: unknown } | null {
  if (!isRecord(value) || !MESSAGE_TYPES.includes(value.message_type)) return null;
  const { message_type: type, message } = value;
  // Trimming is for the check alone: text of nothing but blanks is refused, while accepted text is
  // stored with its spaces. The limit applies to the untrimmed length.
  if (type === 'text' && (typeof message !== 'string' || !message.trim() || message.length > MAX_TEXT)) return null;
  if (type === 'image' && (typeof message !== 'string' || !message || message.length > 1000)) return null;
  if ((type === 'goods' || type === 'order') && !isRecord(message)) return null;
  // Builds a new object from the two checked fields, so an id, sender or time sent by the client
  // never reaches the stored record.
  return { message_type: type, message };
}

const now = (): number => Math.floor(Date.now() / 1000);

/** An agent's message to one conversation, pushed to its open sockets. */
export function agentMessage(db: StubDb, payload: unknown): SocketAck {
  if (!isRecord(payload) || typeof payload.session_id !== 'string' || !Object.hasOwn(db.chat.sessions, payload.session_id)) return BAD_PAYLOAD;
  const message = validMessage(payload.message);
  if (!message) return BAD_PAYLOAD;
  const sessionId = payload.session_id;
  // The sender is copied, so the stored message does not share an object with db.chat.agentSender.
  const stored = storeMessage(db.chat.sessions[sessionId], { ...message, sender_identify: 'customer_service', sender: { ...db.chat.agentSender }, create_time: now() });
  // One conversation can be open on several sockets, for example after a resume from a second
  // page, and each of them gets the message.
  for (const p of chatRuntime(db).peers) if (p.role === 'customer' && p.sessionId === sessionId) p.socket.emit('message', ack({ message: stored }));
  return ack({ message: stored });
}

export function customerMessage(db: StubDb, peer: ChatPeer, payload: unknown): SocketAck {
  if (peer.role === 'customer_service') return agentMessage(db, payload);
  const session = sessionOf(db, peer);
  if (!session || peer.userId === null) return NOT_LOGGED_IN;
  const message = isRecord(payload) ? validMessage(payload.message) : null;
  if (!message || !isRecord(payload)) return BAD_PAYLOAD;
  const questionId = payload.question_id;
  // The field may be left out, but a null is refused like any other value that is not a positive
  // whole number.
  if (questionId !== undefined && !intIn(questionId, 1, Number.MAX_SAFE_INTEGER)) return BAD_PAYLOAD;
  const stored = storeMessage(session, { ...message, sender_identify: 'customer', sender: customerSender(db, peer.userId), create_time: now() });
  const forwarded = ack({ session_id: peer.sessionId, message: stored, question_id: questionId ?? null });
  // With no agent connected the loop does nothing; the message is already stored and the customer
  // still gets a normal answer.
  for (const agent of agents(chatRuntime(db))) agent.socket.emit('customer_message', forwarded);
  return ack({ message: stored });
}
