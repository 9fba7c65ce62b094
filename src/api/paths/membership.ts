// Membership plans, the membership notice and plan orders (membership family)
export const membershipPaths = {
  schemes: '/product/scheme/selectAllSchemes',
  notice: '/product/infonotice/selectInfonoticeDOById',
  schemeOrderCreate: '/product/scheme-order/create',
} as const;
