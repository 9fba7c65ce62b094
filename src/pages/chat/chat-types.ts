// Records of the customer-service chat: server acknowledgements and messages, list entries.
export type { ChatConfig } from '@/kelvo/types';

/** Every acknowledgement and pushed payload: error 0 = success. */
export interface SocketAck<T = unknown> {
  error: number;
  data: T;
  msg: string;
}

/** One message as the server sends it (pushes and history). */
export interface ChatServerMessage {
  id: number;
  message_type: string;
  message: unknown;
  sender_identify: string;
  sender?: Record<string, unknown>;
  /** Seconds since the epoch. */
  create_time: number;
}

export type ChatFrom = 'customer' | 'customer_service' | 'system';
export type ChatMode = 'text' | 'image' | 'goods' | 'order' | 'system' | 'template';

/** A suggested question of the room. */
export interface ChatQuestion {
  id: number | string;
  title: string;
}

export interface GoodsCard {
  id?: number | string;
  title?: string;
  image?: string;
  price?: unknown;
  stock?: number;
  subtitle?: string;
}

export interface OrderCardItem {
  goods_id?: number | string;
  goods_title?: string;
  goods_image?: string;
  goods_price?: unknown;
}

export interface OrderCard {
  id?: number | string;
  order_sn?: string;
  create_time?: string;
  pay_fee?: unknown;
  items?: OrderCardItem[];
  status_text?: string;
}

export interface ChatContent {
  text?: string;
  url?: string;
  path?: string;
  item?: GoodsCard | OrderCard;
  list?: ChatQuestion[];
  messageId?: number;
}

/** Send state of an own entry: -1 under way, 0 delivered, anything else failed. */
export type SendState = number;

/** One entry of the conversation; an entry without mode draws nothing. */
export interface ChatMessage {
  from?: ChatFrom | string;
  mode?: ChatMode;
  /** ms since the epoch. */
  date?: number;
  sender?: Record<string, unknown>;
  content?: ChatContent;
  customData?: Record<string, unknown>;
  /** Own entries sent in this conversation: the state of their own acknowledgement. */
  sendState?: SendState;
}

export type CustomerServiceState = 'connecting' | 'online' | 'offline' | 'busy' | 'waiting';

export interface CustomerServerInfo {
  title: string;
  state: CustomerServiceState;
  avatar?: string;
  nickname: string;
}

export type HistoryLoadStatus = 'loadmore' | 'loading' | 'nomore';

export interface ChatHistoryPagination {
  page: number;
  per_page: number;
  last_id: number;
  totalPage: number;
  total?: number;
  lastPage?: number;
  loadStatus?: HistoryLoadStatus;
}
