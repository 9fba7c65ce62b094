// Group-buy routes: activities, the user's records, a group's detail and the summary; what a
// group-buy order (trade type 3) opens, joins and refuses.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { grouponRecord, type StubGrouponActivity, type StubGrouponRecord } from '../data/groupon';
import type { StubTradeOrder } from '../data/trade';
import type { StubPayOrder } from '../data/pay';
import { BAD_PARAMS, fail, ok, requireLogin, type Envelope, type StubRouter } from '../router';
import { onPaid } from './pay-orders';

const p = paths.promotion;
/**
 * The order refusals share this code, so only the message tells them apart.
 */
const REFUSED = 1_013_000_100;
/**
 * Milliseconds in an hour, the unit that turns an activity's limitDuration into an expiry time.
 */
const HOUR = 3600 * 1000;
export const GROUPON_MSG = {
  activityMissing: '拼团活动不存在',
  activityClosed: '拼团活动未开始或已结束',
  recordMissing: '拼团记录不存在',
  full: '该团已满员',
  ended: '该团已结束',
  joined: '您已参加过该团',
} as const;

const int = (v: string | undefined, fallback: number): number => (v !== undefined && /^\d{1,6}$/.test(v) ? Number(v) : fallback);
/**
 * The size is held between 1 and 100: "500" gives 100, "0" gives 1 and "abc" gives 10. The total
 * is taken from the whole list, not from the page.
 */
const pageOf = <T>(list: T[], q: Record<string, string>) => {
  const size = Math.max(1, Math.min(100, int(q.pageSize, 10)));
  const no = Math.max(1, int(q.pageNo, 1));
  return { list: list.slice((no - 1) * size, no * size), total: list.length };
};

const goodsOf = (db: StubDb, spuId: number) => db.goods.details.find((g) => g.id === spuId);
const activityOf = (db: StubDb, id: unknown) => db.promotion.combinations.find((a) => a.id === Number(id));
/**
 * Both ends are inclusive: an activity still runs at the exact millisecond of its endTime.
 */
const running = (a: StubGrouponActivity, now = Date.now()): boolean => a.startTime <= now && now <= a.endTime;

/** The activity with the goods fields its card shows. */
function activityView(db: StubDb, a: StubGrouponActivity): Record<string, unknown> {
  const g = goodsOf(db, a.spuId);
  // The goods fields come after the spread, so they win over fields of the same name on the
  // activity. Without a goods they fall back to empty text or 0.
  return { ...a, picUrl: g?.picUrl ?? '', spuName: g?.name ?? '', introduction: g?.introduction ?? '', price: g?.price ?? 0, marketPrice: g?.marketPrice ?? 0, stock: g?.stock ?? 0 };
}

/**
 * Takes out the fields kept for the routes' own use before a record is answered.
 */
const recordView = ({ joined: _j, leaderAs: _l, userId: _u, nickname: _n, ...r }: StubGrouponRecord): Record<string, unknown> => r;
/**
 * The head plus the members who count. A join that still waits for payment has joined false and is
 * left out, which keeps it out of the member list and the count.
 */
const groupOf = (db: StubDb, head: StubGrouponRecord): StubGrouponRecord[] => db.groupon.data.records.filter((r) => r.id === head.id || (r.headId === head.id && r.joined));
/**
 * A record with a headId is a member and leads to its head; one with headId 0 is itself the head.
 * An unknown id gives undefined.
 */
const headOf = (db: StubDb, id: number): StubGrouponRecord | undefined => {
  const r = db.groupon.data.records.find((x) => x.id === id);
  return r && r.headId ? db.groupon.data.records.find((x) => x.id === r.headId) : r;
};

/** A group's detail as the record page reads it; group 92 (runningOther) carries no goods nor activity. */
function detailView(db: StubDb, head: StubGrouponRecord, userId: number | null): Record<string, unknown> {
  const members = groupOf(db, head).filter((r) => r.id !== head.id);
  // Unlike groupOf, this also finds a record that has not joined yet, so a user who still has to
  // pay can reach the order.
  const own = userId === null ? undefined : db.groupon.data.records.find((r) => (r.id === head.id || r.headId === head.id) && r.userId === userId);
  const a = activityOf(db, head.activityId);
  const g = goodsOf(db, head.spuId);
  const view: Record<string, unknown> = {
    headRecord: recordView(head),
    memberRecords: members.map((m) => ({ id: m.id, avatar: m.avatar, nickname: m.nickname, is_leader: m.leaderAs })),
    id: head.id,
    num: head.userSize,
  };
  // The key is left out rather than set to undefined when the viewer has no order in the group.
  if (own?.orderId) view.orderId = own.orderId;
  if (head.id !== 92 && a && g) {
    view.activity = activityView(db, a);
    // The goods and its skus are copied with the group price put in, so the stored goods keeps its
    // own price, which is shown as original_price.
    view.goods = { ...g, subtitle: g.introduction, price: a.combinationPrice, original_price: g.price, skus: g.skus.map((s) => ({ ...s, price: a.combinationPrice })) };
  }
  return view;
}

/** Why a group-buy order may not be priced or made; null when it may (or is no group buy). */
export function grouponRefusal(db: StubDb, userId: number, body: any): Envelope<null> | null {
  if (!body?.combinationActivityId) return null;
  const a = activityOf(db, body.combinationActivityId);
  if (!a) return fail(REFUSED, GROUPON_MSG.activityMissing);
  if (!running(a)) return fail(REFUSED, GROUPON_MSG.activityClosed);
  // Opening a new group needs only a running activity; the checks below concern joining.
  if (!body.combinationHeadId) return null;
  // Only a head can be joined, so the id of a member record is answered as missing, as is a group
  // of another activity.
  const head = db.groupon.data.records.find((r) => r.id === body.combinationHeadId && r.headId === 0);
  if (!head || head.activityId !== a.id) return fail(REFUSED, GROUPON_MSG.recordMissing);
  // Tested before the expiry, so a group that succeeded and has since run out is reported as full,
  // not as ended.
  if (head.status === 1 || head.userCount >= head.userSize) return fail(REFUSED, GROUPON_MSG.full);
  if (head.status !== 0 || head.expireTime <= Date.now()) return fail(REFUSED, GROUPON_MSG.ended);
  // Looks at counted members only; an earlier join that is still unpaid does not refuse the user
  // here.
  if (groupOf(db, head).some((r) => r.userId === userId)) return fail(REFUSED, GROUPON_MSG.joined);
  return null;
}

/** A stored group-buy order opens a group (counted at once) or joins one (counted once paid). */
export function grouponOrderCreated(db: StubDb, o: StubTradeOrder, body: any): void {
  const a = o.type === 3 ? activityOf(db, body?.combinationActivityId) : undefined;
  const g = a && goodsOf(db, a.spuId);
  if (!a || !g) return;
  const headId = Number(body.combinationHeadId) || 0;
  // headId 0 marks an opener, who is joined from the start; a joiner begins with joined false. A
  // limitDuration of 24 gives an expiry 86,400,000 ms from now.
  const record = grouponRecord(a, g, { id: db.nextId(), headId, userId: o.userId, status: 0, expireTime: Date.now() + a.limitDuration * HOUR, orderId: o.id, joined: headId === 0 });
  record.createTime = Date.now();
  const head = headId ? db.groupon.data.records.find((r) => r.id === headId) : record;
  // A joiner takes over the head's expiry, so joining late does not prolong the group.
  if (head) record.expireTime = head.expireTime;
  // The record must be stored before join runs, because join counts the group from the stored
  // records.
  db.groupon.data.records.push(record);
  // Opener and joiner orders both point to the head, so either leads to the same group.
  o.combinationRecordId = head?.id ?? record.id;
  // An order already at status 10 when it is stored joins at once; others wait for grouponPaid.
  if (headId && o.status === 10) join(db, record);
}

function join(db: StubDb, record: StubGrouponRecord): void {
  const head = db.groupon.data.records.find((r) => r.id === record.headId);
  // A record that has joined is passed over, so a repeated payment notice changes nothing.
  if (!head || record.joined) return;
  // Set before groupOf is read, or the new member would be missing from the count.
  record.joined = true;
  const group = groupOf(db, head);
  const count = group.length;
  // Count and status are written to every record of the group, since each user's page reads the
  // user's own record. With a head and one joiner in a group of 2, both get userCount 2 and status
  // 1.
  for (const r of group) {
    r.userCount = count;
    if (count >= r.userSize) r.status = 1;
  }
}

function grouponPaid(db: StubDb, pay: StubPayOrder): void {
  const o = db.trade.data.orders.find((t) => t.payOrderId === pay.id);
  // Heads are skipped because the opener was counted when the order was stored.
  const record = o && db.groupon.data.records.find((r) => r.orderId === o.id && r.headId !== 0);
  if (record) join(db, record);
}

export default function register(r: StubRouter, db: StubDb): void {
  onPaid('goods', grouponPaid);
  r.get(p.combinationActivityPage, ({ query }) => ok(pageOf(db.promotion.combinations.map((a) => activityView(db, a)), query)));
  r.get(p.combinationActivityDetail, ({ query }) => {
    const found = activityOf(db, query.id);
    return found ? ok(activityView(db, found)) : fail(1, GROUPON_MSG.activityMissing);
  });
  r.get(p.combinationHeadList, () => ok([]));
  r.get(p.combinationRecordPage, requireLogin(({ query, userId }) => {
    // A missing or empty status means no filter, while text such as "abc" becomes NaN and is
    // refused.
    const status = query.status === undefined || query.status === '' ? null : Number(query.status);
    if (status !== null && !Number.isInteger(status)) return fail(400, BAD_PARAMS);
    // The filter makes a new array, so sorting leaves the stored order alone. Equal creation times
    // fall back to the higher id, which keeps pages stable.
    const rows = db.groupon.data.records
      .filter((x) => x.userId === userId && x.joined && (status === null || x.status === status))
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return ok(pageOf(rows.map(recordView), query));
  }));
  r.get(p.combinationRecordDetail, ({ query, userId }) => {
    // The id may be that of a head or a member; both answer the group. Login is optional and only
    // decides whether orderId appears.
    const head = /^\d{1,12}$/.test(query.id ?? '') ? headOf(db, Number(query.id)) : undefined;
    return head ? ok(detailView(db, head, userId)) : fail(1_013_000_404, GROUPON_MSG.recordMissing);
  });
  r.get(p.combinationRecordSummary, () => ok(db.groupon.data.summary));

  // The summary: `count` avatars (0: none and no userCount).
  r.post('/__stub/groupon/summary', ({ body }) => {
    const count = body?.count;
    if (!Number.isInteger(count) || count < 0 || count > 8) return fail(400, BAD_PARAMS);
    const avatars = db.groupon.data.summary.avatars.slice(0, count);
    // After a count of 0 has removed userCount, the next positive count brings it back as 128.
    db.groupon.data.summary = count === 0 ? { avatars: [] } : { avatars, userCount: db.groupon.data.summary.userCount ?? 128 };
    return ok(db.groupon.data.summary);
  });
  // The records as stored ({userId?}).
  r.get('/__stub/groupon/records', ({ query }) => ok(db.groupon.data.records.filter((x) => !query.userId || String(x.userId) === query.userId)));
}
