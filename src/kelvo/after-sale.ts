// The after-sale screens' tables: buttons, texts, descriptions and the detail's steps by status.
import type { AfterSale, AfterSaleButton } from '@/api/trade-types';

type AfterSaleState = Pick<AfterSale, 'status'> & Partial<Pick<AfterSale, 'way'>>;

/** 10 refund only; every other way also sends the goods back. */
export const REFUND_ONLY = 10;
export const afterSaleWayText = (way: unknown): string => (Number(way) === REFUND_ONLY ? '仅退款' : '退款退货');

const TEXTS: Record<number, [string, string]> = {
  10: ['申请中', '退款申请已提交，等待商家处理'],
  20: ['待退货', '商家已同意，请退回商品并填写退货物流'],
  30: ['待商家收货', '退货已寄出，等待商家收货'],
  40: ['等待退款', '商家已确认，等待退款到账'],
  50: ['退款成功', '退款已原路退回，请注意查收'],
  61: ['已取消', '您已取消本次售后申请'],
  62: ['商家拒绝', '商家拒绝了您的售后申请'],
  63: ['商家拒收', '商家拒绝收货，请联系客服处理'],
};

export function formatAfterSaleStatus(record: AfterSaleState): string {
  return TEXTS[Number(record.status)]?.[0] ?? '未知状态';
}

export function formatAfterSaleStatusDescription(record: AfterSaleState): string {
  return TEXTS[Number(record.status)]?.[1] ?? '';
}

/** "cancel" until the goods are on their way back; "delivery" once a return is agreed. */
export function fillAfterSaleButtons(record: AfterSale): void {
  const status = Number(record.status);
  const buttons: AfterSaleButton[] = [];
  if (status === 10 || status === 20) buttons.push('cancel');
  if (status === 20 && Number(record.way) !== REFUND_ONLY) buttons.push('delivery');
  record.buttons = buttons;
}

export const AFTER_SALE_STEPS = ['提交申请', '处理中', '完成'] as const;

const STEP_OF: Record<number, number> = { 10: 0, 20: 1, 30: 1, 40: 2, 50: 2, 61: 2, 62: 2, 63: 2 };
const CLOSED = new Set([61, 62, 63]);

/** The step a status reaches, or `previous` for a status outside the table. */
export function afterSaleStep(status: unknown, previous: number): number {
  return STEP_OF[Number(status)] ?? previous;
}

/** The last step shows the closed mark in place of the check mark. */
export const afterSaleClosed = (status: unknown): boolean => CLOSED.has(Number(status));
