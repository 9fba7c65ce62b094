// Reading acknowledgements and pushes, the fresh history paging and the keys sent at login.
import { getStorageSync } from '@/kit';
import { isRecord } from './chat-format';
import type { ChatHistoryPagination, SocketAck } from './chat-types';

export type Ack = SocketAck<Record<string, any>>;

/** A `SocketAck` as sent (a success must carry a data record), or null for anything else. */
export function readAck(answer: unknown): Ack | null {
  if (!isRecord(answer) || !Number.isInteger(answer.error) || (answer.error === 0 && !isRecord(answer.data))) return null;
  return { error: answer.error, data: isRecord(answer.data) ? answer.data : {}, msg: typeof answer.msg === 'string' ? answer.msg : '' };
}

/** An acknowledgement that is not a `SocketAck` counts as an error. */
export const asAck = (answer: unknown): Ack => readAck(answer) ?? { error: -1, data: {}, msg: '' };

export const freshPagination = (): ChatHistoryPagination => ({ page: 0, per_page: 10, last_id: 0, totalPage: 0 });

/** The stored chat token and conversation id sent at login ('' when none). */
export function storedChatKeys(): { token: string; session_id: string } {
  const text = (key: string): string => {
    const v = getStorageSync(key);
    return typeof v === 'string' ? v : '';
  };
  return { token: text('socketUserToken'), session_id: text('socketSessionId') };
}
