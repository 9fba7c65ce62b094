// Commission of the logged-in promoter: goods ranges, records, team, summaries, withdrawals, rankings.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { buildTeam, GOODS_RANGES, type SampleBrokerageUser, type SampleTeamMember } from '../data/brokerage';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { page } from './catalogue';
import { walletOf } from './pay-orders';

const p = paths.brokerage;

export const BROKERAGE_MSG = { overPrice: '提现金额不能超过可提现佣金', badPrice: '请输入正确的提现金额' } as const;

/**
 * Maps the sort names a client may send to record fields. A name not listed here leaves the rows
 * in stored order.
 */
const SORT_FIELDS: Record<string, keyof SampleTeamMember> = { userCount: 'brokerageUserCount', price: 'brokeragePrice', orderCount: 'orderCount' };

/**
 * Finds the user's figures or adds a row of zeros. The returned object is the stored one, so the
 * withdrawal route changes the data by changing it.
 */
function userOf(db: StubDb, userId: number): SampleBrokerageUser {
  let u = db.brokerage.users.find((x) => x.userId === userId);
  if (!u) {
    u = { userId, brokeragePrice: 0, frozenPrice: 0, withdrawPrice: 0 };
    db.brokerage.users.push(u);
  }
  return u;
}

function teamPage(db: StubDb, userId: number, q: Record<string, string>): SampleTeamMember[] {
  // Anything other than the text '2', including a missing level, means level one.
  const level = q.level === '2' ? 2 : 1;
  const nickname = q.nickname ?? '';
  // An empty nickname is contained in every name, so leaving it out filters nothing.
  let rows = db.brokerage.team.filter((m) => m.promoterId === userId && m.level === level && m.nickname.includes(nickname));
  const field = SORT_FIELDS[q['sortingField.field'] ?? ''];
  if (field) {
    // Largest first unless the order is exactly asc. A missing or non-numeric value sorts as 0.
    const dir = q['sortingField.order'] === 'asc' ? 1 : -1;
    rows = [...rows].sort((a, b) => ((Number(a[field]) || 0) - (Number(b[field]) || 0)) * dir);
  }
  return rows;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.get(p.goodsPrice, ({ query }) => {
    // A range set for the goods id wins. Otherwise the range is worked out from the goods price
    // below.
    const range = GOODS_RANGES[Number(query.spuId)];
    if (range) return ok({ brokerageMinPrice: range[0], brokerageMaxPrice: range[1] });
    const spu = db.catalogue.spus.find((s) => String(s.id) === query.spuId);
    // Goods without a commission setting answer no data.
    if (!spu || spu.id === 603) return ok(null);
    // 5% and 8% of the price, rounded to whole units: a price of 1999 gives 100 and 160.
    return ok({ brokerageMinPrice: Math.round(spu.price * 0.05), brokerageMaxPrice: Math.round(spu.price * 0.08) });
  });

  r.get(
    p.recordPage,
    requireLogin(({ userId, query }) => {
      // A missing or empty bizType or status leaves that filter off. The userId is taken off the
      // rows before paging.
      const rows = db.brokerage.records
        .filter((x) => x.userId === userId)
        .filter((x) => !query.bizType || String(x.bizType) === query.bizType)
        .filter((x) => query.status === undefined || query.status === '' || String(x.status) === query.status)
        .map(({ userId: _u, ...row }) => row);
      return ok(page(rows, query));
    }),
  );

  // The team is filtered and sorted before paging, so total counts all matches. promoterId and
  // level only serve the selection and are not sent.
  r.get(p.userPage, requireLogin(({ userId, query }) => ok(page(teamPage(db, userId, query).map(({ promoterId: _p, level: _l, ...m }) => m), query))));

  r.get(
    p.userSummary,
    requireLogin(({ userId }) => {
      const team = db.brokerage.team.filter((m) => m.promoterId === userId);
      return ok({ firstBrokerageUserCount: team.filter((m) => m.level === 1).length, secondBrokerageUserCount: team.filter((m) => m.level === 2).length });
    }),
  );

  r.get(
    p.user,
    requireLogin(({ userId }) => {
      const { userId: _u, ...figures } = userOf(db, userId);
      return ok(figures);
    }),
  );

  r.post(
    p.withdrawCreate,
    requireLogin(({ userId, body }) => {
      if (body?.type !== 1) return fail(400, BAD_PARAMS);
      const price = body?.price;
      // Refuses text, fractions, zero and negative amounts. A negative price would pass the
      // balance check below and raise the commission instead of lowering it.
      if (!Number.isSafeInteger(price) || price <= 0) return fail(1_005_001, BROKERAGE_MSG.badPrice);
      const u = userOf(db, userId);
      if (price > u.brokeragePrice) return fail(1_005_002, BROKERAGE_MSG.overPrice);
      // Changes begin only after both checks. Withdrawing 300 from 1000 leaves 700 as commission
      // and adds 300 to both the withdrawn total and the wallet balance.
      u.brokeragePrice -= price;
      u.withdrawPrice += price;
      walletOf(db, userId).balance += price;
      const id = db.nextId();
      // Put at the front so the newest record comes first in the list. The price is negative
      // because the money leaves the commission.
      db.brokerage.records.unshift({ id, userId, bizId: `W${id}`, bizType: 2, status: 1, price: -price, title: '提现到余额', createTime: Date.now() });
      return ok(id);
    }),
  );

  // Sorts a copy from highest to lowest on each call, so the two rankings do not disturb each
  // other or the stored order.
  const ranked = (key: 'brokerageUserCount' | 'brokeragePrice') => [...db.brokerage.ranking].sort((a, b) => b[key] - a[key]);
  r.get(p.rankByUserCount, requireLogin(({ query }) => ok(page(ranked('brokerageUserCount'), query))));
  r.get(p.rankByPrice, requireLogin(({ query }) => ok(page(ranked('brokeragePrice'), query))));

  // Test control: user 1's level one made of `levelOne` members (level two stays).
  r.post('/__stub/brokerage/team', ({ body }) => {
    // Whole numbers from 0 to 200 are accepted; 0 gives an empty level one.
    if (!Number.isInteger(body?.levelOne) || body.levelOne < 0 || body.levelOne > 200) return fail(400, BAD_PARAMS);
    db.brokerage.team = buildTeam(body.levelOne);
    return ok(true);
  });
}
