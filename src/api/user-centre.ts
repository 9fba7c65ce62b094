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

/** A profile update: only the fields the loaded record holds are sent. */
export interface ProfileUpdate {
  avatar?: string;
  nickname?: string;
  sex?: number;
}

/** The profile fields of a loaded record (with the user's change); a field the record lacks is left out. */
export function profileFields(record: { avatar?: unknown; nickname?: unknown; sex?: unknown }): ProfileUpdate {
  const body: ProfileUpdate = {};
  if (typeof record.avatar === 'string') body.avatar = record.avatar;
  if (typeof record.nickname === 'string') body.nickname = record.nickname;
  if (record.sex !== undefined && record.sex !== null && record.sex !== '' && Number.isInteger(Number(record.sex))) body.sex = Number(record.sex);
  return body;
}

export const getCustomerServiceInfo = () => apiRequest<CustomerServiceInfo>({ url: p.customerService, method: 'GET' });
export const updateUserProfile = (data: ProfileUpdate) => apiRequest<boolean>({ url: p.profileUpdate, method: 'PUT', data });
export const getInviteList = () => apiRequest<PageResult<InviteRecord>>({ url: p.inviteList, method: 'GET', custom: { showLoading: false } });
