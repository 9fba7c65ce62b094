// Catalogue: lands, plots, farms, farm activities, videos and goods (catalogue family)
export const cataloguePaths = {
  landPage: '/product/land/page',
  allLands: '/product/land/selectAllLands',
  landsByCollectCount: '/product/land/selectLandListByCollectCount',
  landsBySalesColume: '/product/land/selectLandListBySalesColume',
  landsByDescPrice: '/product/land/selectLandListByDescPrice',
  landGet: '/product/land/get',
  landMassifPage: '/product/land-massif/page',
  landMassifBuy: '/product/land-massif-buy/create',
  grangeActivityPage: '/product/grange-activity/page',
  grangePage: '/product/grange/page',
  celebrityVideosPage: '/product/celebrity-videos/page',
  spuPage: '/product/spu/page',
  spuDetail: '/product/spu/get-detail',
  spuListByIds: '/product/spu/list-by-ids',
  categoryList: '/product/category/list',
} as const;
