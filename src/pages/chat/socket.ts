// The customer-service chat's connection: login, the conversation with its history pages,
// the customer-service header and the send state. Each call owns its state and its socket,
// closed when the caller's scope ends or the login ends.
import { getCurrentScope, onScopeDispose, reactive, readonly, ref, type Ref } from 'vue';
import { io, type Socket } from 'socket.io-client';
import { setStorageSync, sourceAt } from '@/kit';
import { onLogout } from '@/kelvo/store/user';
import { unifiedToken, type ChatToken } from '@/api/chat';
import { chatAddress, socketOptions } from './chat-options';
import { formatInput, formatMessage, formatTime, isRecord, sameMessage, showTimeIn } from './chat-format';
import { asAck, freshPagination, type Ack } from './chat-ack';
import { createHandlers, type ChatLink } from './socket-events';
import type { ChatConfig, ChatHistoryPagination, ChatMessage, ChatQuestion, CustomerServerInfo } from './chat-types';

export type * from './chat-types';
export { formatInput, formatMessage, formatTime } from './chat-format';
export { readAck } from './chat-ack';

/** How long an own message waits for its acknowledgement before it counts as failed. */
export const ACK_TIMEOUT_MS = 15_000;
export const TEXTS = { offline: '您已掉线！请返回重试', connecting: '连接中...' };

export interface ChatState {
  chatList: ChatMessage[];
  customerUserInfo: Record<string, any>;
  customerServerInfo: CustomerServerInfo;
  socketState: { isConnect: boolean; isConnecting: boolean; tip: string };
  chatHistoryPagination: ChatHistoryPagination;
  templateChatList: ChatQuestion[];
  chatConfig: Partial<ChatConfig>;
  isSendSucces: number;
}

export interface ChatSocket {
  state: ChatState;
  /** True from a successful login answer until the connection drops. */
  loggedIn: Readonly<Ref<boolean>>;
  getUserToken: () => Promise<ChatToken>;
  socketInit: (config: Partial<ChatConfig>, onNewMessage?: () => void) => void;
  /** Appends and sends an own entry; false (nothing done) while the chat may not send. */
  socketSendMsg: (message: ChatMessage, afterAppend?: () => void) => boolean;
  socketHistoryList: (afterFirstPage?: () => void) => void;
  /** Why a send is refused now ('' when it is not). */
  sendRefusal: () => string;
  showTime: (message: ChatMessage, index: number) => boolean;
  formatTime: typeof formatTime;
  formatMessage: typeof formatMessage;
  formatInput: typeof formatInput;
  /** Closes the connection and every wait (also on scope end and log-out). */
  close: () => void;
}

export function useChatSocket(): ChatSocket {
  const state = reactive<ChatState>({
    chatList: [],
    customerUserInfo: {},
    customerServerInfo: { title: '连接中...', state: 'connecting', avatar: undefined, nickname: '' },
    socketState: { isConnect: true, isConnecting: false, tip: '' },
    chatHistoryPagination: { ...freshPagination(), lastPage: 0, loadStatus: 'loadmore' },
    templateChatList: [],
    chatConfig: {},
    isSendSucces: -1,
  });
  const loggedIn = ref(false);
  let socket: Socket | null = null;
  let closed = false;
  // Raised at every connect and drop: an answer from before it is dropped.
  let epoch = 0;
  const waits = new Set<ReturnType<typeof setTimeout>>();
  // The own entry sent last: isSendSucces follows it.
  let newest: ChatMessage | null = null;

  function log(level: 'log' | 'error', ...values: unknown[]): void {
    console[level](sourceAt(), 'chat:', ...values);
  }

  /** Emits on the open connection only; the answer is dropped when it comes from before the latest connect. */
  function emit(event: string, payload: unknown, onAnswer: (ack: Ack) => void): boolean {
    if (!socket?.connected || closed) return false;
    const at = epoch;
    socket.emit(event, payload, (answer: unknown) => {
      if (at === epoch && !closed) onAnswer(asAck(answer));
    });
    return true;
  }

  function setSendState(entry: ChatMessage, value: number): void {
    entry.sendState = value;
    if (entry === newest) state.isSendSucces = value;
  }

  /** Own entries still under way count as failed (a drop, a final failure). */
  function failPending(): void {
    for (const e of state.chatList) if (e.sendState === -1) setSendState(e, 1);
  }

  function sendRefusal(): string {
    if (!state.socketState.isConnect) return state.socketState.tip || TEXTS.offline;
    return loggedIn.value ? '' : TEXTS.connecting;
  }

  function socketSendMsg(message: ChatMessage, afterAppend?: () => void): boolean {
    const input = formatInput(message);
    if (!input || sendRefusal()) return false;
    const entry = reactive<ChatMessage>({ ...message, sendState: -1 });
    newest = entry;
    state.isSendSucces = -1;
    state.chatList.push(entry);
    afterAppend?.();
    const wait = setTimeout(() => {
      waits.delete(wait);
      if (entry.sendState === -1) setSendState(entry, 1);
    }, ACK_TIMEOUT_MS);
    waits.add(wait);
    const sent = emit('message', { ...(message.customData ?? {}), message: input }, (ack) => {
      clearTimeout(wait);
      waits.delete(wait);
      // -1 reads as "under way": a refusal or a malformed answer with that code is a failure.
      if (entry.sendState === -1) setSendState(entry, ack.error === -1 ? 1 : ack.error);
    });
    if (!sent) setSendState(entry, 1);
    return true;
  }

  let historyBusy = false;
  const link: ChatLink = {
    state,
    loggedIn,
    emit,
    log,
    failPending,
    listed: (id) => state.chatList.some((e) => e.content?.messageId === id),
    nextEpoch: () => {
      epoch++;
      historyBusy = false;
    },
    history: (after) => socketHistoryList(after),
  };

  function socketHistoryList(afterFirstPage?: () => void): void {
    const pagination = state.chatHistoryPagination;
    if (historyBusy || !loggedIn.value || pagination.loadStatus === 'nomore') return;
    const asked = pagination.page + 1;
    const sent = emit('messages', { ...pagination, page: asked, loadStatus: 'loading' }, (ack) => {
      historyBusy = false;
      const page = ack.data.messages;
      if (ack.error !== 0 || !isRecord(page) || !Array.isArray(page.data)) {
        pagination.loadStatus = 'loadmore';
        return;
      }
      pagination.total = Number(page.total) || 0;
      pagination.lastPage = Number(page.last_page) || 0;
      pagination.page = Number.isInteger(page.current_page) ? page.current_page : asked;
      const records = page.data.filter((m: unknown) => isRecord(m) && typeof m.message_type === 'string');
      if (pagination.page === 1) {
        // Failed own entries that the server holds after all are shown once, from the history.
        state.chatList = state.chatList.filter((e) => !(e.sendState !== undefined && e.sendState !== 0 && e.sendState !== -1 && records.some((m: any) => sameMessage(e, m))));
      }
      for (const m of records) {
        const entry = formatMessage(m);
        if (entry.mode && !(typeof m.id === 'number' && link.listed(m.id))) state.chatList.unshift(entry);
      }
      pagination.loadStatus = pagination.page < pagination.lastPage ? 'loadmore' : 'nomore';
      if (pagination.last_id === 0) pagination.last_id = typeof page.data[0]?.id === 'number' ? page.data[0].id : 0;
      if (pagination.page === 1) afterFirstPage?.();
    });
    if (sent) {
      historyBusy = true;
      pagination.loadStatus = 'loading';
    }
  }

  function socketInit(config: Partial<ChatConfig>, onNewMessage?: () => void): void {
    if (closed || (socket && (socket.connected || socket.active))) return;
    state.chatConfig = config;
    const address = chatAddress(config);
    if (!address) {
      state.socketState.isConnect = false;
      log('error', 'no chat server address');
      return;
    }
    socket = io(address, socketOptions(config));
    createHandlers(socket, link, () => onNewMessage?.());
  }

  async function getUserToken(): Promise<ChatToken> {
    const answer = await unifiedToken();
    if (answer.error === 0 && answer.data?.token) setStorageSync('socketUserToken', answer.data.token);
    return answer;
  }

  function close(): void {
    closed = true;
    stopLogoutHook();
    for (const w of waits) clearTimeout(w);
    waits.clear();
    if (socket) {
      socket.io.removeAllListeners();
      socket.removeAllListeners();
      socket.io.reconnection(false);
      socket.disconnect();
      socket = null;
    }
    loggedIn.value = false;
  }

  const stopLogoutHook = onLogout(close);
  if (getCurrentScope()) onScopeDispose(close);

  return {
    state,
    loggedIn: readonly(loggedIn),
    getUserToken,
    socketInit,
    socketSendMsg,
    socketHistoryList,
    sendRefusal,
    showTime: (message, index) => showTimeIn(state.chatList, message, index),
    formatTime,
    formatMessage,
    formatInput,
    close,
  };
}
