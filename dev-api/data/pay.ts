// Sample pay orders, pay channels, recharge packages, recharges and withdrawals.
// Amounts in fen; times in ms since the epoch. The wallet balance itself is the
// member family's wallet record.

export type PayOrderKind = 'goods' | 'land' | 'member' | 'bail' | 'contract' | 'recharge';
/** How the simulated payment bridge ends for a pay order. */
export type SimulatedOutcome = 'success' | 'wx-cancel' | 'ali-cancel' | 'fail';

export interface StubPayOrder {
  id: number;
  userId: number;
  appId: number;
  kind: PayOrderKind;
  merchantOrderId: number;
  subject: string;
  price: number;
  /** 0 waiting, 10 paid, 20 refunded, 30 closed. */
  status: number;
  expireTime: number;
  createTime: number;
  successTime: number | null;
  channelCode: string | null;
  /** Channel of the last accepted submit that still waits for the bridge. */
  submittedChannel: string | null;
  outcome: SimulatedOutcome;
  /** The WeChat submit is refused as for an unbound account. */
  wxRefusal?: boolean;
}

export interface StubRechargePackage {
  id: number;
  name: string;
  payPrice: number;
  bonusPrice: number;
}

export interface StubRecharge {
  id: number;
  userId: number;
  packageId: number | null;
  payOrderId: number;
  payPrice: number;
  bonusPrice: number;
  payStatus: boolean;
  /** 10 refunded, 0 not refunded. */
  refundStatus: number;
  payChannelName: string;
  payOrderChannelOrderNo: string;
  payTime: number | null;
  createTime: number;
}

export interface StubWithdrawal {
  id: number;
  userId: number;
  applyName: string;
  applyPhone: string;
  withdrawMoney: number;
  status: number;
  createTime: number;
}

/** The trade orders the result page reads for paid goods pay orders and free orders. */
export interface StubTradeOrder {
  id: number;
  userId: number;
  no: string;
  /** 0 ordinary, 3 group buying. */
  type: number;
  status: number;
  payPrice: number;
  payOrderId: number | null;
  createTime: number;
}

/** A record of a submit, for tests (no payment parameters). */
export interface StubSubmit {
  id: number;
  channelCode: string;
  userId: number;
  code: number;
}

export interface PayData {
  /** Enabled channel codes by pay application id. */
  channels: Record<string, string[]>;
  orders: StubPayOrder[];
  packages: StubRechargePackage[];
  recharges: StubRecharge[];
  withdrawals: StubWithdrawal[];
  tradeOrders: StubTradeOrder[];
  submits: StubSubmit[];
}

export const CHANNEL_NAMES: Record<string, string> = {
  wx_app: '微信 App 支付',
  alipay_app: '支付宝 App 支付',
  wallet: '钱包余额支付',
  mock: '模拟支付',
};

/** The pay application of wallet top-ups. */
export const RECHARGE_APP_ID = 2;

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

function order(now: number, o: Partial<StubPayOrder> & Pick<StubPayOrder, 'id' | 'kind' | 'price' | 'status'>): StubPayOrder {
  return {
    userId: 1,
    appId: 1,
    merchantOrderId: 0,
    subject: '工程服务订单',
    expireTime: now + 2 * HOUR,
    createTime: now - 10 * MIN,
    successTime: o.status === 10 || o.status === 20 ? now - 5 * MIN : null,
    channelCode: o.status === 10 || o.status === 20 ? 'wallet' : null,
    submittedChannel: null,
    outcome: 'success',
    ...o,
  };
}

function samplePay(now: number): PayData {
  const channelNames = ['微信 App 支付', '支付宝 App 支付'];
  const recharges: StubRecharge[] = Array.from({ length: 12 }, (_, i) => {
    const payTime = now - (i + 1) * 3 * DAY;
    const payPrice = [10000, 20000, 50000, 1000, 12550][i % 5];
    return {
      id: 101 + i,
      userId: 1,
      packageId: null,
      payOrderId: 500 + i,
      payPrice,
      bonusPrice: [500, 1200, 3500, 0, 0][i % 5],
      payStatus: true,
      refundStatus: i === 2 ? 10 : 0,
      payChannelName: channelNames[i % 2],
      payOrderChannelOrderNo: `42000023${String(20250601 - i)}${String(7301 + i)}`,
      payTime,
      createTime: payTime - MIN,
    };
  });
  return {
    channels: {
      '1': ['wx_app', 'alipay_app', 'wallet'],
      [String(RECHARGE_APP_ID)]: ['wx_app', 'alipay_app'],
      '3': ['wallet'],
      '4': [],
    },
    orders: [
      order(now, { id: 1001, kind: 'goods', price: 19900, status: 0, merchantOrderId: 3001, subject: '电动工具套装' }),
      order(now, { id: 1002, kind: 'goods', price: 5800, status: 0, merchantOrderId: 3002, expireTime: now - 10 * MIN }),
      order(now, { id: 1003, kind: 'goods', price: 12800, status: 10, merchantOrderId: 3003 }),
      order(now, { id: 1004, kind: 'land', price: 36000, status: 20, merchantOrderId: 4001 }),
      order(now, { id: 1005, kind: 'goods', price: 9900, status: 30, merchantOrderId: 3005 }),
      order(now, { id: 1006, kind: 'goods', price: 999900, status: 0, merchantOrderId: 3006, subject: '挖掘机租赁' }),
      order(now, { id: 1007, kind: 'member', price: 29900, status: 0, merchantOrderId: 6001, subject: '年度会员' }),
      order(now, { id: 1008, kind: 'bail', price: 50000, status: 0, merchantOrderId: 7001, appId: 3, subject: '项目发布保证金' }),
      order(now, { id: 1009, kind: 'goods', price: 6600, status: 0, merchantOrderId: 3009, wxRefusal: true }),
      order(now, { id: 1010, kind: 'contract', price: 20000, status: 0, merchantOrderId: 8001, appId: 4, subject: '签约保证金' }),
      order(now, { id: 1011, kind: 'land', price: 48000, status: 0, merchantOrderId: 4002, subject: '农田租赁' }),
      order(now, { id: 1012, kind: 'goods', price: 3900, status: 10, merchantOrderId: 3001 }),
    ],
    packages: [
      { id: 1, name: '充100送5', payPrice: 10000, bonusPrice: 500 },
      { id: 2, name: '充200送12', payPrice: 20000, bonusPrice: 1200 },
      { id: 3, name: '充500送35', payPrice: 50000, bonusPrice: 3500 },
      { id: 4, name: '充10', payPrice: 1000, bonusPrice: 0 },
    ],
    recharges,
    withdrawals: [],
    tradeOrders: [
      { id: 3001, userId: 1, no: 'Q202506010001', type: 3, status: 0, payPrice: 19900, payOrderId: 1001, createTime: now - HOUR },
      { id: 3002, userId: 1, no: 'Q202506010002', type: 0, status: 0, payPrice: 5800, payOrderId: 1002, createTime: now - HOUR },
      { id: 3003, userId: 1, no: 'Q202506010003', type: 0, status: 10, payPrice: 12800, payOrderId: 1003, createTime: now - HOUR },
      { id: 3006, userId: 1, no: 'Q202506010006', type: 0, status: 0, payPrice: 999900, payOrderId: 1006, createTime: now - HOUR },
      { id: 3009, userId: 1, no: 'Q202506010009', type: 0, status: 0, payPrice: 6600, payOrderId: 1009, createTime: now - HOUR },
      { id: 3010, userId: 1, no: 'Q202506010010', type: 0, status: 10, payPrice: 0, payOrderId: null, createTime: now - HOUR },
    ],
    submits: [],
  };
}

// A getter, so that every reset (which clones the seeds) dates the sample
// orders from that moment: the payable ones keep a future deadline.
export const pay = {
  get data(): PayData {
    return samplePay(Date.now());
  },
};
