// The logged-in user's record and wallet.
import { apiRequest } from '@/kelvo/request';
import { paths } from './paths';
import type { UserInfo, UserWallet } from '@/kelvo/types';

export const userApi = {
  getInfo: () => apiRequest<UserInfo>({ url: paths.member.userGet, method: 'GET', custom: { showLoading: false } }),
  getWallet: () => apiRequest<UserWallet>({ url: paths.member.walletGet, method: 'GET', custom: { showLoading: false } }),
};
