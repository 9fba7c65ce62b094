// Texts of the sign-in page that depend on its data.
import type { SignInConfig, SignInResult } from '@/api/sign-in';

export const SIGN_TEXTS = {
  title: '签到有礼',
  notStarted: '签到活动还未开始',
  calendar: '签到日历',
  signed: '已签到',
  sign: '签到',
  explain: '签到说明',
  success: '签到成功',
  confirm: '确认',
} as const;

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** "10 积分 5 经验": each part only when present and not zero. */
export function gainLine(result: SignInResult): string {
  return (present(result.point) ? `${result.point} 积分 ` : '') + (present(result.experience) ? `${result.experience} 经验` : '');
}

export const runLine = (result: SignInResult): string => `已连续打卡 ${result.day ?? 0} 天`;

/** The highest day of the ladder: the last rung's day, 0 for none. */
export function maxDayOf(rungs: SignInConfig[]): number {
  const last = rungs.at(-1);
  return last ? Number(last.day) || 0 : 0;
}

export const reached = (continuousDay: unknown, rung: SignInConfig): boolean => (Number(continuousDay) || 0) >= Number(rung.day);
