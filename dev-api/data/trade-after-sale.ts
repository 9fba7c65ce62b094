// Sample after-sales of user 1: every status and both ways, with their logs.
import { USERS } from './member';
import type { StubOrderItem } from './trade';

/**
 * Builds ten sample after-sales and the log entries that tell how each got to its status. Both are
 * worked out from the moment passed in, so their ages stay the same whenever they are built. Two
 * records take their goods and amount from real order lines, and those lines are changed in place
 * to point back at their after-sale; the others stand alone on default goods with order id 0.
 */
export interface StubAfterSale {
  id: number;
  userId: number;
  no: string;
  /**
   * 10 applied, 20 agreed, 30 goods sent back, 40 waiting for the refund, 50 refunded, 61
   * cancelled by the buyer, 62 refused, 63 returned goods refused.
   */
  status: number;
  /** 10 refund only, 20 refund and return. */
  way: number;
  orderId: number;
  orderItemId: number;
  picUrl: string;
  spuName: string;
  properties: { valueName: string }[];
  refundPrice: number;
  count: number;
  createTime: number;
  updateTime: number;
  applyReason: string;
  applyDescription: string;
  applyPicUrls: string[];
  logisticsId: number | null;
  logisticsNo: string;
}

export interface StubAfterSaleLog {
  id: number;
  afterSaleId: number;
  content: string;
  createTime: number;
}

/** The sample after-sales by status (way 20 unless named). */
export const AFTER_SALES = {
  /** 10, refund only: the refund in progress of order 3015's second line. */
  applied: 701,
  /** 50, refund only: order 3015's third line, refunded. */
  refunded: 702,
  /** 20: agreed, the goods to be sent back. */
  agreed: 703,
  /** 30: goods sent back. */
  returned: 704,
  /** 40: waiting for the refund. */
  waitRefund: 705,
  cancelled: 706,
  refused: 707,
  refusedGoods: 708,
  /** 20, refund only (no return delivery). */
  agreedRefundOnly: 709,
  /** 10, refund and return. */
  appliedReturn: 710,
} as const;

const MIN = 60 * 1000;
const DAY = 24 * 60 * MIN;

/**
 * Log texts by status, oldest first. Every status used in a record below needs an entry, or
 * building its logs throws.
 */
const LOG_STEPS: Record<number, string[]> = {
  10: ['提交售后申请'],
  20: ['提交售后申请', '商家同意退款，请寄回商品'],
  30: ['提交售后申请', '商家同意退款，请寄回商品', '买家已寄出退货'],
  40: ['提交售后申请', '商家同意退款', '商家已确认，等待退款'],
  50: ['提交售后申请', '商家同意退款', '退款成功'],
  61: ['提交售后申请', '买家取消售后申请'],
  62: ['提交售后申请', '商家拒绝售后申请：商品已使用'],
  63: ['提交售后申请', '商家同意退款，请寄回商品', '买家已寄出退货', '商家拒绝收货：退回商品不完整'],
};

/**
 * Needs at least three lines and goes by position: the first is skipped, the second is in
 * progress, the third refunded. It also writes afterSaleId into those two.
 */
export function sampleAfterSales(now: number, lines: StubOrderItem[]): { afterSales: StubAfterSale[]; logs: StubAfterSaleLog[] } {
  const [, inProgress, refunded] = lines;
  // Fills gaps in the item with default goods. The id sets the age too: 701 was created 701 - 690
  // = 11 days before now, 710 twenty days before.
  const record = (id: number, status: number, way: number, item: Partial<StubOrderItem>, orderId = 0): StubAfterSale => ({
    id,
    userId: USERS.member,
    no: `SH20250${id}`,
    status,
    way,
    orderId,
    orderItemId: item.id ?? 0,
    picUrl: item.picUrl ?? '/stub-files/sample/catalogue/goods-2.svg',
    spuName: item.spuName ?? '沙瓤西瓜 1个',
    properties: item.properties ?? [{ valueName: '约 8 斤' }],
    refundPrice: item.payPrice ?? 2990,
    count: item.count ?? 1,
    createTime: now - (id - 690) * DAY,
    updateTime: now - (id - 690) * DAY + 3 * 60 * MIN,
    applyReason: way === 10 ? '不想要了' : '商品质量问题',
    applyDescription: way === 10 ? '拍错了规格' : '收到时有破损，附图',
    applyPicUrls: [],
    logisticsId: status === 30 || status === 63 ? 1 : null,
    logisticsNo: status === 30 || status === 63 ? 'SF1409988776655' : '',
  });
  const afterSales = [
    record(AFTER_SALES.applied, 10, 10, inProgress, 3015),
    record(AFTER_SALES.refunded, 50, 10, refunded, 3015),
    record(AFTER_SALES.agreed, 20, 20, {}),
    record(AFTER_SALES.returned, 30, 20, {}),
    record(AFTER_SALES.waitRefund, 40, 20, {}),
    record(AFTER_SALES.cancelled, 61, 10, {}),
    record(AFTER_SALES.refused, 62, 20, {}),
    record(AFTER_SALES.refusedGoods, 63, 20, {}),
    record(AFTER_SALES.agreedRefundOnly, 20, 10, {}),
    record(AFTER_SALES.appliedReturn, 10, 20, {}),
  ];
  inProgress.afterSaleId = AFTER_SALES.applied;
  refunded.afterSaleId = AFTER_SALES.refunded;
  let logId = 900;
  // Log ids run on across all records from 901, and entries lie an hour apart. The four steps of
  // status 63 thus end three hours after creation, exactly at updateTime.
  const logs = afterSales.flatMap((a) =>
    LOG_STEPS[a.status].map((content, i) => ({ id: ++logId, afterSaleId: a.id, content, createTime: a.createTime + i * 60 * MIN })),
  );
  return { afterSales, logs };
}
