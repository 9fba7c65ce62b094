// Group-buy ("combination") and flash-sale ("seckill") requests, with the default
// display; coupon templates and claims.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult, QueryRecord } from '@/kelvo/types';
import { promotionPaths } from './paths/promotion';

const p = promotionPaths;

export interface CombinationActivity {
  id: number;
  spuId: number;
  combinationPrice: number;
  [key: string]: unknown;
}

export interface SeckillConfig {
  id: number;
  startTime: string;
  endTime: string;
  sliderPicUrls: string[];
}

/** One sku's flash price (fen) and the activity's stock of it. */
export interface SeckillProduct {
  skuId: number;
  seckillPrice?: number;
  stock?: number;
  [key: string]: unknown;
}

export interface SeckillActivity {
  id: number;
  spuId: number;
  name: string;
  startTime?: number | string;
  endTime?: number | string;
  singleLimitCount?: number;
  totalLimitCount?: number;
  products?: SeckillProduct[];
  seckillPrice?: number;
  stock?: number;
  totalStock?: number;
  unitName?: string;
  [key: string]: unknown;
}

export interface CouponTemplate {
  id: number;
  name: string;
  discountType: number;
  discountPrice?: number;
  discountPercent?: number;
  validityType: number;
  validStartTime?: number | string;
  validEndTime?: number | string;
  fixedStartTerm?: number;
  fixedEndTerm?: number;
  [key: string]: unknown;
}

const get = <T>(url: string, params?: QueryRecord): Promise<ApiResponse<T>> => apiRequest({ url, method: 'GET', ...(params ? { params } : {}) });

export const getCombinationActivityPage = (query?: QueryRecord) => get<PageResult<CombinationActivity>>(p.combinationActivityPage, query);
export const getCombinationActivityDetail = (id: string | number) => get<CombinationActivity | null>(p.combinationActivityDetail, { id });
export const getCombinationHeadList = (activityId: string | number, status: string | number, count: number) =>
  get<unknown[]>(p.combinationHeadList, { activityId, status, count });
export const getCombinationRecordPage = (query?: QueryRecord) => get<PageResult<Record<string, unknown>>>(p.combinationRecordPage, query);
export const getCombinationRecordDetail = (id: string | number) => get<Record<string, unknown> | null>(p.combinationRecordDetail, { id });
export const getCombinationRecordSummary = () => get<{ avatars: string[]; userCount: number }>(p.combinationRecordSummary);
export const getSeckillConfigList = () => get<SeckillConfig[]>(p.seckillConfigList);
export const getSeckillActivityPage = (query?: QueryRecord) => get<PageResult<SeckillActivity>>(p.seckillActivityPage, query);
export const getSeckillActivityDetail = (id: string | number) => get<SeckillActivity | null>(p.seckillActivityDetail, { id });

/** Coupon templates by ids joined with ","; silent, a block shows nothing on failure. */
export function getCouponListByIds(ids: string): Promise<ApiResponse<CouponTemplate[]>> {
  return apiRequest({ url: p.couponTemplateListByIds, method: 'GET', params: { ids }, custom: { showLoading: false, showError: false } });
}

/** Claims one coupon of a template for the user; a refusal shows the server's message. */
export function takeCoupon(templateId: number | string): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: p.couponTake, method: 'POST', data: { templateId }, custom: { showLoading: false } });
}

/** The user's count of unused coupons. */
export function getUnusedCouponCount(): Promise<ApiResponse<number>> {
  return apiRequest({ url: p.couponUnusedCount, method: 'GET', custom: { showLoading: false, showError: false } });
}

export interface GoodsActivity {
  id: number;
  name: string;
  /** 1-3 shown in the strip, 5 as tags; the others nowhere. */
  type: number;
  [key: string]: unknown;
}

/** Coupon templates offered with a goods: `productScope` 2 (goods), at most `count`. */
export function getGoodsCouponList(spuId: number | string, productScope: number, count: number): Promise<ApiResponse<CouponTemplate[]>> {
  return apiRequest({ url: p.couponTemplateList, method: 'GET', params: { spuId, productScope, count }, custom: { showLoading: false } });
}

/** The activities a goods takes part in. */
export function getGoodsActivityList(spuId: number | string): Promise<ApiResponse<GoodsActivity[]>> {
  return apiRequest({ url: p.activityListBySpu, method: 'GET', params: { spuId }, custom: { showLoading: false } });
}
