// Leases, planting services, ship-backs, resales and land favourites (land family)
export const landPaths = {
  leaseCreate: '/product/land-buy/create',
  landBuyPage: '/product/land-buy/page',
  weedCreate: '/product/wed/create',
  waterCreate: '/product/water/create',
  fertilizeCreate: '/product/fertilize/create',
  harvestCreate: '/product/harvest/create',
  landBuyServerPage: '/product/land-buy-server/page',
  shipBackCreate: '/product/nzkuaidi/create',
  salesApplyCreate: '/product/sales-apply/create',
  salesApplyMyPage: '/product/sales-apply/myPage',
  landCollectMyPage: '/product/land-collect/myPage',
  landCollectState: '/product/land-collect/getByLandId',
  landCollectCreate: '/product/land-collect/create',
  landCollectDelete: '/product/land-collect/deleteByLandId',
} as const;
