// Group buying, flash sales and coupons (promotion family)
export const promotionPaths = {
  combinationActivityPage: '/promotion/combination-activity/page',
  combinationActivityDetail: '/promotion/combination-activity/get-detail',
  combinationHeadList: '/promotion/combination-record/get-head-list',
  combinationRecordPage: '/promotion/combination-record/page',
  combinationRecordDetail: '/promotion/combination-record/get-detail',
  combinationRecordSummary: '/promotion/combination-record/get-summary',
  seckillConfigList: '/promotion/seckill-config/list',
  seckillActivityPage: '/promotion/seckill-activity/page',
  seckillActivityDetail: '/promotion/seckill-activity/get-detail',
  couponTemplateListByIds: '/promotion/coupon-template/list-by-ids',
  couponTake: '/promotion/coupon/take',
  couponUnusedCount: '/promotion/coupon/get-unused-count',
  couponTemplateList: '/promotion/coupon-template/list',
  activityListBySpu: '/promotion/activity/list-by-spu-id',
} as const;
