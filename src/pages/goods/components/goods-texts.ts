// Texts and codes the goods pages share.
/** The envelope code of a request that got no answer (network, time-out, unreadable). */
export const REQUEST_FAILED_CODE = -1;
export const EMPTY_ICON = '/static/soldout-empty.png';
export const GOODS_MISSING = '商品不存在或已下架';
export const ACTIVITY_MISSING = '活动不存在或已结束';
export const GOODS_LIST = '/pages/goods/list';
