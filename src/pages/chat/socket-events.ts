// What the chat does on each socket event: the login sequence, pushes and the connection's
// life cycle. The Manager's reconnection events are relayed into the same table, so every
// life-cycle event is handled as if the socket fired it.
import type { Ref } from 'vue';
import type { Socket } from 'socket.io-client';
import { setStorageSync } from '@/kit';
import type { ChatState } from './socket';
import { freshPagination, readAck, storedChatKeys, type Ack } from './chat-ack';
import { formatMessage, isRecord } from './chat-format';
import type { ChatQuestion, CustomerServerInfo, CustomerServiceState } from './chat-types';

/**
 * The handlers keep no state of their own: they change only this link's state and loggedIn, and
 * the stored session id. The boolean that emit returns is not read here.
 */
export interface ChatLink {
  state: ChatState;
  loggedIn: Ref<boolean>;
  emit: (event: string, payload: unknown, onAnswer: (ack: Ack) => void) => boolean;
  log: (level: 'log' | 'error', ...values: unknown[]) => void;
  failPending: () => void;
  listed: (messageId: number) => boolean;
  nextEpoch: () => void;
  history: (afterFirstPage?: () => void) => void;
}

type Handler = (...args: any[]) => void;

/**
 * The client's Manager, not the Socket, emits the reconnection events. A name listed here is bound
 * to socket.io instead of the socket; a reconnection event left out would be bound to the socket
 * and never heard.
 */
const RELAYED = ['reconnect_attempt', 'reconnect_failed', 'reconnect', 'reconnect_error', 'error'] as const;

const errorText = (e: unknown): string => (e instanceof Error ? e.message : typeof e === 'string' ? e : '');

/**
 * Entries without a number or string id, or without a string title, are dropped: [{id: 1, title:
 * 'a'}, {id: 2}] gives only the first. No array gives an empty list.
 */
function questionsOf(data: Record<string, any>): ChatQuestion[] {
  const list = Array.isArray(data.questions) ? data.questions : [];
  return list.filter((q: unknown): q is ChatQuestion => isRecord(q) && (typeof q.id === 'number' || typeof q.id === 'string') && typeof q.title === 'string');
}

/**
 * Call once per socket: listeners are added and never removed here, so a second call would run
 * each handler twice.
 */
export function createHandlers(socket: Socket, link: ChatLink, onNewMessage: () => void): void {
  const { state } = link;

  // Replaces title, state and avatar together, so a call without an avatar clears the previous
  // one. The nickname is not part of the record and survives the assign.
  function header(title: unknown, headerState: CustomerServiceState, avatar: unknown = ''): void {
    const next: Partial<CustomerServerInfo> = { title: typeof title === 'string' ? title : '', state: headerState, avatar: typeof avatar === 'string' ? avatar : '' };
    Object.assign(state.customerServerInfo, next);
  }

  /** Appends the list entry of a pushed message, once per message id. */
  function append(message: unknown): boolean {
    if (!isRecord(message)) return false;
    const entry = formatMessage(message as never);
    // A type formatMessage does not know yields an entry without mode and is dropped. A message
    // without a numeric id cannot be checked for repeats and is appended each time.
    if (!entry.mode || (typeof message.id === 'number' && link.listed(message.id))) return false;
    state.chatList.push(entry);
    return true;
  }

  /** A push handler that reads only a `SocketAck` payload; anything else changes nothing. */
  const push =
    (fn: (ack: Ack) => void): Handler =>
    (payload: unknown) => {
      // After this check data is a record even on an error, so the handlers read its fields
      // without guarding.
      const ack = readAck(payload);
      if (!ack) return link.log('error', 'malformed push');
      fn(ack);
    };

  const agent = (headerState: CustomerServiceState) =>
    push(({ error, data }) => {
      // The agent may be nested or be the data itself: {customer_service: {name: 'A'}} and {name:
      // 'A'} both give the title 'A'.
      const cs = isRecord(data.customer_service) ? data.customer_service : data;
      if (error === 0) header(cs.name, headerState, cs.avatar);
    });

  function roomLogin(): void {
    link.emit('customer_login', { room_id: state.chatConfig.room_id }, ({ error, data }) => {
      state.templateChatList = questionsOf(data);
      // The entry carries no sendState, so the filter in connect removes it on a reconnect and the
      // next room login adds a new one instead of a second.
      state.chatList.push({ from: 'customer_service', mode: 'template', date: Date.now(), content: { list: state.templateChatList } });
      if (error === 0) link.history(onNewMessage);
    });
  }

  const handlers: Record<string, Handler> = {
    connect: () => {
      link.nextEpoch();
      // Failed own entries stay; the rest is rebuilt from the history.
      state.chatList = state.chatList.filter((e) => e.sendState !== undefined && e.sendState !== 0);
      // The paging must restart with the emptied list; keeping the old position would leave a gap
      // where the newest messages were.
      state.chatHistoryPagination = freshPagination();
      link.emit('connection', { auth: 'user', ...storedChatKeys() }, ({ error, data }) => {
        // A refused login stops here, with no room login and no history.
        if (error !== 0) {
          header('服务器异常！', 'waiting');
          state.socketState.isConnect = false;
          return;
        }
        // The next connect sends this id back through storedChatKeys. An answer without one leaves
        // the stored id in place.
        if (typeof data.session_id === 'string' && data.session_id) setStorageSync('socketSessionId', data.session_id);
        state.customerUserInfo = isRecord(data.chat_user) ? data.chat_user : {};
        state.socketState.isConnect = true;
        link.loggedIn.value = true;
        roomLogin();
      });
    },
    message: push(({ error, data }) => {
      // A repeated or undrawable message makes append return false, so onNewMessage is not called
      // for it.
      if (error === 0 && append(data.message)) onNewMessage();
    }),
    customer_service_access: push(({ error, data }) => {
      if (error !== 0) return;
      const cs = isRecord(data.customer_service) ? data.customer_service : {};
      header(cs.name, 'online', cs.avatar);
      append(data.message);
    }),
    waiting_queue: push(({ error, data }) => {
      if (error === 0) header(data.title, 'waiting');
    }),
    no_customer_service: push(({ error, data }) => {
      if (error === 0) header('暂无客服在线...', 'waiting');
      append(data.message);
    }),
    customer_service_online: agent('online'),
    customer_service_offline: agent('offline'),
    customer_service_busy: agent('busy'),
    customer_service_break: push(({ error, data }) => {
      if (error === 0) {
        header('客服服务结束', 'offline');
        // Only the chat's state changes: the socket is not closed here and loggedIn stays as it
        // is.
        state.socketState.isConnect = false;
        state.socketState.tip = '当前服务已结束';
      }
      append(data.message);
    }),
    // Not wrapped in push, because only msg is read: {msg: 'x'} has no integer error and readAck
    // would refuse it.
    custom_error: (payload: unknown) => {
      if (!isRecord(payload)) return link.log('error', 'malformed push');
      header(typeof payload.msg === 'string' ? payload.msg : '', 'offline');
      link.log('log', 'custom_error', typeof payload.msg === 'string' ? payload.msg : '');
    },
    reconnect_attempt: (attempt: unknown) => {
      state.socketState.isConnect = false;
      state.socketState.isConnecting = true;
      header(`重连中，第${Number(attempt) || 0}次尝试...`, 'waiting');
      link.log('log', 'reconnect_attempt', Number(attempt) || 0);
    },
    reconnect_failed: () => {
      state.socketState.isConnecting = false;
      header('重连失败，请刷新重试~', 'waiting');
      // The Manager has given up retrying, so entries still waiting can expect no acknowledgement.
      link.failPending();
      link.log('log', 'reconnect_failed');
    },
    // isConnect stays false here; it turns true only when the login sent by connect is accepted.
    reconnect: () => {
      state.socketState.isConnecting = false;
      link.log('log', 'reconnect');
    },
    disconnect: (reason: unknown) => {
      link.nextEpoch();
      link.loggedIn.value = false;
      link.failPending();
      // The answer to a history request under way is lost with the connection; 'loadmore' releases
      // the control from 'loading'.
      if (state.chatHistoryPagination.loadStatus === 'loading') state.chatHistoryPagination.loadStatus = 'loadmore';
      link.log('log', 'disconnect', typeof reason === 'string' ? reason : '');
    },
  };
  // These three only log; the header follows reconnect_attempt and reconnect_failed instead.
  for (const name of ['reconnect_error', 'error', 'connect_error']) handlers[name] = (e: unknown) => link.log('error', name, errorText(e));

  for (const [name, fn] of Object.entries(handlers)) {
    if (!(RELAYED as readonly string[]).includes(name)) socket.on(name, fn);
  }
  for (const name of RELAYED) socket.io.on(name, handlers[name] as never);
}
