// The area tree: provinces, their cities and the cities' districts.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { areaPaths } from './paths/area';

export interface AreaNode {
  id: number;
  name: string;
  children?: AreaNode[];
}

/** Storage key of the cached tree (the whole answer, written once). */
export const AREA_CACHE_KEY = 'areaData';

export function getAreaTree(): Promise<ApiResponse<AreaNode[] | null>> {
  return apiRequest({ url: areaPaths.areaTree, method: 'GET' });
}
