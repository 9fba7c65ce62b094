// Log-out and account cancellation of the settings page: ask, send, and end the
// login only when the server says code 0.
import { $store } from '@/kelvo/store';
import { $router } from '@/kelvo/router';
import { confirmLeave } from '@/kelvo/auth/account';

const USER_TAB = '/pages/index/user';

async function leave(ended: Promise<boolean>): Promise<boolean> {
  if (!(await ended)) return false;
  $store('user').logout();
  void $router.go(USER_TAB);
  return true;
}

export function logOut(): Promise<boolean> {
  return leave(confirmLeave('确认退出账号？', 'logout'));
}

export function cancelAndLogOut(): Promise<boolean> {
  return leave(confirmLeave('确认注销账号？', 'cancel'));
}
