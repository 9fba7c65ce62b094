// Wallet top-ups (each creates a pay order), withdrawals and the recharge log.
import type { StubDb } from '../db';
import { RECHARGE_APP_ID } from '../data/pay';
import { BAD_PARAMS, fail, ok, type Envelope } from '../router';
import { createPayOrder, walletOf } from './pay-orders';

export const WALLET_MSG = {
  badAmount: '充值金额不正确',
  packageMissing: '充值套餐不存在',
  badWithdrawal: '提现金额不正确',
  overBalance: '提现金额大于当前余额',
} as const;

/** Upper bound of one top-up or withdrawal: 1,000,000 yuan. */
const MAX_AMOUNT = 100_000_000;
const MAX_PAGE_SIZE = 100;

/**
 * Strings, fractions and NaN fail the integer test; the accepted range is 1 to 100,000,000 fen,
 * both included.
 */
const isAmount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) > 0 && (v as number) <= MAX_AMOUNT;

export function createRecharge(db: StubDb, userId: number, body: any): Envelope {
  const { packageId, payPrice } = body ?? {};
  let price: number;
  let bonus = 0;
  // A given package decides the price and any payPrice in the body is ignored. Null counts as no
  // package, and then payPrice has to pass isAmount.
  if (packageId !== undefined && packageId !== null) {
    const pkg = db.pay.data.packages.find((p) => p.id === packageId);
    if (!pkg) return fail(1_004_008_000, WALLET_MSG.packageMissing);
    price = pkg.payPrice;
    bonus = pkg.bonusPrice;
  } else {
    if (!isAmount(payPrice)) return fail(1_004_008_001, WALLET_MSG.badAmount);
    price = payPrice;
  }
  const now = Date.now();
  const rechargeId = db.nextId();
  // The recharge id is drawn first so that the two records can name each other: the pay order
  // keeps it as merchantOrderId, and the recharge keeps payOrderId, by which markPaid finds it.
  const payOrderId = createPayOrder(db, { userId, appId: RECHARGE_APP_ID, kind: 'recharge', merchantOrderId: rechargeId, subject: '钱包充值', price });
  db.pay.data.recharges.push({
    id: rechargeId,
    userId,
    packageId: packageId ?? null,
    payOrderId,
    payPrice: price,
    bonusPrice: bonus,
    payStatus: false,
    refundStatus: 0,
    payChannelName: '',
    payOrderChannelOrderNo: '',
    payTime: null,
    createTime: now,
  });
  return ok({ id: rechargeId, payOrderId });
}

export function createWithdrawal(db: StubDb, userId: number, body: any): Envelope {
  const { applyName, applyPhone, withdrawMoney } = body ?? {};
  if (typeof applyName !== 'string' || typeof applyPhone !== 'string') return fail(400, BAD_PARAMS);
  if (!isAmount(withdrawMoney)) return fail(1_004_009_000, WALLET_MSG.badWithdrawal);
  // The whole balance may be withdrawn. A user without a wallet gets an empty one from walletOf,
  // so any valid amount is then too large.
  if (withdrawMoney > walletOf(db, userId).balance) return fail(1_004_009_001, WALLET_MSG.overBalance);
  const id = db.nextId();
  db.pay.data.withdrawals.push({ id, userId, applyName, applyPhone, withdrawMoney, status: 0, createTime: Date.now() });
  return ok(id);
}

/**
 * Missing, zero, negative or non-numeric text, and numbers of more than six digits, give the
 * fallback instead of an error.
 */
const pageNumber = (v: string | undefined, fallback: number): number => (v && /^\d{1,6}$/.test(v) && Number(v) > 0 ? Number(v) : fallback);

export function rechargePage(db: StubDb, userId: number, query: Record<string, string>): Envelope {
  const pageNo = pageNumber(query.pageNo, 1);
  const pageSize = Math.min(pageNumber(query.pageSize, 10), MAX_PAGE_SIZE);
  // filter returns a new array, so sorting by latest payment does not reorder the stored
  // recharges.
  const paid = db.pay.data.recharges
    .filter((x) => x.userId === userId && x.payStatus)
    .sort((a, b) => (b.payTime ?? 0) - (a.payTime ?? 0));
  // Page 2 of size 5 takes indexes 5 to 9. A page past the end is an empty list, while total still
  // counts all paid recharges of the user.
  const list = paid.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((x) => ({ ...x }));
  return ok({ list, total: paid.length });
}
