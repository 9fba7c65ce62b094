// Pay orders, pay channels and the wallet.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult } from '@/kelvo/types';
import { payPaths } from './paths/pay';
import type { PayChannelCode, PayOrder, PaySubmitRequest, PaySubmitResult } from '@/kelvo/pay/types';

export interface RechargePackage {
  id: number;
  /** Integer fen. */
  payPrice: number;
  /** Points given with it; may be absent or 0. */
  bonusPrice?: number;
  name?: string;
}

export interface RechargeRecord {
  id?: number;
  payPrice: number;
  bonusPrice?: number;
  /** 10 = refunded. */
  refundStatus: number;
  payChannelName: string;
  payOrderChannelOrderNo: string;
  payTime: number | string;
}

export interface RechargeCreateRequest {
  packageId?: number;
  /** Integer fen. */
  payPrice: number;
}

export interface WithdrawCreateRequest {
  applyName: string;
  applyPhone: string;
  /** Integer fen. */
  withdrawMoney: number;
}

export function getPayOrder(id: number | string): Promise<ApiResponse<PayOrder | null>> {
  return apiRequest<PayOrder | null>({ url: payPaths.orderGet, method: 'GET', params: { id } });
}

export function submitPayOrder(data: PaySubmitRequest): Promise<ApiResponse<PaySubmitResult>> {
  return apiRequest<PaySubmitResult>({ url: payPaths.orderSubmit, method: 'POST', data });
}

export function getEnableCodeList(appId: number | string): Promise<ApiResponse<PayChannelCode[]>> {
  return apiRequest<PayChannelCode[]>({ url: payPaths.channelEnableCodeList, method: 'GET', params: { appId } });
}

// The trade order of a paid goods pay order or a free order (type 3 = group buying).
export { getOrderDetail } from './trade';
export type { TradeOrder as TradeOrderSummary } from './trade-types';

export const walletApi = {
  getWalletRechargePackageList(): Promise<ApiResponse<RechargePackage[]>> {
    return apiRequest<RechargePackage[]>({ url: payPaths.rechargePackageList, method: 'GET' });
  },
  createWalletRecharge(data: RechargeCreateRequest): Promise<ApiResponse<{ payOrderId: number }>> {
    return apiRequest<{ payOrderId: number }>({ url: payPaths.rechargeCreate, method: 'POST', data });
  },
  createWalletWithdraw(data: WithdrawCreateRequest): Promise<ApiResponse<unknown>> {
    return apiRequest<unknown>({ url: payPaths.withdrawCreate, method: 'POST', data });
  },
  getWalletRechargePage(params: { pageNo: number; pageSize: number }): Promise<ApiResponse<PageResult<RechargeRecord>>> {
    return apiRequest<PageResult<RechargeRecord>>({ url: payPaths.rechargePage, method: 'GET', params });
  },
};
