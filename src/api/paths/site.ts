// Site entry check-in (site family)
export const sitePaths = {
  get: '/product/site/get',
  visitLogCreate: '/product/site-visit-log/create',
} as const;
