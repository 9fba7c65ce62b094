// Log-out and account cancellation of the settings page: ask, send, and end the
// login only when the server says code 0; the question and the way on belong to the page.
import { $store } from '@/kelvo/store';
import type { PageScope } from '@/kelvo/page-scope';
import { logoutAccount } from '@/api/auth';
import { cancelAccount } from '@/kelvo/auth/account';
import type { ApiResponse } from '@/kelvo/types';

const USER_TAB = '/pages/index/user';

type Scope = Pick<PageScope, 'modal' | 'go'>;

async function confirmThen(scope: Scope, content: string, send: () => Promise<ApiResponse<unknown>>): Promise<boolean> {
  const { confirm } = await scope.modal({ title: '提示', content });
  if (!confirm) return false;
  const res = await send();
  if (res.code !== 0) return false;
  $store('user').logout();
  // The login has ended either way; the user tab opens only while the page is on top.
  void scope.go(USER_TAB);
  return true;
}

export function logOut(scope: Scope): Promise<boolean> {
  return confirmThen(scope, '确认退出账号？', logoutAccount);
}

export function cancelAndLogOut(scope: Scope): Promise<boolean> {
  return confirmThen(scope, '确认注销账号？', cancelAccount);
}
