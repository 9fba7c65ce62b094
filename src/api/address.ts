// Delivery addresses (the area tree is in ./area).
import { apiRequest } from '@/kelvo/request';
import { userCentrePaths } from './paths/user-centre';

const p = userCentrePaths;

export interface Address {
  id?: number;
  name: string;
  mobile: string;
  /** The district's id (an imported address may carry its city's or province's). */
  areaId?: number;
  /** Province, city and district names joined by one blank. */
  areaName: string;
  detailAddress: string;
  defaultStatus: boolean;
  [key: string]: unknown;
}

/** quiet: no loading indicator (a reload that must not cover the toast of a save just made). */
export const getAddressList = (quiet = false) =>
  apiRequest<Address[]>({ url: p.addressList, method: 'GET', custom: quiet ? { showLoading: false } : undefined });
export const getAddress = (id: number | string) => apiRequest<Address>({ url: p.addressGet, method: 'GET', params: { id } });
export const createAddress = (data: Address) =>
  apiRequest<number>({ url: p.addressCreate, method: 'POST', data, custom: { showSuccess: true, successMsg: '保存成功' } });
export const updateAddress = (data: Address) =>
  apiRequest<boolean>({ url: p.addressUpdate, method: 'PUT', data, custom: { showSuccess: true, successMsg: '更新成功' } });
export const deleteAddress = (id: number) => apiRequest<boolean>({ url: p.addressDelete, method: 'DELETE', params: { id } });
