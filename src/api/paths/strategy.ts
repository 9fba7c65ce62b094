// Enterprise strategy listing and its paid application (strategy family)
export const strategyPaths = {
  companyList: '/product/strategy-company/list',
  companyGet: '/product/strategy-company/get',
  applyCreate: '/product/strategy-apply/create',
} as const;
