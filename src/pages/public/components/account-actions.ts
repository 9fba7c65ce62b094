// Log-out and account cancellation of the settings page: ask, send, and end the
// login only when the server says code 0.
import { showModal } from '@/kit';
import { $store } from '@/kelvo/store';
import { $router } from '@/kelvo/router';
import { logoutAccount } from '@/api/auth';
import { cancelAccount } from '@/kelvo/auth/account';
import type { ApiResponse } from '@/kelvo/types';

const USER_TAB = '/pages/index/user';

async function confirmThen(content: string, send: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content });
  if (!confirm) return false;
  const res = await send();
  if (res.code !== 0) return false;
  $store('user').logout();
  void $router.go(USER_TAB);
  return true;
}

export function logOut(): Promise<boolean> {
  return confirmThen('确认退出账号？', logoutAccount);
}

export function cancelAndLogOut(): Promise<boolean> {
  return confirmThen('确认注销账号？', cancelAccount);
}
