// The chat peer of the stand-in: a Socket.IO server on the stand-in's own port (/socket.io).
// A handshake names its scope in the query (?scope=name); customers log in with "connection"
// {auth "user", token, session_id}, agents with {auth "customer_service", key} (the setting
// STUB_CHAT_AGENT_KEY). Every answer is a SocketAck; a malformed payload is answered with an error.
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { StubDb } from '../db';
import { SCOPE_PATTERN, type ScopeStore } from '../scope';
import { chatRuntime, type ChatPeer, isRecord, refusal, takeAckRule, takeCount, type SocketAck } from './runtime';
import { customerLogin, customerMessage, historyPage, login, type Later } from './events';

/**
 * Read once when the module loads. The || makes an empty variable fall back to the default just as
 * an unset one does.
 */
const AGENT_KEY = process.env.STUB_CHAT_AGENT_KEY || 'stand-in-agent';
const SCOPE_NAME = /^[A-Za-z0-9_-]{1,40}$/;
const BAD_PAYLOAD = refusal(400, '请求参数不正确');
const MAX_RECEIVED = 500;

/**
 * Three results: the name when it is valid, an empty string when no scope was given, and null for
 * a bad name, which allowRequest refuses.
 */
function scopeName(value: unknown): string | null {
  if (value === undefined || value === '') return '';
  return typeof value === 'string' && SCOPE_NAME.test(value) && SCOPE_PATTERN.test(`/__scope/${value}`) ? value : null;
}

function queryScope(req: IncomingMessage): string | null {
  // A request URL is a bare path, and URL needs a base to parse it; the host has no other use
  // here.
  const query = new URL(req.url ?? '/', 'http://stand-in.local').searchParams;
  return scopeName(query.get('scope') ?? undefined);
}

/** Without the token and the conversation id: the received log never shows them. */
function redacted(event: string, payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  // The three fields are dropped for each event, not just for the login; a login gets flags in
  // their place that tell whether they were sent.
  const { token, session_id: sessionId, key, ...rest } = payload;
  if (event !== 'connection') return rest;
  return { ...rest, hasToken: typeof token === 'string' && token !== '', hasSession: typeof sessionId === 'string' && sessionId !== '', hasKey: key !== undefined };
}

type Handler = (db: StubDb, peer: ChatPeer, payload: unknown, later: Later) => SocketAck;

/**
 * Agents' sockets use this table too; the handlers tell the roles apart. The wrapper on connection
 * adds the agent key, which the other handlers do not need.
 */
const CUSTOMER_EVENTS: Record<string, Handler> = {
  connection: (db, peer, payload) => login(db, peer, payload, AGENT_KEY),
  customer_login: customerLogin,
  messages: historyPage,
  message: customerMessage,
};

export interface ChatServer {
  io: Server;
  close(): void;
}

export function attachChatServer(httpServer: HttpServer, scopes: ScopeStore): ChatServer {
  const timers = new Set<NodeJS.Timeout>();
  const io = new Server(httpServer, {
    path: '/socket.io',
    cors: { origin: '*' },
    allowRequest: (req, callback) => {
      const name = queryScope(req);
      const scope = name === null ? undefined : scopes.get(name);
      if (!scope) return callback('unknown scope', false);
      // Counted before the refusal check, so refused handshakes are included; those with an
      // unknown scope are not.
      scope.db.chat.handshakes++;
      if (takeCount(scope.db, 'refuseConnections')) return callback('refused', false);
      callback(null, true);
    },
  });

  io.on('connection', (socket: Socket) => {
    const scope = scopes.get(scopeName(socket.handshake.query.scope) ?? '');
    if (!scope) {
      socket.disconnect(true);
      return;
    }
    const { db } = scope;
    const runtime = chatRuntime(db);
    const peer: ChatPeer = { socket, role: null, userId: null, sessionId: null };
    runtime.peers.add(peer);
    // Pushes walk through the peers, so a closed socket has to leave the set.
    socket.on('disconnect', () => runtime.peers.delete(peer));

    for (const [event, handler] of Object.entries(CUSTOMER_EVENTS)) {
      socket.on(event, (payload: unknown, reply: unknown) => {
        // A client may emit without a callback; the handler then runs as usual and its answer is
        // dropped.
        const answer = typeof reply === 'function' ? (reply as (a: unknown) => void) : () => undefined;
        // The role is read as the event arrives, so an agent's own login still has role null here:
        // it is logged and can take an ack rule. Later agent events do neither.
        if (peer.role !== 'customer_service') {
          // Has to come before the handler, since login() looks for this entry to mark it as
          // resumed or not.
          db.chat.received.push({ event, data: redacted(event, payload) });
          // A long dev session keeps only the latest.
          if (db.chat.received.length > MAX_RECEIVED) db.chat.received.shift();
        }
        const rule = peer.role === 'customer_service' ? null : takeAckRule(db, event);
        const after: (() => void)[] = [];
        let result: unknown;
        try {
          // A rule with an error or an answer replaces the handler, so nothing is stored; a rule
          // with just a delay lets it run. When both are set, the answer wins.
          const forced = rule && (rule.error !== undefined || rule.answer !== undefined);
          result = forced ? (rule.answer ?? refusal(rule.error ?? 500, '服务器繁忙')) : handler(db, peer, payload, (fn) => after.push(fn));
        } catch (error) {
          console.error('stand-in chat: handler failed for', event, error instanceof Error ? error.message : error);
          result = BAD_PAYLOAD;
        }
        const send = (): void => {
          answer(result);
          // Pushes queued through later() go out after the answer, so the client sees the
          // acknowledgement first.
          for (const fn of after) fn();
        };
        // The handler has already run by now: a delay holds back the answer and its queued pushes,
        // not the change to the conversation.
        if (!rule || rule.delayMs <= 0) return send();
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (socket.connected) send();
        }, rule.delayMs);
        // Kept so that close() can cancel answers still waiting.
        timers.add(timer);
      });
    }
  });

  return {
    io,
    // The HTTP server is closed by its owner.
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
