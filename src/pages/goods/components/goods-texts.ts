// Texts and codes the goods pages share.
export { NO_ANSWER } from '@/kelvo/goods/seckill';
export const EMPTY_ICON = '/static/soldout-empty.png';
export const GOODS_MISSING = '商品不存在或已下架';
export const ACTIVITY_MISSING = '活动不存在或已结束';
export const GOODS_LIST = '/pages/goods/list';
