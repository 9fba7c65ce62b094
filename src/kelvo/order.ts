// The order screens' tables: buttons, status texts, descriptions and colour classes by state.
import type { OrderButton, TradeOrder } from '@/api/trade-types';

type OrderState = Pick<TradeOrder, 'status'> & Partial<Pick<TradeOrder, 'commentStatus' | 'type' | 'combinationRecordId'>>;

/** 30 not yet commented awaits the buyer's comment; every other state is its status. */
const stateOf = (order: OrderState): string => {
  const status = Number(order.status);
  if (status === 30) return order.commentStatus ? '30' : '30-comment';
  return String(status);
};

const BUTTONS: Record<string, OrderButton[]> = {
  '0': ['cancel', 'pay'],
  '10': [],
  '20': ['express', 'confirm'],
  '30-comment': ['express', 'comment'],
  '30': ['express', 'delete'],
  '40': ['delete'],
};

const STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '10': '待发货',
  '20': '待收货',
  '30-comment': '待评价',
  '30': '已完成',
  '40': '已取消',
};

const DESCRIPTION: Record<string, string> = {
  '0': '等待买家付款，超时未付款订单将自动关闭',
  '10': '买家已付款，等待商家发货',
  '20': '商家已发货，请留意物流并及时确认收货',
  '30-comment': '已确认收货，快来评价一下吧',
  '30': '交易完成，感谢您的支持',
  '40': '交易已关闭',
};

const COLOR: Record<string, string> = {
  '0': 'danger-color',
  '10': 'warning-color',
  '20': 'warning-color',
  '30-comment': 'warning-color',
  '30': 'success-color',
  '40': 'info-color',
};

/** Sets `buttons` to the keys that apply to the order in its current state (none for an unknown state). */
export function fillOrderButtons(order: TradeOrder): void {
  const buttons = [...(BUTTONS[stateOf(order)] ?? [])];
  // A group-buy order leads to its group record while it is not cancelled.
  if (Number(order.type) === 3 && Number(order.combinationRecordId) > 0 && Number(order.status) !== 40) buttons.unshift('combination');
  order.buttons = buttons;
}

export function formatOrderStatus(order: OrderState): string {
  return STATUS_TEXT[stateOf(order)] ?? '未知状态';
}

export function formatOrderStatusDescription(order: OrderState): string {
  return DESCRIPTION[stateOf(order)] ?? '';
}

export function formatOrderColor(order: OrderState): string {
  return COLOR[stateOf(order)] ?? 'info-color';
}

/** The sku text of a line: its property values joined by a blank. */
export function skuTextOf(line: { properties?: { valueName?: string }[] | null }): string {
  return Array.isArray(line.properties) ? line.properties.map((p) => p?.valueName ?? '').filter(Boolean).join(' ') : '';
}
