// Ending a login that the server no longer accepts.
import { getStorageSync } from '@/kit';
import { useUserStore } from './store/user';
import { ensurePinia } from './store/pinia';
import { showAuthModal } from './auth-modal';

/**
 * Called with the token a refused request carried. Only the first refusal of
 * that token acts: it ends the login locally (no server call) and brings up the
 * login page; a token replaced by a new login in the meantime is left alone.
 */
export function endExpiredLogin(sentToken: string): void {
  const stored = getStorageSync('token');
  if (!sentToken || stored !== sentToken) return;
  ensurePinia();
  useUserStore().logout();
  showAuthModal('accountLogin');
}
