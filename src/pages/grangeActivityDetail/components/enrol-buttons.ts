// The enrolment buttons of the activity detail, from the user's enrolment and the activity time.
import { toDate, type TimeInput } from '@/kelvo/helper';
import type { GrangeActivity } from '@/api/farm-types';

export type EnrolAction = 'open' | 'reEnrol' | 'cancel';
export interface EnrolButton {
  text: string;
  action: EnrolAction;
}

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * "我要报名" opens the form without an enrolment (or one without id) and re-enrols a withdrawn one (3);
 * "取消报名" only once the activity time has passed, for an enrolment with an id that is not withdrawn.
 */
export function enrolButtons(data: GrangeActivity, now: number = Date.now()): EnrolButton[] {
  const e = data.grangeActivityEnrollDO;
  const withId = !!e && has(e.id);
  const state = e ? Number(e.state) : NaN;
  const time = has(data.activityTime) ? toDate(data.activityTime as TimeInput) : null;
  const after = !!time && now > time.getTime();
  const out: EnrolButton[] = [];
  if (!withId) out.push({ text: '我要报名', action: 'open' });
  if (withId && state === 3) out.push({ text: '我要报名', action: 'reEnrol' });
  if (after && withId && state !== 3) out.push({ text: '取消报名', action: 'cancel' });
  return out;
}
