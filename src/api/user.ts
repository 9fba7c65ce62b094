// The logged-in user's record and wallet.
import { apiRequest } from '@/kelvo/request';
import { memberPaths } from './paths/member';
import type { UserInfo, UserWallet } from '@/kelvo/types';

export const userApi = {
  getInfo: () => apiRequest<UserInfo>({ url: memberPaths.userGet, method: 'GET', custom: { showLoading: false } }),
  getWallet: () => apiRequest<UserWallet>({ url: memberPaths.walletGet, method: 'GET', custom: { showLoading: false } }),
};
