// Trade orders: settlement, creation, the order pages' requests and comments.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult } from '@/kelvo/types';
import { tradePaths as p } from './paths/trade';
import type { CommentDraft, ExpressTrack, MatchCoupon, OrderSettlement, OrderSettleRequest, TradeOrder } from './trade-types';

/**
 * Takes the same request type as createOrder, so one object can be priced here and then submitted
 * there.
 */
export function settleOrder(data: OrderSettleRequest): Promise<ApiResponse<OrderSettlement | null>> {
  return apiRequest<OrderSettlement | null>({ url: p.orderSettlement, method: 'POST', data });
}

/**
 * The new order's payOrderId can be null or absent even when data is present, so check it before
 * starting a payment.
 */
export function createOrder(data: OrderSettleRequest): Promise<ApiResponse<{ id: number; payOrderId?: number | null } | null>> {
  return apiRequest({ url: p.orderCreate, method: 'POST', data });
}

/** The user's coupons usable for an order of this pay price and these goods. */
export function getMatchCouponList(payPrice: number, spuIds: number[], skuIds: number[], categoryIds: number[]): Promise<ApiResponse<MatchCoupon[] | null>> {
  // Each id array travels as one comma-joined value: skuIds [3, 8] is sent as "3,8", and an empty
  // array as "". The amount goes out under the key price, not payPrice.
  return apiRequest<MatchCoupon[] | null>({
    url: p.couponMatchList,
    method: 'GET',
    params: { price: payPrice, spuIds: spuIds.join(','), skuIds: skuIds.join(','), categoryIds: categoryIds.join(',') },
    custom: { showLoading: false },
  });
}

export interface OrderPageQuery {
  pageNo: number;
  pageSize: number;
  /**
   * 0 is a real status (awaiting payment), so test for undefined rather than for a falsy value.
   */
  status?: number;
  /** false: not commented yet; null: no filter (not sent). */
  commentStatus?: boolean | null;
}

export function getOrderPage(params: OrderPageQuery): Promise<ApiResponse<PageResult<TradeOrder> | null>> {
  // The copy still contains a null commentStatus; leaving it out of the query is up to apiRequest.
  return apiRequest<PageResult<TradeOrder> | null>({ url: p.orderPage, method: 'GET', params: { ...params } });
}

/** One trade order with its lines; a non-zero code means it cannot be shown. */
export function getOrderDetail(id: number | string): Promise<ApiResponse<TradeOrder | null>> {
  return apiRequest<TradeOrder | null>({ url: p.orderDetail, method: 'GET', params: { id } });
}

/**
 * The id of these three actions goes in the query string, also for PUT and DELETE; no body is
 * sent.
 */
export const cancelOrder = (id: number) => apiRequest<boolean>({ url: p.orderCancel, method: 'DELETE', params: { id } });
export const receiveOrder = (id: number) => apiRequest<boolean>({ url: p.orderReceive, method: 'PUT', params: { id } });
export const deleteOrder = (id: number) => apiRequest<boolean>({ url: p.orderDelete, method: 'DELETE', params: { id } });

export function getOrderExpressTracks(id: number | string): Promise<ApiResponse<ExpressTrack[] | null>> {
  return apiRequest<ExpressTrack[] | null>({ url: p.orderExpressTracks, method: 'GET', params: { id } });
}

/**
 * A draft names a single orderItemId, so an order with three lines takes three calls.
 */
export function createComment(comment: CommentDraft): Promise<ApiResponse<number | null>> {
  return apiRequest<number | null>({ url: p.orderItemComment, method: 'POST', data: comment });
}
