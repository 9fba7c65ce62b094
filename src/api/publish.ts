// Project publishing requests: the settings read by key.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { paths } from './paths';

/** The platform's receiving e-mail address in data. */
function getBondEmail(): Promise<ApiResponse<string>> {
  return apiRequest({ url: paths.publish.getBondEmail, method: 'GET' });
}

/** The tip text stored under `key` in data. */
function getTip(key: string): Promise<ApiResponse<string>> {
  return apiRequest({ url: paths.publish.getTip + encodeURIComponent(key), method: 'GET' });
}

export const publishApi = { getBondEmail, getTip };
