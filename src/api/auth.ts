// Account requests: logins, SMS codes, registration, security changes.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { authPaths } from './paths/auth';
import type {
  AccountLoginForm,
  ChangeMobileForm,
  ChangePasswordForm,
  LoginResult,
  RegisterForm,
  ResetPasswordForm,
  SmsLoginForm,
  SmsScene,
} from '@/kelvo/auth/types';

/**
 * Shares its loading text and LoginResult answer with the SMS and social logins, so a caller can
 * treat the three results alike. Only loadingMsg is set; other display options stay at
 * apiRequest's defaults.
 */
export function loginByAccountApi(data: AccountLoginForm): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: authPaths.login, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

export function loginBySmsApi(data: SmsLoginForm): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: authPaths.smsLogin, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

/**
 * Takes the same three values as socialBindApi, but answers with a LoginResult where binding
 * answers with a boolean.
 */
export function socialLoginApi(data: { type: string; code: string; state: string }): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: authPaths.socialLogin, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

export function socialBindApi(data: { type: string; code: string; state: string }): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.socialBind, method: 'POST', data });
}

/**
 * The two arguments become one body. Both the scene and the mobile are sent, so a code is
 * requested for one particular use.
 */
export function sendSmsCodeApi(scene: SmsScene, mobile: string): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({
    url: authPaths.sendSmsCode,
    method: 'POST',
    data: { scene, mobile },
    custom: { loadingMsg: '发送中' },
  });
}

/**
 * Answers with a boolean, not a LoginResult: a caller that wants a session afterwards has to make
 * a separate login call.
 */
export function registerBySms(data: RegisterForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.register, method: 'POST', data });
}

export function resetPasswordBySms(data: ResetPasswordForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.resetPassword, method: 'POST', data });
}

/**
 * The mobile and password changes are PUT requests, while resetPasswordBySms is a POST; keep the
 * methods apart when copying one from another.
 */
export function changeMobileBySms(data: ChangeMobileForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.updateMobile, method: 'PUT', data });
}

export function changePasswordBySms(data: ChangePasswordForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.updatePassword, method: 'PUT', data });
}

/**
 * Takes no argument and sends no body, so nothing passed here names the account. The function just
 * returns the request's promise; any follow-up is up to its caller.
 */
export function logoutAccount(): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.logout, method: 'POST' });
}

/**
 * Has the same signature and method as logoutAccount and differs only in its path, so the compiler
 * would not notice if the two were swapped.
 */
export function cancelAccountApi(): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: authPaths.cancel, method: 'POST' });
}
