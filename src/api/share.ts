// Sharing requests: the mini-program code of a page, the sharer binding, and the
// user's order counts shown by the user blocks.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { sharePaths } from './paths/share';

/** A mini-program code of a page and query; data = base64 PNG. */
export function getWxacode(path: string, query: string): Promise<ApiResponse<string>> {
  return apiRequest({ url: sharePaths.wxacode, method: 'GET', params: { path, query }, custom: { showLoading: false, showError: false } });
}

/** Binds the logged-in user to the user who shared with them. */
export function bindBrokerageUser(data: { bindUserId: string | number }): Promise<ApiResponse<boolean>> {
  return apiRequest({ url: sharePaths.brokerageBind, method: 'PUT', data, custom: { showLoading: false, showError: false } });
}

/** Counts of the user's orders by state. */
export interface OrderCount {
  unpaidCount?: number;
  undeliveredCount?: number;
  deliveredCount?: number;
  uncommentedCount?: number;
  afterSaleCount?: number;
}

export function getOrderCount(): Promise<ApiResponse<OrderCount>> {
  return apiRequest({ url: sharePaths.orderCount, method: 'GET', custom: { showLoading: false, showError: false } });
}
