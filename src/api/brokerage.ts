// Commission: goods commission, records, the promoter's team and summaries, withdrawals, rankings.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageQuery, PageResult, QueryRecord, RequestCustom } from '@/kelvo/types';
import { brokeragePaths as p } from './paths/brokerage';

// Lists show their own loading and error states; figures fall back to their placeholders.
const QUIET: RequestCustom = { showLoading: false, showError: false };

/** Fen. */
export interface BrokeragePriceRange {
  brokerageMinPrice?: number;
  brokerageMaxPrice?: number;
}

export interface BrokerageRecord {
  id: number;
  bizId: string | number;
  /** 1 order commission, 2 withdrawal. */
  bizType?: number;
  /** 0 waiting, 1 settled, other cancelled. */
  status: number;
  /** Fen; a withdrawal is negative. */
  price: number;
  title: string;
  createTime: number | string;
}

export interface BrokerageTeamMember {
  id: number;
  avatar: string;
  nickname: string;
  brokerageTime: number | string;
  brokerageUserCount?: number;
  orderCount?: number;
  /** Shown as it comes. */
  brokeragePrice?: number | string;
}

export interface BrokerageTeamSummary {
  firstBrokerageUserCount?: number;
  secondBrokerageUserCount?: number;
}

/** The promoter's own commission figures (fen). */
export interface BrokerageUser {
  /** Settled, can be withdrawn. */
  brokeragePrice?: number;
  /** Waiting for settlement. */
  frozenPrice?: number;
  /** Withdrawn so far. */
  withdrawPrice?: number;
}

export interface BrokerageRankRow {
  id: number;
  nickname: string;
  avatar: string;
  brokerageUserCount?: number;
  brokeragePrice?: number;
}

export interface TeamQuery extends PageQuery {
  level: number;
  'sortingField.order': string;
  'sortingField.field': string;
  nickname: string;
}

const get = <T>(url: string, params?: QueryRecord): Promise<ApiResponse<T>> => apiRequest({ url, method: 'GET', params, custom: QUIET });

export const getBrokerageGoodsPrice = (spuId: number | string): Promise<ApiResponse<BrokeragePriceRange | null>> => get(p.goodsPrice, { spuId });

export const getBrokerageRecordPage = (query: PageQuery & { bizType?: number; status?: string }): Promise<ApiResponse<PageResult<BrokerageRecord> | null>> =>
  get(p.recordPage, { ...query });

export const getBrokerageUserPage = (query: TeamQuery): Promise<ApiResponse<PageResult<BrokerageTeamMember> | null>> => get(p.userPage, { ...query });

export const getBrokerageUserSummary = (): Promise<ApiResponse<BrokerageTeamSummary | null>> => get(p.userSummary);

export const getBrokerageUser = (): Promise<ApiResponse<BrokerageUser | null>> => get(p.user);

/** Withdraws settled commission (fen) to the wallet balance. */
export const createBrokerageWithdraw = (data: { price: number }): Promise<ApiResponse<number | null>> =>
  apiRequest({ url: p.withdrawCreate, method: 'POST', data: { type: 1, ...data } });

export const getRankByUserCount = (query: PageQuery): Promise<ApiResponse<PageResult<BrokerageRankRow> | null>> => get(p.rankByUserCount, { ...query });
export const getRankByPrice = (query: PageQuery): Promise<ApiResponse<PageResult<BrokerageRankRow> | null>> => get(p.rankByPrice, { ...query });
