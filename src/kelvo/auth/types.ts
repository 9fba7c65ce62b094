// Keys of the account views the login page shows (the modal store's `auth`).
export type AuthView =
  | 'accountLogin'
  | 'smsLogin'
  | 'register'
  | 'resetPassword'
  | 'changeMobile'
  | 'changePassword'
  | 'mpAuthorization';

/** Purposes of an SMS code. */
export type SmsScene = 'smsLogin' | 'register' | 'resetPassword' | 'changeMobile' | 'changePassword';

export interface AccountLoginForm {
  mobile: string;
  password: string;
}

export interface SmsLoginForm {
  mobile: string;
  code: string;
}

export interface RegisterForm {
  mobile: string;
  code: string;
  password: string;
  scene: 0;
  parentShare?: string;
}

export interface ResetPasswordForm {
  mobile: string;
  code: string;
  password: string;
}

export interface ChangeMobileForm {
  mobile: string;
  code: string;
}

export interface ChangePasswordForm {
  mobile: '';
  code: string;
  password: string;
}

/** What a login answers on code 0. */
export interface LoginResult {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
}
