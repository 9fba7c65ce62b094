// The cashier's states and what each shows.
import type { Countdown } from '@/kelvo/countdown';
import type { PayOrder } from '@/kelvo/pay';

/** 0 checking, 1 payable, 2 paid, -1 expired, -2 not found. */
export type CashierStatus = 0 | 1 | 2 | -1 | -2;

export const CASHIER_TEXTS = {
  title: '收银台',
  left: '剩余支付时间',
  paid: '该订单已支付',
  missing: '未查询到支付单信息',
  chooseMethod: '请选择支付方式',
  heading: '选择支付方式',
  confirmTitle: '提示',
  confirmContent: '确定要支付吗?',
  error: 'error',
} as const;

export interface CashierButton {
  text: string;
  disabled: boolean;
  /** Grey look of every state that cannot pay. */
  grey: boolean;
}

export const CASHIER_BUTTONS: Record<CashierStatus, CashierButton> = {
  0: { text: '检测支付环境中', disabled: true, grey: true },
  1: { text: '立即支付', disabled: false, grey: false },
  2: { text: '立即支付', disabled: true, grey: true },
  [-1]: { text: '支付已过期', disabled: true, grey: true },
  [-2]: { text: '立即支付', disabled: true, grey: true },
};

const STATUS_LINES: Record<CashierStatus, (c: Countdown) => string> = {
  0: () => '',
  1: (c) => (c.ms > 0 ? `${CASHIER_TEXTS.left} ${[c.h, c.m, c.s].join(':')} ` : ''),
  2: () => CASHIER_TEXTS.paid,
  [-1]: () => '',
  [-2]: () => CASHIER_TEXTS.missing,
};

export function statusLine(status: CashierStatus, countdown: Countdown): string {
  return STATUS_LINES[status](countdown);
}

/** The cashier's state for a loaded pay order's status: 10 and 20 paid, 30 closed. */
export function statusOfOrder(status: number): CashierStatus {
  if (status === 10 || status === 20) return 2;
  if (status === 30) return -1;
  return 1;
}

/** A pay order record the cashier can show and pay. */
export function isPayOrder(v: unknown): v is PayOrder {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const o = v as Record<string, unknown>;
  return (typeof o.id === 'number' || typeof o.id === 'string') && Number.isFinite(Number(o.price)) && Number.isFinite(Number(o.status));
}
