// Catalogue requests: lands, plots, farms, farm activities, celebrity videos and goods.
// Every request is silent: no loading indicator, no error toast.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult, QueryRecord, RequestCustom } from '@/kelvo/types';
import { cataloguePaths } from './paths/catalogue';
import type { SpuDetail } from './goods';

const SILENT: RequestCustom = { showLoading: false, showError: false };
const p = cataloguePaths;

export interface Spu {
  id: number;
  name: string;
  picUrl: string;
  /** Integer fen. */
  price: number;
  marketPrice?: number;
  introduction?: string;
  salesCount?: number;
  stock?: number;
  skus?: Record<string, unknown>[];
  [key: string]: unknown;
}

/** Land prices are yuan. */
export interface LandGoods {
  id: number;
  landName: string;
  landAddress?: string;
  landUrl?: string;
  landDesc?: string;
  price?: number | string;
  marketPrice?: number | string;
  yjtgPrice?: number | string;
  zxzzPrice?: number | string;
  [key: string]: unknown;
}

export interface LandMassif {
  id: number;
  sort: number;
  landPrice: number | string;
  leaseFlag: number | boolean;
  [key: string]: unknown;
}

export type { Grange, GrangeActivity } from './farm-types';
import type { Grange, GrangeActivity } from './farm-types';

export interface CelebrityVideo {
  picUrl: string;
  videoName: string;
  description: string;
  videoUrl: string;
  [key: string]: unknown;
}

const get = <T>(url: string, params?: QueryRecord): Promise<ApiResponse<T>> =>
  apiRequest({ url, method: 'GET', ...(params ? { params } : {}), custom: SILENT });

/** Goods of the spu page; the caller's object is the query, key by key. */
export function getSpuPage(query?: QueryRecord): Promise<ApiResponse<PageResult<Spu>>> {
  return get(p.spuPage, query);
}

/** Goods by ids (the caller's value as it is). */
export function getSpuListByIds(ids: string | number): Promise<ApiResponse<Spu[]>> {
  return get(p.spuListByIds, { ids });
}

/** One goods with its skus (the goods page record). */
export function getGoodsDetail(id: string | number): Promise<ApiResponse<SpuDetail | null>> {
  return get(p.spuDetail, { id });
}

export const landApi = {
  getLandList: () => get<PageResult<LandGoods>>(p.landPage),
  getAllLand: () => get<LandGoods[]>(p.allLands),
  getLandSales: () => get<LandGoods[]>(p.landsByCollectCount),
  getLandDistance: () => get<LandGoods[]>(p.landsBySalesColume),
  getLandPrice: () => get<LandGoods[]>(p.landsByDescPrice),
  getLandDetail: (id: string | number) => get<LandGoods | null>(p.landGet, { id }),
  getLandMassifList: (query?: QueryRecord) => get<PageResult<LandMassif>>(p.landMassifPage, query),
  getActivityList: () => get<PageResult<GrangeActivity>>(p.grangeActivityPage),
  getGrangeList: () => get<PageResult<Grange>>(p.grangePage, { processState: 1 }),
  // Values in the query of a POST with no body.
  landMassifBuy: (query?: QueryRecord): Promise<ApiResponse<unknown>> =>
    apiRequest({ url: p.landMassifBuy, method: 'POST', ...(query ? { params: query } : {}), custom: SILENT }),
  getVideoPage: (query?: QueryRecord) => get<PageResult<CelebrityVideo>>(p.celebrityVideosPage, query),
  getSpuPage,
  getSpuDetail: (id: string | number) => get<Spu | null>(p.spuDetail, { id }),
};
