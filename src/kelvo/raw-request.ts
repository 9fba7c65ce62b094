// Requests whose answer is bytes (the personal QR picture), outside the JSON envelope:
// the same base address, token and time-out as apiRequest, no loading indicator.
import { getHost, showToast } from '@/kit';
import { config } from './config';
import { buildQuery } from './query';
import { endLoginIfExpired, joinUrl, readToken, REQUEST_TEXTS } from './request';
import type { QueryRecord } from './types';

/** Bytes as the server sent them (possibly none), or a failure with its message. */
export type BytesAnswer = { ok: true; bytes: Uint8Array } | { ok: false; code: number; msg: string };

function envelopeOf(bytes: Uint8Array): { code: number; msg: string } | null {
  // Only a body that starts like JSON can be an envelope; picture bytes never do.
  if (bytes[0] !== 0x7b) return null;
  try {
    const v = JSON.parse(new TextDecoder().decode(bytes)) as { code?: unknown; msg?: unknown };
    const code = Number(v?.code);
    if (!Number.isFinite(code)) return null;
    return { code, msg: typeof v.msg === 'string' ? v.msg : '' };
  } catch {
    return null;
  }
}

/**
 * GETs bytes. A JSON envelope in place of them is a failure whose msg (or, for a code 0
 * without bytes, nothing) is shown as a toast; transport failures show their own text.
 */
export async function bytesRequest(url: string, params: QueryRecord = {}): Promise<BytesAnswer> {
  const qs = buildQuery(params);
  const address = joinUrl(config.apiBaseUrl, url) + (qs ? `?${qs}` : '');
  const token = readToken();
  const headers: Record<string, string> = { Accept: 'image/png, application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.requestTimeout);
  let answer: BytesAnswer;
  try {
    const res = await (getHost().fetch ?? globalThis.fetch)(address, { method: 'GET', headers, signal: controller.signal });
    const bytes = new Uint8Array(await res.arrayBuffer());
    const envelope = envelopeOf(bytes);
    if (envelope) answer = { ok: false, code: envelope.code, msg: envelope.code === 0 ? '' : envelope.msg || REQUEST_TEXTS.failed };
    else if (res.status === 401) answer = { ok: false, code: 401, msg: REQUEST_TEXTS.expired };
    else if (!res.ok) answer = { ok: false, code: -1, msg: REQUEST_TEXTS.badAnswer };
    else answer = { ok: true, bytes };
  } catch {
    answer = { ok: false, code: -1, msg: timedOut ? REQUEST_TEXTS.timeout : REQUEST_TEXTS.network };
  } finally {
    clearTimeout(timer);
  }
  if (!answer.ok) {
    if (answer.msg) showToast({ title: answer.msg, icon: 'none' });
    endLoginIfExpired(answer.code, token);
  }
  return answer;
}
