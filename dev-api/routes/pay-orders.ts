// Pay order submits and what a completed payment changes.
import type { StubDb } from '../db';
import type { SampleWallet } from '../data/member';
import { CHANNEL_NAMES, type PayOrderKind, type StubPayOrder } from '../data/pay';
import { BAD_PARAMS, fail, ok, type Envelope } from '../router';

export const PAY_MSG = {
  orderMissing: '支付订单不存在',
  notWaiting: '支付订单不是待支付状态',
  expired: '支付订单已经过期',
  channelClosed: '支付渠道未开启',
  shortBalance: '钱包余额不足',
  accountMismatch: '下单账号与支付账号不一致',
  appMissing: '支付应用不存在',
} as const;

/**
 * Every refusal made by refuse shares this code, so the message alone tells the reasons apart.
 */
const SUBMIT_FAILED = 1_007_002_000;

/** The pay order as the app reads it. */
export function payOrderView(o: StubPayOrder): Record<string, unknown> {
  // The fields are listed one by one so that userId, kind, submittedChannel and outcome stay out
  // of the answer.
  return {
    id: o.id,
    appId: o.appId,
    merchantOrderId: o.merchantOrderId,
    subject: o.subject,
    price: o.price,
    status: o.status,
    expireTime: o.expireTime,
    createTime: o.createTime,
    successTime: o.successTime,
    channelCode: o.channelCode,
  };
}

/** The user's wallet record of the member family (created empty when missing). */
export function walletOf(db: StubDb, userId: number): SampleWallet {
  let wallet = db.member.wallets.find((w) => w.userId === userId);
  if (!wallet) {
    wallet = { userId, balance: 0, totalExpense: 0, totalRecharge: 0 };
    db.member.wallets.push(wallet);
  }
  // This is the stored record and not a copy: callers change the balance by writing to it.
  return wallet;
}

const PAY_WINDOW_MS = 2 * 60 * 60 * 1000;

/** A new waiting pay order of another family (a sign, a listing, a recharge); its id back. */
export function createPayOrder(
  db: StubDb,
  fields: Pick<StubPayOrder, 'userId' | 'appId' | 'kind' | 'merchantOrderId' | 'subject' | 'price'>,
  expireInMs = PAY_WINDOW_MS,
): number {
  // One clock reading serves both times, so the deadline is exactly expireInMs after creation. The
  // outcome starts as 'success' and stays so until the outcome control changes it.
  const now = Date.now();
  const id = db.nextId();
  db.pay.data.orders.push({
    ...fields,
    id,
    status: 0,
    expireTime: now + expireInMs,
    createTime: now,
    successTime: null,
    channelCode: null,
    submittedChannel: null,
    outcome: 'success',
  });
  return id;
}

/** What a completed payment of one kind changes in the family that created the order. */
export type PaidHook = (db: StubDb, order: StubPayOrder) => void;
/**
 * The hooks belong to the module and not to one StubDb, which is why a hook receives the db it has
 * to change.
 */
const paidHooks: Partial<Record<PayOrderKind, PaidHook[]>> = {};

/** Registers a hook for paid orders of one kind (once per function). */
export function onPaid(kind: PayOrderKind, hook: PaidHook): void {
  const list = (paidHooks[kind] ??= []);
  if (!list.includes(hook)) list.push(hook);
}

/** Records a completed payment and what it pays for. */
export function markPaid(db: StubDb, o: StubPayOrder, channelCode: string): void {
  // There is no check of the old status here. Callers must first see that it is 0, because a
  // second call would run the hooks and credit a recharge again. The paid fields are set before
  // the hooks, so these see a completed order.
  o.status = 10;
  o.channelCode = channelCode;
  o.successTime = Date.now();
  // With the channel cleared, a later confirmation of the same order no longer matches.
  o.submittedChannel = null;
  for (const hook of paidHooks[o.kind] ?? []) hook(db, o);
  if (o.kind !== 'recharge') return;
  const recharge = db.pay.data.recharges.find((x) => x.payOrderId === o.id);
  const wallet = walletOf(db, o.userId);
  wallet.balance += o.price;
  wallet.totalRecharge += o.price;
  // The wallet is credited above even when no recharge record belongs to the order; only the log
  // entry and the bonus need one.
  if (!recharge) return;
  recharge.payStatus = true;
  recharge.payTime = o.successTime;
  recharge.payChannelName = CHANNEL_NAMES[channelCode] ?? channelCode;
  // The number joins a fixed prefix, the last ten digits of the payment time in milliseconds and
  // the order id.
  recharge.payOrderChannelOrderNo = `4200002${String(o.successTime).slice(-10)}${o.id}`;
  const user = db.member.users.find((u) => u.id === o.userId);
  // The bonus of a package goes to the user's points, while the balance grows by the price alone.
  if (user && recharge.bonusPrice > 0) user.point = (user.point ?? 0) + recharge.bonusPrice;
}

function wechatContent(o: StubPayOrder): string {
  const timeStamp = String(Math.floor(Date.now() / 1000));
  return JSON.stringify({
    appId: 'wx5e1c0a7d93f2b4c8',
    partnerId: '1900000109',
    prepayId: `sim_prepay_${o.id}`,
    packageValue: 'Sign=WXPay',
    nonceStr: `n${o.id}${timeStamp}`,
    timeStamp,
    sign: `SIMSIGN${o.id}${timeStamp}`,
  });
}

function alipayContent(o: StubPayOrder): string {
  // The amount is written in yuan with two decimals, so a price of 19900 becomes "199.00".
  const biz = encodeURIComponent(JSON.stringify({ out_trade_no: String(o.id), total_amount: (o.price / 100).toFixed(2), subject: o.subject }));
  return `app_id=2021000000000000&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&out_trade_no=${o.id}&sign_type=RSA2&sign=SIMSIGN${o.id}`;
}

/**
 * Channels listed here hand content to a payment app and wait for the confirm route; a channel
 * without an entry is paid at once by submitPayOrder.
 */
const PREPARED: Record<string, (o: StubPayOrder) => string> = { wx_app: wechatContent, alipay_app: alipayContent };

/**
 * Logs the refused submit before answering, so the pay state control shows failed attempts beside
 * successful ones. A malformed body is answered earlier with 400 and is not logged.
 */
function refuse(db: StubDb, id: number, channelCode: string, userId: number, msg: string): Envelope<null> {
  db.pay.data.submits.push({ id, channelCode, userId, code: SUBMIT_FAILED });
  return fail(SUBMIT_FAILED, msg);
}

/**
 * The checks run from the order itself to its channel, and the first that fails decides the
 * message. The wallet is touched only after they have all passed.
 */
export function submitPayOrder(db: StubDb, userId: number, body: any): Envelope {
  const id = body?.id;
  const channelCode = body?.channelCode;
  if (!Number.isSafeInteger(id) || typeof channelCode !== 'string' || !body?.channelExtras || typeof body.channelExtras !== 'object') {
    return fail(400, BAD_PARAMS);
  }
  // Both id and owner have to match, so another user's order is refused as missing.
  const o = db.pay.data.orders.find((x) => x.id === id && x.userId === userId);
  if (!o) return refuse(db, id, channelCode, userId, PAY_MSG.orderMissing);
  if (o.status !== 0) return refuse(db, id, channelCode, userId, PAY_MSG.notWaiting);
  if (o.expireTime <= Date.now()) return refuse(db, id, channelCode, userId, PAY_MSG.expired);
  // An app without a channel list has no channel enabled except 'mock', which skips this check.
  const enabled = db.pay.data.channels[String(o.appId)] ?? [];
  if (channelCode !== 'mock' && !enabled.includes(channelCode)) return refuse(db, id, channelCode, userId, PAY_MSG.channelClosed);
  if (channelCode === 'wx_app' && o.wxRefusal) return refuse(db, id, channelCode, userId, PAY_MSG.accountMismatch);

  if (channelCode === 'wallet') {
    const wallet = walletOf(db, userId);
    // A balance equal to the price is enough and ends at 0.
    if (wallet.balance < o.price) return refuse(db, id, channelCode, userId, PAY_MSG.shortBalance);
    wallet.balance -= o.price;
    wallet.totalExpense += o.price;
  }
  db.pay.data.submits.push({ id, channelCode, userId, code: 0 });
  const prepare = PREPARED[channelCode];
  if (prepare) {
    // The order stays at status 0 until it is confirmed. Submitting it again for another app
    // channel replaces this value, and the earlier channel can then no longer confirm it.
    o.submittedChannel = channelCode;
    return ok({ status: 0, displayMode: 'app', displayContent: prepare(o) });
  }
  markPaid(db, o, channelCode);
  return ok({ status: 10, displayMode: 'none', displayContent: '' });
}
