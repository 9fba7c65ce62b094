// Commission: goods commission, records, team, summaries, withdrawals and rankings (brokerage family)
export const brokeragePaths = {
  goodsPrice: '/trade/brokerage-record/get-product-brokerage-price',
  recordPage: '/trade/brokerage-record/page',
  userPage: '/trade/brokerage-user/child-summary-page',
  userSummary: '/trade/brokerage-user/get-child-summary',
  user: '/trade/brokerage-user/get',
  withdrawCreate: '/trade/brokerage-withdraw/create',
  rankByUserCount: '/trade/brokerage-user/rank-page-by-user-count',
  rankByPrice: '/trade/brokerage-user/rank-page-by-price',
} as const;
