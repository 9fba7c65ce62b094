// Customer-service contacts, the profile update and the invitation count.
import { apiRequest } from '@/kelvo/request';
import type { PageResult } from '@/kelvo/types';
import { userCentrePaths } from './paths/user-centre';

const p = userCentrePaths;

export interface CustomerServiceInfo {
  kefuPhone: string;
  kefuWxNum: string;
  /** Address of the WeChat QR picture. */
  kefuWxCode: string;
}

export interface InviteRecord {
  id: number;
  avatar: string;
  nickname: string;
  loginDate: number | string;
}

export interface ProfileUpdate {
  avatar: string;
  nickname: string;
  sex: number;
}

export const getCustomerServiceInfo = () => apiRequest<CustomerServiceInfo>({ url: p.customerService, method: 'GET' });
export const updateUserProfile = (data: ProfileUpdate) => apiRequest<boolean>({ url: p.profileUpdate, method: 'PUT', data });
export const getInviteList = () => apiRequest<PageResult<InviteRecord>>({ url: p.inviteList, method: 'GET', custom: { showLoading: false } });
