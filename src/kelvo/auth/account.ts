// Account operations of the core: logins that leave the user logged in, the SMS
// code request, account cancellation.
import {
  cancelAccountApi,
  logoutAccount,
  loginByAccountApi,
  loginBySmsApi,
  sendSmsCodeApi,
  socialLoginApi,
} from '@/api/auth';
import { showModal, showToast } from '@/kit';
import { REQUEST_TEXTS } from '@/kelvo/request';
import { $store } from '@/kelvo/store';
import type { ApiResponse } from '@/kelvo/types';
import { startSmsCountdown } from './countdown';
import { bindSharer } from '../sharer';
import type { AccountLoginForm, LoginResult, SmsLoginForm, SmsScene } from './types';

/** Stores the token of a code-0 login and fills the user store. */
async function finishLogin(res: ApiResponse<LoginResult | null>): Promise<ApiResponse<LoginResult | null>> {
  if (res.code !== 0) return res;
  const token = res.data?.accessToken;
  if (typeof token !== 'string' || !token) {
    showToast({ title: REQUEST_TEXTS.badAnswer, icon: 'none' });
    return { code: -1, data: null, msg: REQUEST_TEXTS.badAnswer };
  }
  const user = $store('user');
  user.setToken(token);
  // A failed record request leaves the record empty; start-up and app show load it again.
  await user.ensureRecord();
  void $store('cart').getList();
  void bindSharer();
  return res;
}

export async function loginByAccount(model: AccountLoginForm): Promise<ApiResponse<LoginResult | null>> {
  return finishLogin(await loginByAccountApi({ mobile: model.mobile, password: model.password }));
}

export async function loginBySms(model: SmsLoginForm): Promise<ApiResponse<LoginResult | null>> {
  return finishLogin(await loginBySmsApi({ mobile: model.mobile, code: model.code }));
}

export async function loginBySocial(type: string, code: string, state: string): Promise<ApiResponse<LoginResult | null>> {
  return finishLogin(await socialLoginApi({ type, code, state }));
}

/** Asks for an SMS code; on code 0 the core's count-down of the scene starts. */
export async function sendSmsCode(scene: SmsScene, mobile: string): Promise<ApiResponse<boolean>> {
  const res = await sendSmsCodeApi(scene, typeof mobile === 'string' ? mobile : '');
  if (res.code === 0) startSmsCountdown(scene);
  return res;
}

/** Cancels the logged-in user's account on the server; code 0 = cancelled. */
export function cancelAccount(): Promise<ApiResponse<boolean>> {
  return cancelAccountApi();
}

const LEAVE_SENDS = { logout: logoutAccount, cancel: cancelAccount } as const;

/**
 * Asks `content` (through `ask`: a page's own modal), then ends the session ("logout") or the account ("cancel") on the server.
 * True once the server said code 0: the caller then ends the login in the app.
 */
export async function confirmLeave(
  content: string,
  kind: keyof typeof LEAVE_SENDS,
  ask: (opts: { title: string; content: string }) => Promise<{ confirm: boolean }> = showModal,
): Promise<boolean> {
  const { confirm } = await ask({ title: '提示', content });
  if (!confirm) return false;
  return (await LEAVE_SENDS[kind]()).code === 0;
}
