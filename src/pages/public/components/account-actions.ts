// Log-out and account cancellation of the settings page: ask, send, and end the
// login only when the server says code 0; the question and the way on belong to the page.
import { $store } from '@/kelvo/store';
import type { PageScope } from '@/kelvo/page-scope';
import { confirmLeave } from '@/kelvo/auth/account';

const USER_TAB = '/pages/index/user';

type Scope = Pick<PageScope, 'modal' | 'go'>;

async function leave(scope: Scope, ended: Promise<boolean>): Promise<boolean> {
  if (!(await ended)) return false;
  $store('user').logout();
  // The login has ended either way; the user tab opens only while the page is on top.
  void scope.go(USER_TAB);
  return true;
}

export function logOut(scope: Scope): Promise<boolean> {
  return leave(scope, confirmLeave('确认退出账号？', 'logout', scope.modal));
}

export function cancelAndLogOut(scope: Scope): Promise<boolean> {
  return leave(scope, confirmLeave('确认注销账号？', 'cancel', scope.modal));
}
