// A login-only answer to a request sent while logged out brings up the login page.
// (An expired login is ended by the request itself; the page underneath keeps what was typed.)
import { showAuthModal } from '../auth-modal';
import { readToken } from '../request';
import type { PageScope } from '../page-scope';
import type { ApiResponse } from '../types';

const LOGIN_NEEDED = 401;

/** Call after a failed answer; acts only while the page is on top. */
export function loginOnRefusal(res: Pick<ApiResponse<unknown>, 'code'>, scope: Pick<PageScope, 'active'>): void {
  if (res.code === LOGIN_NEEDED && !readToken() && scope.active()) showAuthModal('accountLogin');
}
