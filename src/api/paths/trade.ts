// Trade: settlement, orders, comments, after-sale, express and the trade settings (trade family)
export const tradePaths = {
  orderSettlement: '/trade/order/settlement',
  orderCreate: '/trade/order/create',
  orderPage: '/trade/order/page',
  // One trade order (the order screens and the pay result page).
  orderDetail: '/trade/order/get-detail',
  orderCancel: '/trade/order/cancel',
  orderReceive: '/trade/order/receive',
  orderDelete: '/trade/order/delete',
  orderExpressTracks: '/trade/order/get-express-track-list',
  orderItemComment: '/trade/order/item/create-comment',
  // The user's coupons that an order being settled can use.
  couponMatchList: '/promotion/coupon/match-list',
  afterSalePage: '/trade/after-sale/page',
  afterSaleGet: '/trade/after-sale/get',
  afterSaleCancel: '/trade/after-sale/cancel',
  afterSaleCreate: '/trade/after-sale/create',
  afterSaleDelivery: '/trade/after-sale/delivery',
  afterSaleLogList: '/trade/after-sale-log/list',
  expressCompanyList: '/trade/delivery/express/list',
  tradeConfig: '/trade/config/get',
} as const;
