// Points records; the query goes into the path by hand (keys encoded, values as they are).
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult } from '@/kelvo/types';
import { pointPaths } from './paths/point';

export interface PointRecord {
  id: number;
  title: string;
  description?: string;
  createTime: number | string;
  point: number;
}

export interface PointRecordQuery {
  pageNo: number;
  pageSize: number;
  /** "true" earned, "false" spent; absent for all. */
  addStatus?: string;
  'createTime[0]': string;
  'createTime[1]': string;
}

const ORDER: (keyof PointRecordQuery)[] = ['pageNo', 'pageSize', 'addStatus', 'createTime[0]', 'createTime[1]'];

/** The path with its query: each key percent-encoded, its value unchanged; a key without value left out. */
export function pointRecordUrl(query: PointRecordQuery): string {
  const pairs = ORDER.filter((k) => query[k] !== undefined && query[k] !== null && query[k] !== '').map((k) => `${encodeURIComponent(k)}=${query[k]}`);
  return `${pointPaths.recordPage}?${pairs.join('&')}`;
}

export function getPointRecordPage(query: PointRecordQuery): Promise<ApiResponse<PageResult<PointRecord> | null>> {
  return apiRequest({ url: pointRecordUrl(query), method: 'GET' });
}
