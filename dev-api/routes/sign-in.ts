// Daily sign-in: the ladder, the summary, the sign-in (once a day), which adds a points record.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { SignInState } from '../data/sign-in';
import { daysAgo } from '../data/local-day';
import { fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.signIn;

export const SIGN_IN_MSG = { repeat: '今日已签到，请明天再来' } as const;

/**
 * Stores a new state on first use, so the handlers always hold the stored object and changes made
 * to it last.
 */
function stateOf(db: StubDb, userId: number): SignInState {
  let s = db.signIn.states.find((x) => x.userId === userId);
  if (!s) {
    s = { userId, continuousDay: 0, totalDay: 0, lastDay: '' };
    db.signIn.states.push(s);
  }
  return s;
}

/** Days in a row as of today: the run is broken when neither today nor yesterday was signed. */
const runningDays = (s: SignInState): number => (s.lastDay === daysAgo(0) || s.lastDay === daysAgo(1) ? s.continuousDay : 0);

export default function register(r: StubRouter, db: StubDb): void {
  r.get(p.configList, () => ok(db.signIn.rungs));

  r.get(
    p.summary,
    requireLogin(({ userId }) => {
      const s = stateOf(db, userId);
      // The stored continuousDay is not cleared when a run breaks; runningDays answers 0 until the
      // next sign-in overwrites it.
      return ok({ continuousDay: runningDays(s), totalDay: s.totalDay, todaySignIn: s.lastDay === daysAgo(0) });
    }),
  );

  r.post(
    p.create,
    requireLogin(({ userId }) => {
      const s = stateOf(db, userId);
      if (s.lastDay === daysAgo(0)) return fail(1_004_008, SIGN_IN_MSG.repeat);
      // Must be worked out before lastDay becomes today. Four days up to yesterday make this day
      // 5; after a gap it is day 1.
      const day = runningDays(s) + 1;
      const rungs = db.signIn.rungs;
      // Days past the end of the ladder keep earning the last rung: with 7 rungs, day 9 reads
      // index 6. An empty ladder reads index -1, finds nothing and gives zero points.
      const rung = rungs[Math.min(day, rungs.length) - 1] ?? { point: 0, experience: 0 };
      Object.assign(s, { continuousDay: day, totalDay: s.totalDay + 1, lastDay: daysAgo(0) });
      const user = db.member.users.find((u) => u.id === userId);
      if (user) user.point = (user.point ?? 0) + rung.point;
      // Added at the front, which keeps the newest record first.
      db.point.records.unshift({ id: db.nextId(), userId, title: '每日签到', description: `连续签到第${day}天`, point: rung.point, createTime: Date.now() });
      return ok({ point: rung.point, experience: rung.experience, day });
    }),
  );
}
