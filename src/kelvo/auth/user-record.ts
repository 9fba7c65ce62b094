// Views that send the user's own record (name, mobile) refuse while it is missing.
import { $store } from '../store';
import { $helper } from '../helper';
import type { UserInfo } from '../types';

export const USER_RECORD_TEXTS = {
  missing: '用户信息未加载，请稍后重试',
  noMobile: '请先绑定手机号',
} as const;

export type UserRecordNeed = 'record' | 'mobile';

/** The message that refuses a send needing the record (or its mobile); '' when it is there. */
export function missingUserRecord(info: UserInfo | null | undefined, need: UserRecordNeed): string {
  const id = info?.id as unknown;
  if (!info || id === undefined || id === null || id === '') return USER_RECORD_TEXTS.missing;
  if (need === 'mobile' && !(typeof info.mobile === 'string' && info.mobile.trim() !== '')) return USER_RECORD_TEXTS.noMobile;
  return '';
}

/**
 * True (after a toast) when the logged-in user's record cannot serve the send;
 * a missing record is asked for again, so a later tap can go through.
 */
export function refuseWithoutUserRecord(need: UserRecordNeed): boolean {
  const user = $store('user');
  const msg = missingUserRecord(user.userInfo, need);
  if (!msg) return false;
  $helper.toast(msg);
  // Asked again quietly: its own failure toast would replace the refusal at once.
  if (msg === USER_RECORD_TEXTS.missing) void user.getInfo(true);
  return true;
}
