// Sites members check in and out of by scanning the posted code.
import { apiRequest } from '@/kelvo/request';
import { sitePaths } from './paths/site';

export interface Site {
  id?: number | string;
  siteName?: string;
  [key: string]: unknown;
}

/** The scanned id travels as an encoded query value, never spliced into the path. */
export const getSite = (id: string) => apiRequest<Site | null>({ url: sitePaths.get, method: 'GET', params: { id } });

export const createSiteVisitLog = (data: { userId: number | undefined; siteId: string | undefined }) =>
  apiRequest<unknown>({ url: sitePaths.visitLogCreate, method: 'POST', data });
