// Customer-service chat: the room's questions, the agent on duty, the sample history every new
// conversation starts with, and the run's chat state.
// Picture fields are server paths relative to the file base (the socket sends them as they are).

export interface ChatSampleMessage {
  message_type: string;
  message: unknown;
  sender_identify: 'customer' | 'customer_service';
  /** Seconds before the conversation was opened. */
  ago: number;
  /** The agent's avatar ('' for an agent without one); customers use their own. */
  avatar?: string;
}

export interface ChatStoredMessage {
  id: number;
  message_type: string;
  message: unknown;
  sender_identify: string;
  sender: { id: number; nickname: string; avatar?: string };
  create_time: number;
}

export interface ChatSession {
  userId: number;
  messages: ChatStoredMessage[];
  nextId: number;
}

/** A rule on the answers to one customer event ("connection", "customer_login", "messages", "message"). */
export interface ChatAckRule {
  event: string;
  error?: number;
  /** Answered instead of a `SocketAck` (malformed answers). */
  answer?: unknown;
  delayMs: number;
  /** Answers left; null = until reset. */
  times: number | null;
}

export interface ChatReceived {
  event: string;
  /** The payload without token and session id. */
  data: unknown;
}

const AGENT = { id: 9001, nickname: '客服小美', avatar: 'sample/avatar-2.png' };
const NO_AVATAR_AGENT = { id: 9002, nickname: '值班客服', avatar: '' };
const HOUR = 3600;

const text = (message: string, who: 'customer' | 'customer_service', ago: number, avatar?: string): ChatSampleMessage => ({
  message_type: 'text',
  message,
  sender_identify: who,
  ago,
  avatar,
});

const goodsCard = { id: 101, title: '德标PPR水管 20mm 家装冷热水管', image: 'sample/catalogue/goods-1.svg', price: ['39.90'], stock: 120, subtitle: '4米/根 热熔连接' };
const orderCard = {
  id: 3101,
  order_sn: 'Q202512010001',
  create_time: '2025-12-01 10:24:18',
  pay_fee: '268.00',
  status_text: '待收货',
  items: [
    { goods_id: 101, goods_title: '德标PPR水管 20mm 家装冷热水管', goods_image: 'sample/catalogue/goods-1.svg', goods_price: '39.90' },
    { goods_id: 102, goods_title: '防水涂料 K11 通用型 18kg', goods_image: 'sample/catalogue/goods-2.svg', goods_price: '188.20' },
  ],
};

/** 25 messages, oldest first: every type, cards, an agent without an avatar, hostile markup and an unknown type. */
const SAMPLE_HISTORY: ChatSampleMessage[] = [
  { message_type: 'system', message: '客服小美 为您服务', sender_identify: 'customer_service', ago: 30 * 24 * HOUR },
  text('你好，我想咨询一下水管的规格', 'customer', 30 * 24 * HOUR - 60),
  text('您好，请问需要多大口径的呢？[微笑]', 'customer_service', 30 * 24 * HOUR - 120, AGENT.avatar),
  { message_type: 'goods', message: goodsCard, sender_identify: 'customer', ago: 30 * 24 * HOUR - 180 },
  text('这款20mm的适合家装冷热水，[赞][赞]', 'customer_service', 30 * 24 * HOUR - 240, AGENT.avatar),
  { message_type: 'image', message: 'sample/site-1.png', sender_identify: 'customer', ago: 30 * 24 * HOUR - 300 },
  text('收到图片，这个接头需要配套的直接。', 'customer_service', 30 * 24 * HOUR - 360, AGENT.avatar),
  text('好的，谢谢', 'customer', 30 * 24 * HOUR - 420),
  { message_type: 'system', message: '本次服务已结束', sender_identify: 'customer_service', ago: 30 * 24 * HOUR - 480 },
  { message_type: 'system', message: '值班客服 为您服务', sender_identify: 'customer_service', ago: 3 * 24 * HOUR },
  { message_type: 'order', message: orderCard, sender_identify: 'customer', ago: 3 * 24 * HOUR - 60 },
  text('我这个订单什么时候发货？', 'customer', 3 * 24 * HOUR - 120),
  text('已为您催促仓库，今天内发出。', 'customer_service', 3 * 24 * HOUR - 180, NO_AVATAR_AGENT.avatar),
  text('<img src=x onerror="alert(1)">收到', 'customer', 3 * 24 * HOUR - 240),
  text('<script>alert("x")</script>请勿发送代码', 'customer_service', 3 * 24 * HOUR - 300, NO_AVATAR_AGENT.avatar),
  { message_type: 'video', message: 'sample/sample.mp4', sender_identify: 'customer_service', ago: 3 * 24 * HOUR - 360, avatar: NO_AVATAR_AGENT.avatar },
  text('第一行\n第二行<b>不加粗</b>', 'customer_service', 3 * 24 * HOUR - 420, NO_AVATAR_AGENT.avatar),
  { message_type: 'image', message: 'sample/site-2.png', sender_identify: 'customer_service', ago: 3 * 24 * HOUR - 480, avatar: NO_AVATAR_AGENT.avatar },
  text('[没有这个表情]也可以发', 'customer', 3 * 24 * HOUR - 540),
  { message_type: 'system', message: '客服小美 为您服务', sender_identify: 'customer_service', ago: 2 * HOUR },
  text('请问防水涂料有现货吗？', 'customer', 2 * HOUR - 60),
  { message_type: 'goods', message: { id: 102, title: '防水涂料 K11 通用型 18kg', image: 'sample/catalogue/goods-2.svg', price: '188.20', stock: 35 }, sender_identify: 'customer_service', ago: 2 * HOUR - 120, avatar: AGENT.avatar },
  text('有现货的，下单后48小时内发货。', 'customer_service', 2 * HOUR - 180, AGENT.avatar),
  text('好的，我考虑一下', 'customer', 2 * HOUR - 240),
  text('好的，有问题随时联系我们[握手]', 'customer_service', 2 * HOUR - 300, AGENT.avatar),
];

const QUESTIONS = [
  { id: 1, title: '多久可以发货？' },
  { id: 2, title: '如何申请售后？' },
  { id: 3, title: '可以开发票吗？' },
];

/** Sample ids of the chat. */
export const CHAT = {
  agent: AGENT,
  sampleCount: SAMPLE_HISTORY.length,
};

export const chat = {
  questions: QUESTIONS,
  agent: { name: AGENT.nickname, avatar: AGENT.avatar },
  agentSender: AGENT,
  noAvatarSender: NO_AVATAR_AGENT,
  sampleHistory: SAMPLE_HISTORY,
  /** How many sample messages a new conversation starts with (the last ones). */
  historySize: SAMPLE_HISTORY.length,
  /** Chat token -> user id. */
  tokens: {} as Record<string, number>,
  /** Conversation id -> conversation. */
  sessions: {} as Record<string, ChatSession>,
  /** "connection" answers refused (-1 = until reset). */
  refuseToken: 0,
  /** Handshakes refused (-1 = until reset). */
  refuseConnections: 0,
  ackRules: [] as ChatAckRule[],
  received: [] as ChatReceived[],
  handshakes: 0,
};
