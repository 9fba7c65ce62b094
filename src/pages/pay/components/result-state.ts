// The pay result page's states, what they show and where "查看订单" leads.
import type { OrderType } from '@/kelvo/pay';

export type PayResultState = 'unpaid' | 'paid' | 'failed' | 'closed';

export type ResultButton = 'home' | 'repay' | 'order' | 'groupon';

export const RESULT_TEXTS = {
  title: '支付结果',
  home: '返回首页',
  repay: '重新支付',
  order: '查看订单',
  groupon: '我的拼团',
} as const;

const FAIL_PICTURE = '/static/img/shop/order/order_paty_fail.gif';

export interface ResultView {
  picture: string;
  text: string;
  buttons: ResultButton[];
}

export const RESULT_VIEWS: Record<PayResultState, ResultView> = {
  unpaid: { picture: '', text: '检测支付结果...', buttons: ['home'] },
  paid: { picture: '/static/img/shop/order/order_pay_success.gif', text: '支付成功', buttons: ['home', 'order'] },
  failed: { picture: FAIL_PICTURE, text: '支付失败', buttons: ['home', 'repay'] },
  closed: { picture: FAIL_PICTURE, text: '该订单已关闭', buttons: ['home'] },
};

const ORDER_LIST = '/pages/order/list';

/** "查看订单" by order type; goods, land and anything else go to the order list. */
export const ORDER_TARGETS: Partial<Record<OrderType, string>> = {
  recharge: '/pages/pay/recharge-log',
  bail: '/pages/publish/index?current=2',
  contract: '/pages/publish/index?current=2',
  member: '/pages/index/user',
};

export function orderTarget(orderType: OrderType): string {
  return ORDER_TARGETS[orderType] ?? ORDER_LIST;
}

export const HOME_PAGE = '/pages/index/index';
export const CASHIER_PAGE = '/pages/pay/index';
export const GROUPON_ORDERS = '/pages/activity/groupon/order';
/** Trade order type of a group-buy order. */
export const GROUPON_TYPE = 3;
export const MAX_CHECKS = 3;
export const CHECK_INTERVAL_MS = 1500;
