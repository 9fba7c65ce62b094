// The state line and the button of a group record, by its status, its time and the user's own order.
import { toDate, type TimeInput } from '@/kelvo/helper';

export type GrouponButtonKey = 'order' | 'create' | 'join' | 'invite' | 'closed';

export interface GrouponState {
  /** 'check' or 'info' before the text; 'running' shows the missing count and the count-down instead. */
  line: 'check' | 'info' | 'running' | '';
  text: string;
  button: { key: GrouponButtonKey; text: string; disabled: boolean } | null;
}

const BUTTON_TEXT: Record<GrouponButtonKey, string> = { order: '查看订单', create: '我要开团', join: '立即参团', invite: '邀请好友来拼团', closed: '去参团' };
const button = (key: GrouponButtonKey, disabled = false) => ({ key, text: BUTTON_TEXT[key], disabled });

export interface GrouponStateInput {
  status: unknown;
  expireTime: TimeInput;
  /** The answer has the user's own order. */
  own: boolean;
  now: number;
  /** The count-down's remaining ms. */
  remaining: number;
}

/** An unreadable expireTime counts as passed. */
export function grouponState({ status, expireTime, own, now, remaining }: GrouponStateInput): GrouponState {
  const s = Number(status);
  if (s === 1) return own ? { line: 'check', text: '恭喜您~拼团成功', button: button('order') } : { line: 'info', text: '抱歉~该团已满员', button: button('create') };
  if (s === 2) return own ? { line: 'info', text: '拼团超时,已自动退款', button: button('order') } : { line: 'info', text: '该团已解散', button: button('create') };
  if (s !== 0 || status === null || status === '') return { line: '', text: '', button: null };
  const end = toDate(expireTime);
  if (!end || end.getTime() <= now) return { line: 'info', text: '拼团已结束,请关注下次活动', button: own ? button('order') : button('closed', true) };
  return { line: 'running', text: '', button: button(own ? 'invite' : 'join', remaining <= 0) };
}

/** Members still missing: userSize − userCount, never below 0. */
export function missingCount(userSize: unknown, userCount: unknown): number {
  const n = (Number(userSize) || 0) - (Number(userCount) || 0);
  return n > 0 ? Math.floor(n) : 0;
}

/** is_leader marks an opener as 1 or "1". */
export const isLeader = (v: unknown): boolean => v === 1 || v === '1';
