// Route tests of the stand-in: calls to a scope of the run's stand-in, with a sample user's login.
import { inject } from 'vitest';

export interface StandInClient {
  base: string;
  call: <T = any>(path: string, body?: unknown, method?: string) => Promise<{ code: number; data: T; msg: string }>;
  /** Logs a sample user in; later calls carry the token. */
  login: (userId: number) => Promise<string>;
  logout: () => void;
}

export function standInClient(scope: string): StandInClient {
  const base = `${inject('stubUrl')}/__scope/${scope}`;
  let token = '';
  async function call<T = any>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<{ code: number; data: T; msg: string }> {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }
  async function login(userId: number): Promise<string> {
    token = (await call<{ token: string }>('/__stub/login', { userId })).data.token;
    return token;
  }
  return { base, call, login, logout: () => (token = '') };
}
