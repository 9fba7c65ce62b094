// Order buttons that open another page (the same on the lists and the detail).
import type { PageScope } from '@/kelvo/page-scope';
import type { OrderButton, TradeOrder } from '@/api/trade-types';

/** Opens the page of a button that only navigates; false for the buttons that act on the order. */
export function openOrderPage(scope: PageScope, o: TradeOrder, button: OrderButton): boolean {
  if (button === 'pay') void scope.go('/pages/pay/index', { id: o.payOrderId });
  else if (button === 'express') void scope.go('/pages/order/express/log', { id: o.id });
  else if (button === 'comment') void scope.go('/pages/goods/comment/add', { id: o.id });
  else if (button === 'combination') void scope.go('/pages/activity/groupon/detail', { id: o.combinationRecordId });
  else return false;
  return true;
}
