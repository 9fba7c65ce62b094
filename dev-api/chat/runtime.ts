// The chat's live side of one scope: the open sockets, conversations and what is sent to them.
// Plain state (conversations, rules, the received log) lives in db.chat, so a reset restores it.
import { randomBytes } from 'node:crypto';
import type { Socket } from 'socket.io';
import type { StubDb } from '../db';
import type { ChatAckRule, ChatSession, ChatStoredMessage } from '../data/chat';

export interface SocketAck {
  error: number;
  data: unknown;
  msg: string;
}

export const ack = (data: unknown): SocketAck => ({ error: 0, data, msg: '' });
export const refusal = (error: number, msg: string): SocketAck => ({ error, data: null, msg });

export const MESSAGE_TYPES = ['text', 'image', 'goods', 'order'] as const;

export interface ChatPeer {
  socket: Socket;
  role: 'customer' | 'customer_service' | null;
  userId: number | null;
  sessionId: string | null;
}

export interface ChatRuntime {
  peers: Set<ChatPeer>;
}

const runtimes = new WeakMap<StubDb, ChatRuntime>();

export function chatRuntime(db: StubDb): ChatRuntime {
  let found = runtimes.get(db);
  if (!found) {
    found = { peers: new Set() };
    runtimes.set(db, found);
  }
  return found;
}

export const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Takes one use of a counted refusal (-1 = until reset); true when it applies. */
export function takeCount(db: StubDb, key: 'refuseToken' | 'refuseConnections'): boolean {
  const left = db.chat[key];
  if (left === 0) return false;
  if (left > 0) db.chat[key] = left - 1;
  return true;
}

/** The first rule on the answers to that event, one use taken. */
export function takeAckRule(db: StubDb, event: string): ChatAckRule | null {
  const rules = db.chat.ackRules;
  const at = rules.findIndex((r) => r.event === event);
  if (at < 0) return null;
  const rule = rules[at];
  if (rule.times !== null && --rule.times <= 0) rules.splice(at, 1);
  return rule;
}

/** Socket payloads carry file paths relative to the file base (no address is added to them). */
const relative = (path: string): string => path.replace(/^\/stub-files\//, '');

function senderOf(db: StubDb, userId: number): ChatStoredMessage['sender'] {
  const user = db.member.users.find((u) => u.id === userId);
  return { id: userId, nickname: user?.nickname ?? '', avatar: relative(user?.avatar ?? '') };
}

/** A new conversation of that user, holding the last sample messages. */
export function openSession(db: StubDb, userId: number): string {
  const id = randomBytes(12).toString('hex');
  const now = Math.floor(Date.now() / 1000);
  const samples = db.chat.sampleHistory.slice(db.chat.sampleHistory.length - db.chat.historySize);
  const messages = samples.map((m, i): ChatStoredMessage => {
    const agent = m.avatar === '' ? db.chat.noAvatarSender : db.chat.agentSender;
    return {
      id: i + 1,
      message_type: m.message_type,
      message: structuredClone(m.message),
      sender_identify: m.sender_identify,
      sender: m.sender_identify === 'customer' ? senderOf(db, userId) : { ...agent },
      create_time: now - m.ago,
    };
  });
  db.chat.sessions[id] = { userId, messages, nextId: messages.length + 1 };
  return id;
}

/** Stores a message in a conversation; the stored record as the history answers it. */
export function storeMessage(session: ChatSession, message: Omit<ChatStoredMessage, 'id'> & { id?: unknown }): ChatStoredMessage {
  const stored: ChatStoredMessage = { ...message, id: session.nextId++ };
  session.messages.push(stored);
  return stored;
}

export function customerSender(db: StubDb, userId: number): ChatStoredMessage['sender'] {
  return senderOf(db, userId);
}

/** The customers of a scope (logged in or not). */
export function customers(runtime: ChatRuntime): ChatPeer[] {
  return [...runtime.peers].filter((p) => p.role !== 'customer_service');
}

export function agents(runtime: ChatRuntime): ChatPeer[] {
  return [...runtime.peers].filter((p) => p.role === 'customer_service');
}
