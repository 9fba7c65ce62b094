// Goods favourites and browse history of the logged-in user.
import { apiRequest } from '@/kelvo/request';
import type { PageQuery, PageResult } from '@/kelvo/types';
import { userCentrePaths } from './paths/user-centre';

const p = userCentrePaths;

export interface FavoriteItem {
  id: number;
  spuId: number;
  spuName: string;
  picUrl: string;
  /** Integer fen. */
  price: number;
}

export interface BrowseHistoryItem extends FavoriteItem {
  introduction: string;
}

export const getFavoritePage = (query: PageQuery) =>
  apiRequest<PageResult<FavoriteItem>>({ url: p.favoritePage, method: 'GET', params: { pageNo: query.pageNo, pageSize: query.pageSize } });

/** Removes one goods favourite; the answer is not read. */
export const cancelFavorite = (spuId: number) => apiRequest<boolean>({ url: p.favoriteDelete, method: 'DELETE', data: { spuId } });

export const getBrowseHistoryPage = (query: PageQuery) =>
  apiRequest<PageResult<BrowseHistoryItem>>({
    url: p.historyPage,
    method: 'GET',
    params: { pageNo: query.pageNo, pageSize: query.pageSize },
    custom: { showLoading: false },
  });

export const deleteBrowseHistory = (spuIds: number[]) =>
  apiRequest<boolean>({ url: p.historyDelete, method: 'DELETE', data: { spuIds }, custom: { showSuccess: true, successMsg: '删除成功' } });

export const cleanBrowseHistory = () =>
  apiRequest<boolean>({ url: p.historyClean, method: 'DELETE', custom: { showSuccess: true, successMsg: '清空成功' } });

/** Whether the item is among the user's favourites (data true); type "goods" for goods and lands. */
export const getFavoriteExists = (id: number | string, type: 'goods' = 'goods') =>
  apiRequest<boolean>({ url: p.favoriteExists, method: 'GET', params: { spuId: id, type }, custom: { showLoading: false } });

/** Adds one goods favourite; code 0 when added. */
export const addFavorite = (spuId: number | string) =>
  apiRequest<number>({ url: p.favoriteCreate, method: 'POST', data: { spuId }, custom: { showLoading: false } });
