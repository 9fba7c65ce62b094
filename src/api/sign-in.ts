// Daily sign-in: the reward ladder, the user's summary and the sign-in itself.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { signInPaths } from './paths/sign-in';

export interface SignInConfig {
  day: number;
  point: number;
}

export interface SignInSummary {
  continuousDay: number;
  totalDay: number;
  todaySignIn: boolean;
}

/**
 * Every field is optional and the answer's data may be null, so a caller must cope with a sign-in
 * that reports no reward.
 */
export interface SignInResult {
  point?: number;
  experience?: number;
  day?: number;
}

export const getSignInConfigList = (): Promise<ApiResponse<SignInConfig[] | null>> => apiRequest({ url: signInPaths.configList, method: 'GET' });
export const getSignInSummary = (): Promise<ApiResponse<SignInSummary | null>> => apiRequest({ url: signInPaths.summary, method: 'GET' });
/**
 * Sends no body or parameters: neither the user nor the day is chosen by the caller.
 */
export const createSignInRecord = (): Promise<ApiResponse<SignInResult | null>> => apiRequest({ url: signInPaths.create, method: 'POST' });
