// Enterprise strategy listing: the listed enterprises and the paid listing application.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { strategyPaths } from './paths/strategy';
import { publishApi } from './publish';

/** 1 商城名企, 2 建筑企业联盟. */
export type StrategyType = 1 | 2;

export interface StrategyCompany {
  id: number;
  companyName: string;
  companyTopic?: string;
  companyProject?: string;
  companyAddress?: string;
  companyPhone?: string;
  /** Server HTML. */
  companyIntro?: string;
  companyAgreementArr?: string[];
  companyLicenseArr?: string[];
  isActive?: unknown;
  [key: string]: unknown;
}

export interface StrategyApplication {
  /** The type as the route query gave it. */
  typeId: string;
  companyName: string;
  companyTopic: string;
  companyProject: string;
  companyAddress: string;
  companyPhone: string;
  companyIntro: string;
  /** Licence pictures joined by ",". */
  companyLicense: string;
}

/** The listed enterprises of one kind whose name holds `companyName` ("" for all). */
export function getStrategyCompanyList(query: { typeId: StrategyType; companyName: string }): Promise<ApiResponse<StrategyCompany[] | null>> {
  return apiRequest({ url: strategyPaths.companyList, method: 'GET', params: query });
}

export function getStrategyCompany(query: { id: string | number }): Promise<ApiResponse<StrategyCompany | null>> {
  return apiRequest({ url: strategyPaths.companyGet, method: 'GET', params: query });
}

/** Creates the application and the pay order of its fee (data.payOrderId). */
export function createStrategyApply(body: StrategyApplication): Promise<ApiResponse<{ payOrderId?: number | string } | null>> {
  return apiRequest({ url: strategyPaths.applyCreate, method: 'POST', data: body });
}

/** The partner application page's reads: the platform's receiving mailbox. */
export const strategyDetailApi = { getBondEmail: publishApi.getBondEmail };
