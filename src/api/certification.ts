// Certification requests: one application per member and kind, its review state,
// and the role texts of the certification centre.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { certificationPaths } from './paths/certification';

/** Review state of an application (0 to 5; the server may send others). */
export type RoleAuthStatus = number;

/** One member's application of one kind; keys the server adds are kept and sent back. */
export interface CertificationApplication {
  id?: number | string;
  memberId?: number | string;
  auditStatus?: RoleAuthStatus;
  auditRemark?: string;
  htUrlList?: string[];
  userHtUrls?: string;
  draft?: boolean;
  /**
   * Extra keys are accepted with type unknown, so narrow them before use. A misspelt field name
   * also compiles, since it simply counts as another key.
   */
  [key: string]: unknown;
}

/**
 * The shape shared by the three kinds of application, which lets a caller pick one of the objects
 * below and use it without knowing the kind.
 */
export interface CertificationApi {
  create: (body: CertificationApplication) => Promise<ApiResponse<unknown>>;
  update: (body: CertificationApplication) => Promise<ApiResponse<unknown>>;
  getStatus: () => Promise<ApiResponse<RoleAuthStatus | null>>;
  getDetail: () => Promise<ApiResponse<CertificationApplication | null>>;
}

const c = certificationPaths;

/**
 * Builds the four calls as closures over one set of paths. Methods and bodies are the same for
 * each kind, so an edit here changes all three exported objects.
 */
function authApi(p: { create: string; update: string; status: string; get: string }): CertificationApi {
  return {
    create: (body) => apiRequest({ url: p.create, method: 'POST', data: body }),
    update: (body) => apiRequest({ url: p.update, method: 'PUT', data: body }),
    // A status of 0 is a valid state and differs from null, so test for null explicitly.
    getStatus: () => apiRequest({ url: p.status, method: 'GET' }),
    getDetail: () => apiRequest({ url: p.get, method: 'GET' }),
  };
}

/**
 * The long path names are mapped to the short ones authApi reads: cooperationAuthApi.getStatus()
 * sends a GET to c.cooperationStatus. All four are strings, so exchanging two of them would still
 * compile.
 */
export const cooperationAuthApi = authApi({ create: c.cooperationCreate, update: c.cooperationUpdate, status: c.cooperationStatus, get: c.cooperationGet });
export const farmlandAuthApi = authApi({ create: c.farmlandCreate, update: c.farmlandUpdate, status: c.farmlandStatus, get: c.farmlandGet });
export const storeAuthApi = authApi({ create: c.storeCreate, update: c.storeUpdate, status: c.storeStatus, get: c.storeGet });

// The role list's own reads.
export const getCooperationStatus = (): Promise<ApiResponse<RoleAuthStatus | null>> => apiRequest({ url: c.cooperationStatus, method: 'GET' });
export const getFarmlandStatus = (): Promise<ApiResponse<RoleAuthStatus | null>> => apiRequest({ url: c.farmlandStatus, method: 'GET' });
/**
 * Sends the same request as storeAuthApi.getStatus, as its cooperation and farmland counterparts
 * do for theirs; a change to a status request must be made in both places.
 */
export const getStoreStatus = (): Promise<ApiResponse<RoleAuthStatus | null>> => apiRequest({ url: c.storeStatus, method: 'GET' });
/**
 * The description calls answer with plain text or null, so a caller needs a fallback for null.
 */
export const getCooperationDescription = (): Promise<ApiResponse<string | null>> => apiRequest({ url: c.cooperationDescription, method: 'GET' });
export const getFarmlandDescription = (): Promise<ApiResponse<string | null>> => apiRequest({ url: c.farmlandDescription, method: 'GET' });
export const getStoreDescription = (): Promise<ApiResponse<string | null>> => apiRequest({ url: c.storeDescription, method: 'GET' });
