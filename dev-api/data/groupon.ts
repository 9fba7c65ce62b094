// Group buying: twelve activities in every time state and the group records (one per
// member, the opener's with headId 0), dated from the reset. Prices in fen.
import { USERS } from './member';

/** Sample activity ids the tests use. */
export const GROUPON_ACTIVITIES = {
  /** Farm apples (640), a group of 2, running. */
  pair: 11,
  /** Rice (638), a group of 3, running. */
  trio: 12,
  /** Starts a day after the reset. */
  waiting: 13,
  /** Ended the day before the reset. */
  ended: 14,
  /** Running on the sold-out goods (604). */
  soldOut: 15,
} as const;

/** Sample group ids (the opener's record id). */
export const GROUPON_RECORDS = {
  /** User 1's group of 3 with 1 member, running; user 1's order 3001. */
  running: 91,
  /** User 2's group of 3 with 1 member, running; user 1 not in it; its answer carries no goods and no activity. */
  runningOther: 92,
  /** Status 0 past its expireTime, user 2's. */
  expired: 93,
  /** Succeeded, user 1 in it (the member is_leader 1 as a number). */
  succeeded: 94,
  /** Succeeded, users 2 and 3 (the member is_leader "1" as text). */
  succeededOther: 95,
  /** Failed, user 1's. */
  failed: 96,
  /** Status 5: a state the app does not know; user 1's. */
  unknown: 97,
} as const;

export interface StubGrouponActivity {
  id: number;
  name: string;
  spuId: number;
  combinationPrice: number;
  userSize: number;
  startTime: number;
  endTime: number;
  /** Hours a new group stays open. */
  limitDuration: number;
}

export interface StubGrouponRecord {
  id: number;
  /** 0 for the opener's record, else the opener's record id. */
  headId: number;
  activityId: number;
  userId: number;
  nickname: string;
  avatar: string;
  spuId: number;
  spuName: string;
  picUrl: string;
  combinationPrice: number;
  userSize: number;
  userCount: number;
  /** 0 running, 1 succeeded, 2 failed; others unknown. */
  status: number;
  expireTime: number;
  orderId: number | null;
  /** A join counts once its order is paid. */
  joined: boolean;
  /** is_leader as the detail answers it for this member: 0, or 1 / "1" (an opener). */
  leaderAs: number | string;
  createTime: number;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

const ACTIVITY_ROWS: [number, string, number, number, number, number, number][] = [
  // id, name, spuId, price, size, start offset, end offset (from the reset)
  [11, '苹果两人团', 640, 2990, 2, -DAY, 30 * DAY],
  [12, '新米三人团', 638, 7900, 3, -DAY, 30 * DAY],
  [13, '番茄明日团', 637, 1990, 3, DAY, 10 * DAY],
  [14, '洋葱昨日团', 633, 990, 2, -10 * DAY, -DAY],
  [15, '铝合金窗团购', 604, 59900, 2, -DAY, 10 * DAY],
  [16, '水泥工地团', 602, 2290, 5, -DAY, 20 * DAY],
  [17, '螺纹钢团购', 601, 399000, 3, -DAY, 20 * DAY],
  [18, '防水涂料团', 603, 32800, 3, -DAY, 20 * DAY],
  [19, '土鸡蛋三人团', 634, 3990, 3, -DAY, 20 * DAY],
  [20, '小米团购', 639, 2990, 4, 2 * DAY, 12 * DAY],
  [21, '西瓜团购', 641, 2490, 3, -20 * DAY, -2 * DAY],
  [22, '苹果五人团', 640, 2590, 5, -DAY, 15 * DAY],
];

export function grouponActivities(now: number): StubGrouponActivity[] {
  return ACTIVITY_ROWS.map(([id, name, spuId, combinationPrice, userSize, start, end]) => ({
    id,
    name,
    spuId,
    combinationPrice,
    userSize,
    startTime: now + start,
    endTime: now + end,
    limitDuration: 24,
  }));
}

const PEOPLE: Record<number, [string, string]> = {
  [USERS.member]: ['陈志强', '/stub-files/sample/avatar-1.png'],
  [USERS.plain]: ['李晓梅', '/stub-files/sample/avatar-2.png'],
  [USERS.worker]: ['王建国', '/stub-files/sample/avatar-3.png'],
  [USERS.wechatOnly]: ['微信用户7342', ''],
};

/** A record of a user in a group, filled from the activity's goods. */
export function grouponRecord(a: StubGrouponActivity, spu: { name: string; picUrl: string }, fields: Pick<StubGrouponRecord, 'id' | 'headId' | 'userId' | 'status' | 'expireTime' | 'orderId'> & Partial<StubGrouponRecord>): StubGrouponRecord {
  const [nickname, avatar] = PEOPLE[fields.userId] ?? ['用户', ''];
  return {
    activityId: a.id,
    nickname,
    avatar,
    spuId: a.spuId,
    spuName: spu.name,
    picUrl: spu.picUrl,
    combinationPrice: a.combinationPrice,
    userSize: a.userSize,
    userCount: 1,
    joined: true,
    leaderAs: 0,
    createTime: fields.expireTime - DAY,
    ...fields,
  };
}

function sampleRecords(now: number): StubGrouponRecord[] {
  const acts = grouponActivities(now);
  const act = (id: number) => acts.find((a) => a.id === id)!;
  const rice = { name: '东北五常大米 10kg', picUrl: pic('goods-6') };
  const apples = { name: '有机红富士苹果 5斤装', picUrl: pic('goods-1') };
  const eggs = { name: '农家散养土鸡蛋 30枚', picUrl: pic('goods-5') };
  const R = GROUPON_RECORDS;
  const U = USERS;
  const trio = act(12);
  const pair = act(11);
  const eggTrio = act(19);
  const done = (count: number) => ({ userCount: count, status: 1 });
  return [
    grouponRecord(trio, rice, { id: R.running, headId: 0, userId: U.member, status: 0, expireTime: now + 2 * HOUR, orderId: 3001 }),
    grouponRecord(trio, rice, { id: R.runningOther, headId: 0, userId: U.plain, status: 0, expireTime: now + 5 * HOUR, orderId: null }),
    grouponRecord(pair, apples, { id: R.expired, headId: 0, userId: U.plain, status: 0, expireTime: now - HOUR, orderId: null }),
    grouponRecord(pair, apples, { id: R.succeeded, headId: 0, userId: U.member, expireTime: now - DAY, orderId: 3003, ...done(2) }),
    grouponRecord(pair, apples, { id: 9401, headId: R.succeeded, userId: U.plain, expireTime: now - DAY, orderId: null, leaderAs: 1, ...done(2) }),
    grouponRecord(eggTrio, eggs, { id: R.succeededOther, headId: 0, userId: U.plain, expireTime: now - 2 * DAY, orderId: null, ...done(3) }),
    grouponRecord(eggTrio, eggs, { id: 9501, headId: R.succeededOther, userId: U.worker, expireTime: now - 2 * DAY, orderId: null, leaderAs: '1', ...done(3) }),
    grouponRecord(eggTrio, eggs, { id: 9502, headId: R.succeededOther, userId: U.wechatOnly, expireTime: now - 2 * DAY, orderId: null, ...done(3) }),
    grouponRecord(trio, rice, { id: R.failed, headId: 0, userId: U.member, status: 2, expireTime: now - 3 * DAY, orderId: 3014 }),
    grouponRecord(pair, apples, { id: R.unknown, headId: 0, userId: U.member, status: 5, expireTime: now + DAY, orderId: 3013 }),
    // Older rows of user 1: two pages of five in "我的拼团".
    grouponRecord(eggTrio, eggs, { id: 98, headId: 0, userId: U.member, expireTime: now - 5 * DAY, orderId: 3012, ...done(3), userCount: 3 }),
    grouponRecord(pair, apples, { id: 99, headId: 0, userId: U.member, status: 2, expireTime: now - 6 * DAY, orderId: 3011 }),
  ];
}

/** Eight avatars and a count; the control route can empty them. */
const SUMMARY_AVATARS = [1, 2, 3, 4, 1, 2, 3, 4].map((n) => `/stub-files/sample/avatar-${n}.png`);

// A getter: every reset dates the records from its own time.
export const groupon = {
  get data() {
    return {
      records: sampleRecords(Date.now()),
      summary: { avatars: [...SUMMARY_AVATARS], userCount: 128 } as { avatars: string[]; userCount?: number },
    };
  },
};
