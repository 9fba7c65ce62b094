// The one request function for the app's server.
import { getHost, getStorageSync, hideLoading, showLoading, showToast, sourceAt } from '@/kit';
import { config } from './config';
import { toQueryRecord, buildQuery } from './query';
import type { ApiResponse, QueryRecord, RequestOptions } from './types';

export const REQUEST_TEXTS = {
  loading: '加载中',
  network: '网络连接失败，请检查网络',
  timeout: '请求超时，请稍后重试',
  badAnswer: '服务器响应异常',
  failed: '请求失败，请稍后重试',
  expired: '登录已过期，请重新登录',
} as const;

/** Codes that say the stored login is no longer accepted. */
const LOGIN_EXPIRED_CODES = new Set([401]);

/** Ends a login the server refused; called with the token the refused request carried. */
export type ExpiredLoginHandler = (sentToken: string) => void;
let expiredLoginHandler: ExpiredLoginHandler | null = null;

/** The user store registers how an expired login ends. */
export function setExpiredLoginHandler(fn: ExpiredLoginHandler | null): void {
  expiredLoginHandler = fn;
}

const failure = (msg: string, code = -1): ApiResponse<null> => ({ code, data: null, msg });

/** Ends the login when an answer says the token it was sent with has expired; every request (and upload) ends one this way. */
export function endLoginIfExpired(code: number, sentToken: string): void {
  // Only a login that was sent can have expired.
  if (LOGIN_EXPIRED_CODES.has(code) && sentToken) expiredLoginHandler?.(sentToken);
}

/** Base address and path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  const b = String(base ?? '').replace(/\/+$/, '');
  const p = String(path ?? '').replace(/^\/+/, '');
  return `${b}/${p}`;
}

export function readToken(): string {
  const t = getStorageSync('token');
  return typeof t === 'string' ? t : '';
}

/** A code the server can mean: a finite number or its digits; null, "", true or [] are no code. */
function isCode(code: unknown): boolean {
  if (typeof code === 'number') return Number.isFinite(code);
  return typeof code === 'string' && /^-?\d+$/.test(code.trim());
}

function isEnvelope(v: unknown): v is { code: unknown; data?: unknown; msg?: unknown } {
  return !!v && typeof v === 'object' && !Array.isArray(v) && 'code' in v && isCode((v as { code: unknown }).code);
}

function toEnvelope<T>(v: { code: unknown; data?: unknown; msg?: unknown }): ApiResponse<T> {
  return {
    code: Number(v.code),
    data: (v.data === undefined ? null : v.data) as T,
    msg: typeof v.msg === 'string' ? v.msg : v.msg == null ? '' : String(v.msg),
  };
}

let loadingCount = 0;

function startLoading(text: string): void {
  loadingCount++;
  showLoading({ title: text });
}

function endLoading(): void {
  loadingCount = Math.max(0, loadingCount - 1);
  if (loadingCount === 0) hideLoading();
}

interface Transport {
  answer: ApiResponse<unknown>;
  /** The server was reached and answered. */
  reached: boolean;
}

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Transport> {
  const host = getHost();
  const fetcher = host.fetch ?? globalThis.fetch;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetcher(url, { ...init, signal: controller.signal });
    const text = await res.text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    if (isEnvelope(body)) return { answer: toEnvelope(body), reached: true };
    if (res.status === 401) return { answer: failure(REQUEST_TEXTS.expired, 401), reached: true };
    return { answer: failure(REQUEST_TEXTS.badAnswer), reached: true };
  } catch {
    return { answer: failure(timedOut ? REQUEST_TEXTS.timeout : REQUEST_TEXTS.network), reached: false };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request and always resolves to the envelope {code, data, msg};
 * transport failures become code -1 with a clear message.
 */
export async function apiRequest<T = any>(opts: RequestOptions): Promise<ApiResponse<T>> {
  const custom = opts.custom ?? {};
  const showLoad = custom.showLoading !== false;
  const showError = custom.showError !== false;
  const method = String(opts.method || 'GET').toUpperCase();
  const isGet = method === 'GET';

  const query = { ...toQueryRecord(opts.params, { joinArrays: true }) };
  if (isGet && opts.data && typeof opts.data === 'object') Object.assign(query, toQueryRecord(opts.data as QueryRecord, { joinArrays: true }));
  const qs = buildQuery(query);
  const url = joinUrl(config.apiBaseUrl, opts.url) + (qs ? `?${qs}` : '');

  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = readToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const init: RequestInit = { method, headers };
  if (!isGet && opts.data !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(opts.data);
  }

  if (showLoad) startLoading(custom.loadingMsg || REQUEST_TEXTS.loading);
  let result: Transport;
  try {
    result = await send(url, init, config.requestTimeout);
  } finally {
    if (showLoad) endLoading();
  }
  const { answer, reached } = result;

  if (!reached) {
    // Path only: queries and bodies may hold codes or passwords.
    getHost().console.error(sourceAt(), `${method} ${String(opts.url).split('?')[0]}:`, answer.msg);
  }

  if (answer.code === 0) {
    if (custom.showSuccess && custom.successMsg) showToast({ title: custom.successMsg, icon: 'success' });
  } else {
    if (showError) showToast({ title: answer.msg || REQUEST_TEXTS.failed, icon: 'none' });
    endLoginIfExpired(answer.code, token);
  }
  return answer as ApiResponse<T>;
}
