// Sample pay orders, pay channels, recharge packages, recharges and withdrawals.
// Amounts in fen; times in ms since the epoch. The wallet balance itself is the
// member family's wallet record.
import { USERS } from './member';
import { TRADE_ORDERS } from './trade';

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
  submits: StubSubmit[];
}

export const CHANNEL_NAMES: Record<string, string> = {
  wx_app: '微信 App 支付',
  alipay_app: '支付宝 App 支付',
  wallet: '钱包余额支付',
  mock: '模拟支付',
};

/** The sample pay orders (all of user 1) by what they cover. */
export const PAY_ORDERS = {
  /** Goods ¥199.00, waiting, deadline ahead; its trade order is a group buy. */
  waiting: 1001,
  /** Goods ¥58.00, waiting, deadline passed. */
  expired: 1002,
  /** Goods ¥128.00, paid (10). */
  paid: 1003,
  /** Land lease ¥360.00, refunded (20). */
  refunded: 1004,
  /** Goods ¥99.00, closed (30). */
  closed: 1005,
  /** Goods ¥9999.00, waiting: above user 1's wallet. */
  overBalance: 1006,
  /** Membership ¥299.00, waiting. */
  member: 1007,
  /** Project bail ¥500.00 of pay application 3 (wallet only). */
  bail: 1008,
  /** Goods ¥66.00, waiting: WeChat refuses it as for an unbound account. */
  wxRefused: 1009,
  /** Contract bail ¥200.00 of pay application 4 (no channel enabled). */
  noChannel: 1010,
  /** Land lease ¥480.00, waiting. */
  land: 1011,
  /** Goods ¥39.00, paid, of the group-buy trade order. */
  paidGroupBuy: 1012,
} as const;

/** The recharge packages. */
export const RECHARGE_PACKAGES = {
  /** 充100送5 */
  bonus100: 1,
  /** 充200送12 */
  bonus200: 2,
  /** 充500送35 */
  bonus500: 3,
  /** 充10, no bonus */
  plain10: 4,
} as const;

/** The pay application of wallet top-ups. */
export const RECHARGE_APP_ID = 2;

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

function order(now: number, o: Partial<StubPayOrder> & Pick<StubPayOrder, 'id' | 'kind' | 'price' | 'status'>): StubPayOrder {
  return {
    userId: USERS.member,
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
      userId: USERS.member,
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
      order(now, { id: PAY_ORDERS.waiting, kind: 'goods', price: 19900, status: 0, merchantOrderId: TRADE_ORDERS.groupBuy, subject: '电动工具套装' }),
      order(now, { id: PAY_ORDERS.expired, kind: 'goods', price: 5800, status: 0, merchantOrderId: TRADE_ORDERS.unpaid, expireTime: now - 10 * MIN }),
      order(now, { id: PAY_ORDERS.paid, kind: 'goods', price: 12800, status: 10, merchantOrderId: TRADE_ORDERS.paid }),
      order(now, { id: PAY_ORDERS.refunded, kind: 'land', price: 36000, status: 20, merchantOrderId: 4001 }),
      order(now, { id: PAY_ORDERS.closed, kind: 'goods', price: 9900, status: 30, merchantOrderId: 3005 }),
      order(now, { id: PAY_ORDERS.overBalance, kind: 'goods', price: 999900, status: 0, merchantOrderId: TRADE_ORDERS.overBalance, subject: '挖掘机租赁' }),
      order(now, { id: PAY_ORDERS.member, kind: 'member', price: 29900, status: 0, merchantOrderId: 6001, subject: '年度会员' }),
      order(now, { id: PAY_ORDERS.bail, kind: 'bail', price: 50000, status: 0, merchantOrderId: 7001, appId: 3, subject: '项目发布保证金' }),
      order(now, { id: PAY_ORDERS.wxRefused, kind: 'goods', price: 6600, status: 0, merchantOrderId: TRADE_ORDERS.wxRefused, wxRefusal: true }),
      order(now, { id: PAY_ORDERS.noChannel, kind: 'contract', price: 20000, status: 0, merchantOrderId: 8001, appId: 4, subject: '签约保证金' }),
      order(now, { id: PAY_ORDERS.land, kind: 'land', price: 48000, status: 0, merchantOrderId: 4002, subject: '农田租赁' }),
      order(now, { id: PAY_ORDERS.paidGroupBuy, kind: 'goods', price: 3900, status: 10, merchantOrderId: TRADE_ORDERS.groupBuy }),
    ],
    packages: [
      { id: RECHARGE_PACKAGES.bonus100, name: '充100送5', payPrice: 10000, bonusPrice: 500 },
      { id: RECHARGE_PACKAGES.bonus200, name: '充200送12', payPrice: 20000, bonusPrice: 1200 },
      { id: RECHARGE_PACKAGES.bonus500, name: '充500送35', payPrice: 50000, bonusPrice: 3500 },
      { id: RECHARGE_PACKAGES.plain10, name: '充10', payPrice: 1000, bonusPrice: 0 },
    ],
    recharges,
    withdrawals: [],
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
