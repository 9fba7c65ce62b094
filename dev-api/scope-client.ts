// Route tests of the stand-in: calls into one scope of the run's instance, with a login.
import { inject } from 'vitest';

export interface ScopeClient {
  /** The scope's address (app paths under /app-api, the AMap stand-in under /amap). */
  base: string;
  call: <T = any>(path: string, body?: unknown, method?: string) => Promise<T>;
  /** Resets the scope's data. */
  reset: () => Promise<void>;
  /** Signs a sample user in; later calls carry the token ('' afterwards for none). */
  loginAs: (userId: number) => Promise<string>;
  setToken: (token: string) => void;
}

export function scopeClient(scope: string): ScopeClient {
  const base = `${inject('stubUrl')}/__scope/${scope}`;
  let token = '';
  const call = async <T = any>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<T> => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<T>;
  };
  return {
    base,
    call,
    reset: async () => void (await call('/__stub/reset', {})),
    loginAs: async (userId) => (token = (await call<{ data: { token: string } }>('/__stub/login', { userId })).data.token),
    setToken: (t) => (token = t),
  };
}
