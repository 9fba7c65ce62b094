// Membership plans, the membership notice and plan orders.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { membershipPaths } from './paths/membership';

/** One plan; prices are yuan as the server gives them. */
export interface MembershipScheme {
  id: number;
  schemeTime: string;
  /**
   * Either a number or a text, so convert it before doing arithmetic: "16" + 1 would give "161".
   */
  schemeMoney: number | string;
  schemeMoneyIos: number | string;
  schemeFirstRemark: string;
  schemeSecondRemark?: string;
}

export interface SchemeOrderBody {
  schemeId: number;
  memberId: number;
  platform: string;
}

export const getAllSchemes = (): Promise<ApiResponse<MembershipScheme[] | null>> => apiRequest({ url: membershipPaths.schemes, method: 'GET' });

/**
 * Always asks for the notice with id 1. Both data and noticeContent may be absent, so guard each
 * before showing text.
 */
export const getInfoNotice = (): Promise<ApiResponse<{ noticeContent?: string } | null>> =>
  apiRequest({ url: membershipPaths.notice, method: 'GET', params: { id: 1 } });

/**
 * The body is posted as given; the type allows an answer without payOrderId, so check it before
 * paying.
 */
export const createSchemeOrder = (data: SchemeOrderBody): Promise<ApiResponse<{ payOrderId?: number } | null>> =>
  apiRequest({ url: membershipPaths.schemeOrderCreate, method: 'POST', data });
