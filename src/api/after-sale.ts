// After-sale requests, the return delivery's express companies and the trade settings.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageQuery, PageResult } from '@/kelvo/types';
import { tradePaths as p } from './paths/trade';
import type { AfterSale, AfterSaleApplication, AfterSaleLog, ExpressCompany, TradeConfig } from './trade-types';

/**
 * The query is spread into a new object, so the request never holds the caller's own object. This
 * is the one call here that turns the loading indicator off.
 */
export function getAfterSalePage(params: PageQuery): Promise<ApiResponse<PageResult<AfterSale> | null>> {
  return apiRequest<PageResult<AfterSale> | null>({ url: p.afterSalePage, method: 'GET', params: { ...params }, custom: { showLoading: false } });
}

export function getAfterSale(id: number | string): Promise<ApiResponse<AfterSale | null>> {
  return apiRequest<AfterSale | null>({ url: p.afterSaleGet, method: 'GET', params: { id } });
}

/**
 * The id travels in the query of the DELETE, not in a body.
 */
export const cancelAfterSale = (id: number | string) => apiRequest<boolean>({ url: p.afterSaleCancel, method: 'DELETE', params: { id } });

/**
 * Here the query key is afterSaleId, while getAfterSale and cancelAfterSale send id.
 */
export function getAfterSaleLogList(afterSaleId: number | string): Promise<ApiResponse<AfterSaleLog[] | null>> {
  return apiRequest<AfterSaleLog[] | null>({ url: p.afterSaleLogList, method: 'GET', params: { afterSaleId } });
}

/**
 * The body is passed on as given. logisticsNo is a string, so leading zeros and letters survive,
 * while logisticsId must be a number.
 */
export function submitReturnDelivery(data: { id: number | string; logisticsId: number; logisticsNo: string }): Promise<ApiResponse<boolean | null>> {
  return apiRequest<boolean | null>({ url: p.afterSaleDelivery, method: 'PUT', data });
}

/**
 * data may be null as well as an empty array, so check it before iterating.
 */
export function getExpressCompanyList(): Promise<ApiResponse<ExpressCompany[] | null>> {
  return apiRequest<ExpressCompany[] | null>({ url: p.expressCompanyList, method: 'GET' });
}

export function getTradeConfig(): Promise<ApiResponse<TradeConfig | null>> {
  return apiRequest<TradeConfig | null>({ url: p.tradeConfig, method: 'GET' });
}

/** data: the new after-sale's id. */
export function createAfterSale(data: AfterSaleApplication): Promise<ApiResponse<number | null>> {
  return apiRequest<number | null>({ url: p.afterSaleCreate, method: 'POST', data });
}
