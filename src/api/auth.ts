// Account requests: logins, SMS codes, registration, security changes.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { paths } from './paths';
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

export function loginByAccountApi(data: AccountLoginForm): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: paths.auth.login, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

export function loginBySmsApi(data: SmsLoginForm): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: paths.auth.smsLogin, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

export function socialLoginApi(data: { type: string; code: string; state: string }): Promise<ApiResponse<LoginResult>> {
  return apiRequest<LoginResult>({ url: paths.auth.socialLogin, method: 'POST', data, custom: { loadingMsg: '登录中' } });
}

export function socialBindApi(data: { type: string; code: string; state: string }): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.socialBind, method: 'POST', data });
}

export function sendSmsCodeApi(scene: SmsScene, mobile: string): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({
    url: paths.auth.sendSmsCode,
    method: 'POST',
    data: { scene, mobile },
    custom: { loadingMsg: '发送中' },
  });
}

export function registerBySms(data: RegisterForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.register, method: 'POST', data });
}

export function resetPasswordBySms(data: ResetPasswordForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.resetPassword, method: 'POST', data });
}

export function changeMobileBySms(data: ChangeMobileForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.updateMobile, method: 'PUT', data });
}

export function changePasswordBySms(data: ChangePasswordForm): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.updatePassword, method: 'PUT', data });
}

export function logoutAccount(): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.logout, method: 'POST' });
}

export function cancelAccountApi(): Promise<ApiResponse<boolean>> {
  return apiRequest<boolean>({ url: paths.auth.cancel, method: 'POST' });
}
