// Invitations: the inviter's card, binding to an inviter and the personal QR picture.
import { apiRequest } from '@/kelvo/request';
import { bytesRequest, type BytesAnswer } from '@/kelvo/raw-request';
import type { ApiResponse } from '@/kelvo/types';
import { invitePaths } from './paths/invite';

export interface InviterCard {
  nickname: string;
  avatar: string;
}

export interface BindInviterBody {
  inviteUserId: string;
  inviteeUserId: number;
  parentShare: string;
}

/** The inviter's card; the id is the query text as it came. */
export function getInviterInfo(userId: string): Promise<ApiResponse<InviterCard | null>> {
  return apiRequest({ url: invitePaths.inviterInfo, method: 'GET', params: { id: userId } });
}

/** Binds the logged-in user to an inviter; a truthy data means bound. */
export function bindInviter(data: BindInviterBody): Promise<ApiResponse<boolean | null>> {
  return apiRequest({ url: invitePaths.bind, method: 'POST', data });
}

/** The user's QR picture as PNG bytes (no envelope). */
export function getShareQrCode(query: { id: number | string; myShare?: string }): Promise<BytesAnswer> {
  return bytesRequest(invitePaths.qrcode, { id: query.id, myShare: query.myShare ?? '' });
}
