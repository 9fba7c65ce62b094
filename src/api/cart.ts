// Cart lines on the server.
import { apiRequest } from '@/kelvo/request';
import { cartPaths } from './paths/cart';
import type { CartLine } from '@/kelvo/types';

export interface CartListData {
  list: CartLine[];
}

export const cartApi = {
  // The answer is either an object with a list or a bare array, so callers must tell them apart,
  // for example with Array.isArray, before reading lines.
  list: () => apiRequest<CartListData | CartLine[]>({ url: cartPaths.list, method: 'GET', custom: { showLoading: false } }),
  add: (skuId: number, count: number) => apiRequest<number>({ url: cartPaths.add, method: 'POST', data: { skuId, count } }),
  // Takes id where add takes skuId; both are numbers, so a mix-up compiles.
  updateCount: (id: number, count: number) => apiRequest<boolean>({ url: cartPaths.updateCount, method: 'PUT', data: { id, count } }),
  delete: (ids: number[]) => apiRequest<boolean>({ url: cartPaths.delete, method: 'DELETE', params: { ids } }),
  updateSelected: (ids: number[], selected: boolean) =>
    apiRequest<boolean>({ url: cartPaths.updateSelected, method: 'PUT', data: { ids, selected }, custom: { showLoading: false } }),
};

/** Sets the selected flag of cart lines on the server. */
export function updateCartSelected(body: { ids: number[]; selected: boolean }) {
  // Unpacks the body into positional arguments, so the request and its options are defined once,
  // in cartApi.
  return cartApi.updateSelected(body.ids, body.selected);
}
