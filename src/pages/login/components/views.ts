// Which view the login page shows for each account view key, and its bars.
import type { Component } from 'vue';
import type { AuthView } from '@/kelvo/auth/types';
import AccountLogin from './account-login.vue';
import MobileLogin from './mobile-login.vue';
import Register from './register.vue';
import ResetPassword from './reset-password.vue';
import ChangeMobile from './change-mobile.vue';
import ChangePassword from './change-password.vue';
import MpAuthorization from './mp-authorization.vue';

export interface AuthViewEntry {
  component: Component;
  /** Takes agreeStatus and emits onConfirm. */
  agreement: boolean;
  /** WeChat and Apple buttons below the view. */
  providers: boolean;
  /** Drawn on the login background picture; the others stand on a plain page. */
  backdrop: boolean;
}

export const authViews: Record<AuthView, AuthViewEntry> = {
  accountLogin: { component: AccountLogin, agreement: true, providers: true, backdrop: true },
  smsLogin: { component: MobileLogin, agreement: true, providers: true, backdrop: true },
  register: { component: Register, agreement: true, providers: false, backdrop: true },
  resetPassword: { component: ResetPassword, agreement: false, providers: false, backdrop: true },
  changeMobile: { component: ChangeMobile, agreement: false, providers: false, backdrop: false },
  changePassword: { component: ChangePassword, agreement: false, providers: false, backdrop: true },
  mpAuthorization: { component: MpAuthorization, agreement: false, providers: false, backdrop: false },
};

/** The shown key: the store's value, or "accountLogin" when it is empty. */
export function shownKey(auth: unknown): string {
  return typeof auth === 'string' && auth !== '' ? auth : 'accountLogin';
}

/** The view of a key; null (a blank page) for a key outside the table. */
export function viewOf(key: string): AuthViewEntry | null {
  return Object.prototype.hasOwnProperty.call(authViews, key) ? authViews[key as AuthView] : null;
}
