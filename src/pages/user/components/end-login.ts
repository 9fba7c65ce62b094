// Ending the login from the user settings: the store forgets the user (its hooks take the
// chat keys along), and the app starts again at the login page with nothing underneath.
import { $store } from '@/kelvo/store';
import { $router } from '@/kelvo/router';
import { showAuthModal, LOGIN_PAGE } from '@/kelvo/auth-modal';

export function endLoginToLoginPage(): Promise<boolean> {
  $store('user').logout();
  showAuthModal('accountLogin');
  return $router.reLaunch(LOGIN_PAGE);
}
