// HTTP for outside services (not the app's server): JSON answers, never a throw.
import { getHost } from './host';

export interface HttpAnswer<T = unknown> {
  /** Reached and answered 2xx with a JSON body. */
  ok: boolean;
  status: number;
  data: T | null;
}

const TIMEOUT_MS = 20000;

/** GET with query values (each encoded); a transport failure or a non-JSON body gives ok false. */
export async function httpGet<T = unknown>(url: string, query: Record<string, string | number | undefined> = {}): Promise<HttpAnswer<T>> {
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) search.append(k, String(v));
  const qs = search.toString();
  const full = qs ? `${url}${url.includes('?') ? '&' : '?'}${qs}` : url;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await getHost().fetch(full, { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal });
    const text = await res.text();
    let data: T | null = null;
    try {
      data = text ? (JSON.parse(text) as T) : null;
    } catch {
      return { ok: false, status: res.status, data: null };
    }
    return { ok: res.ok && data !== null, status: res.status, data };
  } catch {
    return { ok: false, status: 0, data: null };
  } finally {
    clearTimeout(timer);
  }
}
