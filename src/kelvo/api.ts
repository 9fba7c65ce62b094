// $api: request groups of the core; later services add theirs with registerApiGroup.
import { userApi } from '@/api/user';
import { showAuthModal } from './auth-modal';
import { REQUEST_TEXTS } from './request';
import { ensurePinia } from './store/pinia';
import { useUserStore } from './store/user';
import type { ApiResponse, UserInfo } from './types';

type ApiFn = (...args: any[]) => Promise<any>;
export type ApiGroup = Record<string, ApiFn>;

export const $api: Record<string, ApiGroup> = {
  user: userApi,
};

export function registerApiGroup(name: string, group: ApiGroup): void {
  $api[name] = { ...($api[name] ?? {}), ...group };
}

export const NOT_LOGGED_IN = '账号未登录';

/**
 * The logged-in user's own record, fetched fresh, as an envelope; data is null
 * on failure. Without a login it brings up the login page instead.
 */
export async function getUserInfo(): Promise<ApiResponse<UserInfo | null>> {
  ensurePinia();
  const user = useUserStore();
  if (!user.isLogin) {
    showAuthModal('accountLogin');
    return { code: 401, data: null, msg: NOT_LOGGED_IN };
  }
  const res = await user.fetchInfo();
  return res.code === 0 && res.data ? res : { code: res.code || -1, data: null, msg: res.msg || REQUEST_TEXTS.failed };
}
