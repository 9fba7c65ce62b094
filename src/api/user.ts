// The logged-in user's record and wallet.
import { apiRequest } from '@/kelvo/request';
import { memberPaths } from './paths/member';
import type { UserInfo, UserWallet } from '@/kelvo/types';

export const userApi = {
  /** `quiet`: a failure shows no toast of its own (the caller has said what happens). */
  getInfo: (quiet = false) => apiRequest<UserInfo>({ url: memberPaths.userGet, method: 'GET', custom: { showLoading: false, showError: !quiet } }),
  getWallet: () => apiRequest<UserWallet>({ url: memberPaths.walletGet, method: 'GET', custom: { showLoading: false } }),
};
