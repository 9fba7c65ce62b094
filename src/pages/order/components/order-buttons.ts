// The order buttons: texts and their order on the list cards and the detail footer.
import type { OrderButton } from '@/api/trade-types';

export const BUTTON_TEXT: Record<OrderButton, string> = {
  combination: '拼团详情',
  confirm: '确认收货',
  express: '查看物流',
  cancel: '取消订单',
  comment: '评价',
  delete: '删除订单',
  pay: '继续支付',
};

export const LIST_BUTTONS: OrderButton[] = ['combination', 'confirm', 'express', 'cancel', 'comment', 'delete', 'pay'];
/** The detail offers no delete. */
export const DETAIL_BUTTONS: OrderButton[] = ['cancel', 'pay', 'combination', 'express', 'confirm', 'comment'];

export const buttonsIn = (order: { buttons?: OrderButton[] }, table: OrderButton[]): OrderButton[] => table.filter((b) => order.buttons?.includes(b));
