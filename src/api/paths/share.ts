// Sharing: mini-program code, sharer binding; the user's order counts (share family)
export const sharePaths = {
  wxacode: '/member/social-user/wxa-qrcode',
  brokerageBind: '/trade/brokerage-user/bind',
  orderCount: '/trade/order/get-count',
} as const;
