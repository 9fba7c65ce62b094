// Requests of the customer-service chat: the chat token.
import { apiRequest } from '@/kelvo/request';
import { chatPaths } from './paths/chat';

/** The chat token answer: error 0 = issued. */
export interface ChatToken {
  error: number;
  data: { token: string } | null;
  msg: string;
}

/** The chat object's token: {error, data {token}} in place of the envelope. */
export async function unifiedToken(): Promise<ChatToken> {
  const res = await apiRequest<{ token?: unknown } | null>({ url: chatPaths.unifiedToken, method: 'GET', custom: { showLoading: false } });
  const token = res.code === 0 && typeof res.data?.token === 'string' ? res.data.token : '';
  if (!token) return { error: res.code || -1, data: null, msg: res.msg };
  return { error: 0, data: { token }, msg: res.msg };
}
