// Customer-service chat over HTTP: the chat token, the order picker's list and the chat's
// control routes (the conversation itself runs on the Socket.IO peer, dev-api/chat/).
import { paths } from '../../src/api/paths';
import { randomBytes } from 'node:crypto';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { chatRuntime, customers, isRecord, storeMessage, type SocketAck } from '../chat/runtime';

const MAX_DELAY_MS = 60_000;
/**
 * Both the push and the ack route test event names against this: 1 to 40 lower-case letters or
 * underscores, so "message" passes while "Message" and "chat-end" are refused.
 */
const EVENT_NAME = /^[a-z_]{1,40}$/;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** undefined = until reset (-1); otherwise a positive whole number. */
function countOf(value: unknown): number | null {
  // Null is the refusal value, so callers compare with null instead of testing for falsiness. A
  // missing value gives -1, 3 gives 3, and 0, 2.5 or "3" give null.
  if (value === undefined) return -1;
  return isInt(value) && value > 0 ? value : null;
}

/** Pushes an event to every customer socket of the scope; a pushed "message" joins their history. */
function push(db: StubDb, event: string, payload: SocketAck): number {
  const open = customers(chatRuntime(db));
  let message = payload.data;
  for (const peer of open) {
    const session = peer.sessionId ? db.chat.sessions[peer.sessionId] : undefined;
    // Only a successful "message" event whose data holds a message object is stored. Other events,
    // and a "message" with a non-zero error, write nothing to a session.
    if (event === 'message' && payload.error === 0 && session && isRecord(payload.data) && isRecord(payload.data.message)) {
      const m = payload.data.message;
      // What storeMessage returns replaces the pushed message, while the other keys of data go out
      // as sent. The fallback create_time is in whole seconds, not milliseconds, and a missing
      // sender becomes a fresh copy of agentSender, so the stored message does not share that
      // object.
      message = {
        ...payload.data,
        message: storeMessage(session, {
          message_type: String(m.message_type ?? ''),
          message: m.message,
          sender_identify: typeof m.sender_identify === 'string' ? m.sender_identify : 'customer_service',
          sender: isRecord(m.sender) ? (m.sender as never) : { ...db.chat.agentSender },
          create_time: isInt(m.create_time) ? m.create_time : Math.floor(Date.now() / 1000),
        }),
      };
    }
    peer.socket.emit(event, { ...payload, data: message });
  }
  return open.length;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.get(
    paths.chat.unifiedToken,
    requireLogin(({ userId }) => {
      // 24 random bytes give a token of 48 hex characters. Each request adds an entry that leads
      // back to the user and leaves the earlier ones in place.
      const token = randomBytes(24).toString('hex');
      db.chat.tokens[token] = userId;
      return ok({ token });
    }),
  );

  r.post('/__stub/chat/push', ({ body }) => {
    const event = body?.event;
    const error = body?.error ?? 0;
    const msg = body?.msg ?? '';
    if (typeof event !== 'string' || !EVENT_NAME.test(event) || !isInt(error) || typeof msg !== 'string') return fail(400, BAD_PARAMS);
    // A raw payload skips both the error/data/msg envelope and the history. The test is for
    // undefined, so null, 0 or an empty string can still be pushed as raw.
    if (body.raw !== undefined) {
      const open = customers(chatRuntime(db));
      for (const peer of open) peer.socket.emit(event, body.raw);
      return ok({ sockets: open.length });
    }
    return ok({ sockets: push(db, event, { error, data: body.data ?? null, msg }) });
  });

  // Closes the transport under each customer socket: the client sees a drop and reconnects.
  r.post('/__stub/chat/drop', () => {
    const open = customers(chatRuntime(db));
    for (const peer of open) peer.socket.conn.close();
    return ok({ sockets: open.length });
  });

  // Both switches share one handler and differ only in the db.chat field they set, where -1 is
  // stored as it is for "until reset".
  for (const [route, key] of [['refuse-token', 'refuseToken'], ['refuse-connections', 'refuseConnections']] as const) {
    r.post(`/__stub/chat/${route}`, ({ body }) => {
      const times = countOf(body?.times);
      if (times === null) return fail(400, BAD_PARAMS);
      db.chat[key] = times;
      return ok(true);
    });
  }

  r.post('/__stub/chat/ack', ({ body }) => {
    const { event, error, answer } = body ?? {};
    const delayMs = body?.delayMs ?? 0;
    const times = countOf(body?.times);
    // The error may be left out, but a given one must be a whole number. A delay of 0 and one of
    // 60000 are both accepted.
    const valid = typeof event === 'string' && EVENT_NAME.test(event) && (error === undefined || isInt(error)) && isInt(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS;
    if (!valid || times === null) return fail(400, BAD_PARAMS);
    // Unlike the refuse switches, a rule holds "until reset" as null, so the -1 of countOf is
    // translated here.
    db.chat.ackRules.push({ event, error, answer, delayMs, times: times < 0 ? null : times });
    return ok(true);
  });

  // How many sample messages a new conversation starts with (0 to all of them).
  r.post('/__stub/chat/history', ({ body }) => {
    const count = body?.count;
    if (!isInt(count) || count < 0 || count > db.chat.sampleHistory.length) return fail(400, BAD_PARAMS);
    db.chat.historySize = count;
    return ok(true);
  });

  r.get('/__stub/chat/received', () => ok({ events: db.chat.received, handshakes: db.chat.handshakes }));
}
