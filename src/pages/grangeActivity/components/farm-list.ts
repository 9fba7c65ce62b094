// The farm lists' one load: a whole list (no paging), and the login page when a login-only list is refused logged out.
import { useListLoad, type ListLoad } from '@/kelvo/load';
import { usePageScope } from '@/kelvo/page-scope';
import { loginOnRefusal } from '@/kelvo/auth/login-refusal';
import type { ApiResponse } from '@/kelvo/types';

export function useFarmList<T>(fetch: () => Promise<ApiResponse<unknown>>): ListLoad<T> {
  const scope = usePageScope();
  return useListLoad<T>(async () => {
    const res = await fetch();
    if (res.code !== 0) loginOnRefusal(res, scope);
    return res;
  });
}
