// Land routes: the lease order (paid: a lease with its plots and seeds), the user's leases, planting
// services, ship-backs, resales and land favourites. Every land post is kept for the tests.
import Decimal from 'decimal.js';
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { StubLandBuy } from '../data/land';
import { BAD_PARAMS, fail, ok, requireLogin, type LoggedInContext, type StubRouter } from '../router';
import { createPayOrder, onPaid } from './pay-orders';

const l = paths.land;
/**
 * Compares as text, so 501 equals "501". A missing value equals nothing, not even another missing
 * value, so a lookup without an id finds no row.
 */
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
/**
 * Tests the shape only: "2026-12-31" passes and "31/12" does not.
 */
const isDay = (v: unknown): boolean => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
/**
 * Reads a number or numeric text; empty, null or unreadable values count as 0. Decimal keeps sums
 * such as 150.5 + 2.5 exact.
 */
const amount = (v: unknown): Decimal => new Decimal(Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : 0);

export const LAND_MSG = {
  leaseBad: '租赁信息不完整',
  plotTaken: '地块已被租赁',
  landMissing: '土地不存在',
  leaseMissing: '租赁记录不存在',
  addressMissing: '收货地址不存在',
  phoneBad: '手机号格式不正确',
} as const;

/** The service posts: their type and the key of the chosen date. */
const SERVICES = [
  [l.weedCreate, 1, 'weedTime'],
  [l.waterCreate, 2, 'waterTime'],
  [l.fertilizeCreate, 3, 'fertilizeTime'],
  [l.harvestCreate, 4, 'harvestTime'],
] as const;

export default function register(r: StubRouter, db: StubDb): void {
  const landOf = (id: unknown) => db.catalogue.lands.find((x) => same(x.id, id));
  // The short form of a land used inside lists; null when the land is not in the catalogue.
  const landView = (id: unknown) => {
    const x = landOf(id);
    return x ? { id: x.id, landName: x.landName, landUrl: x.landUrl, landDesc: x.landDesc } : null;
  };
  // Looks only among the user's own leases. The key says whether the id is that of the lease or of
  // the leased land.
  const buyOf = (userId: number, id: unknown, key: 'id' | 'landId' = 'id') => db.land.buys.find((b) => b.userId === userId && same(b[key], id));
  // The body is cloned, so later changes to it do not reach the kept entry. Handlers call this
  // before their checks, so refused posts are kept as well.
  const note = (ctx: LoggedInContext, path: string) => db.land.received.push({ path, userId: ctx.userId, body: structuredClone(ctx.body ?? null) });

  onPaid('land', (data, order) => {
    const lease = data.land.leaseOrders.find((o) => o.payOrderId === order.id);
    // The lease takes the id of its lease order, so a repeated payment notice finds it here and
    // adds no second lease.
    if (!lease || data.land.buys.some((b) => b.id === lease.id)) return;
    const { body } = lease;
    const seeds = (body.seedIds as unknown[]).map((id) => data.catalogue.spus.find((s) => same(s.id, id))).filter(Boolean);
    // The ids were checked against the catalogue when the order was made, which is what the
    // non-null assertion relies on.
    const plots = (body.massifIds as unknown[]).map((id) => data.catalogue.massifs.find((m) => same(m.id, id))!);
    // Plots are flagged on payment, not on ordering, and before they are copied into the lease
    // below, so the copies show leaseFlag 1 too.
    for (const m of plots) m.leaseFlag = 1;
    const x = data.catalogue.lands.find((y) => same(y.id, body.landId))!;
    const buy: StubLandBuy = {
      id: lease.id,
      userId: lease.userId,
      leaseWayCode: body.leaseWayCode === '1' ? 1 : 2,
      landId: x.id,
      landName: x.landName,
      landUrl: x.landUrl,
      landAddress: x.landAddress,
      leaseStartTime: Date.now(),
      landMassifBuyDOS: plots.map((m) => ({ massifId: m.id, landMassifDO: { ...m }, landSeedBuyDOS: seeds.map((s) => ({ productSpuDO: { ...s } })) })),
    };
    data.land.buys.push(buy);
  });

  r.post(l.leaseCreate, requireLogin((ctx) => {
    note(ctx, l.leaseCreate);
    const body = ctx.body ?? {};
    const x = landOf(body.landId);
    if (!x) return fail(1_040_001_000, LAND_MSG.landMissing);
    const ids = Array.isArray(body.massifIds) ? body.massifIds : [];
    const seedIds = Array.isArray(body.seedIds) ? body.seedIds : [];
    // A plot counts only if it lies on the chosen land. One that does not becomes undefined in the
    // list, which the check below looks for.
    const plots = ids.map((id: unknown) => db.catalogue.massifs.find((m) => same(m.id, id) && m.landId === x.id));
    // A seed is a goods with shopType 3; other goods become undefined in the same way.
    const seeds = seedIds.map((id: unknown) => db.catalogue.spus.find((s) => same(s.id, id) && s.shopType === 3));
    const wayOk = body.leaseWayCode === '1' || body.leaseWayCode === '2';
    // The year must be a whole number of at least 1, so the text "2" is refused.
    if (!ids.length || !seeds.length || plots.includes(undefined) || seeds.includes(undefined) || !Number.isInteger(body.year) || body.year < 1 || !wayOk) {
      return fail(1_040_001_001, LAND_MSG.leaseBad);
    }
    // Runs after the completeness check, so no entry of plots is undefined here.
    if (plots.some((m: { leaseFlag: number }) => m.leaseFlag)) return fail(1_040_001_002, LAND_MSG.plotTaken);
    // The sum is in yuan. Seed prices are stored in hundredths, so 250 becomes 2.50, and only the
    // land's own price is multiplied by the years: 100 + 150.5 + 2.50 + 30 + 200 × 2 = 683.
    const yuan = [
      ...plots.map((m: { landPrice: unknown }) => amount(m.landPrice)),
      ...seeds.map((s: { price: number }) => amount(s.price).div(100)),
      amount(body.leaseWayCode === '1' ? x.yjtgPrice : x.zxzzPrice),
      amount(x.price).times(body.year),
    ].reduce((a, b) => a.plus(b), new Decimal(0));
    // One id serves as the merchant order id, the lease order id and, once paid, the lease id.
    const id = db.nextId();
    // The pay order wants whole hundredths, so 683 yuan becomes 68300.
    const payOrderId = createPayOrder(db, { userId: ctx.userId, appId: 1, kind: 'land', merchantOrderId: id, subject: `土地租赁：${x.landName}`, price: yuan.times(100).round().toNumber() });
    // The payment handler finds this entry by payOrderId and builds the lease from the cloned
    // body.
    db.land.leaseOrders.push({ id, userId: ctx.userId, payOrderId, body: structuredClone(body) });
    return ok({ payOrderId });
  }));

  r.get(l.landBuyPage, requireLogin(({ userId, query }) => {
    // The stored code is a number and the query's is text, which same() bridges. Without a code
    // the list is empty.
    const list = db.land.buys.filter((b) => b.userId === userId && same(b.leaseWayCode, query.leaseWayCode)).map(({ userId: _u, ...b }) => b);
    return ok({ list, total: list.length });
  }));

  // One handler per service, differing in the type it stores and the date key it reads: watering
  // takes body.waterTime and stores type 2.
  for (const [path, serverType, timeKey] of SERVICES) {
    r.post(path, requireLogin((ctx) => {
      note(ctx, path);
      const body = ctx.body ?? {};
      if (!buyOf(ctx.userId, body.landId, 'landId')) return fail(1_040_002_000, LAND_MSG.leaseMissing);
      const plots = body.landMassifIdList;
      // The applicant must be the logged-in user. The plot list may be left out, but if present it
      // must be an array.
      if (!isDay(body[timeKey]) || !same(body.applicantId, ctx.userId) || (plots !== undefined && !Array.isArray(plots))) return fail(400, BAD_PARAMS);
      db.land.services.push({ id: db.nextId(), userId: ctx.userId, landId: Number(body.landId), serverType, operateTime: body[timeKey] });
      return ok(true);
    }));
  }

  r.get(l.landBuyServerPage, requireLogin(({ userId }) => {
    const list = db.land.services
      .filter((s) => s.userId === userId)
      .map((s) => {
        // If the land is not found, landDO is null and its name and picture fall back to empty
        // text.
        const x = landView(s.landId);
        return { id: s.id, landDO: x, landUrl: x?.landUrl ?? '', landName: x?.landName ?? '', serverType: s.serverType, operateTime: s.operateTime };
      });
    return ok({ list, total: list.length });
  }));

  r.post(l.shipBackCreate, requireLogin((ctx) => {
    note(ctx, l.shipBackCreate);
    const body = ctx.body ?? {};
    // productId is matched against the lease's own id, unlike the service and resale posts, which
    // name the land.
    if (!buyOf(ctx.userId, body.productId)) return fail(1_040_003_000, LAND_MSG.leaseMissing);
    // The address must belong to the same user; another user's address is answered as missing.
    if (!db.address.addresses.some((a) => a.userId === ctx.userId && same(a.id, body.addressId))) return fail(1_040_003_001, LAND_MSG.addressMissing);
    db.land.shipBacks.push({ id: db.nextId(), userId: ctx.userId, ...body });
    return ok(true);
  }));

  r.post(l.salesApplyCreate, requireLogin((ctx) => {
    note(ctx, l.salesApplyCreate);
    const body = ctx.body ?? {};
    if (!buyOf(ctx.userId, body.landId, 'landId')) return fail(1_040_004_000, LAND_MSG.leaseMissing);
    // Eleven digits, a 1 followed by 3 to 9: "13912345678" passes and "12812345678" does not.
    if (typeof body.applicantPhone !== 'string' || !/^1[3-9]\d{9}$/.test(body.applicantPhone)) return fail(1_040_004_001, LAND_MSG.phoneBad);
    if (!Array.isArray(body.sellLand) || !body.sellLand.length || !isDay(body.sellTime)) return fail(400, BAD_PARAMS);
    db.land.sales.push({ id: db.nextId(), userId: ctx.userId, landId: Number(body.landId), saleStatus: 0 });
    return ok(true);
  }));

  r.get(l.salesApplyMyPage, requireLogin(({ userId }) => {
    // The owner is dropped and landId is replaced by the short land view.
    const list = db.land.sales.filter((s) => s.userId === userId).map(({ userId: _u, landId, ...s }) => ({ ...s, landDO: landView(landId) }));
    return ok({ list, total: list.length });
  }));

  r.get(l.landCollectMyPage, requireLogin(({ userId }) => {
    const list = db.land.collects.filter((c) => c.userId === userId).map(({ id, landId }) => ({ id, landDO: landView(landId) }));
    return ok({ list, total: list.length });
  }));

  // Logged out nothing is collected.
  r.get(l.landCollectState, ({ query, userId }) => ok(userId !== null && db.land.collects.some((c) => c.userId === userId && same(c.landId, query.landId))));

  r.post(l.landCollectCreate, requireLogin((ctx) => {
    note(ctx, l.landCollectCreate);
    const landId = ctx.body?.landId;
    if (!landOf(landId)) return fail(1_040_001_000, LAND_MSG.landMissing);
    // Collecting a land twice adds no second row and still answers true.
    if (!db.land.collects.some((c) => c.userId === ctx.userId && same(c.landId, landId))) db.land.collects.push({ id: db.nextId(), userId: ctx.userId, landId: Number(landId) });
    return ok(true);
  }));

  r.delete(l.landCollectDelete, requireLogin(({ userId, query }) => {
    // Removes only this user's row for the land; if there is none, the answer is true all the
    // same.
    db.land.collects = db.land.collects.filter((c) => !(c.userId === userId && same(c.landId, query.landId)));
    return ok(true);
  }));

  // The land posts as received (of one path), oldest first.
  r.get('/__stub/land/bodies', ({ query }) => ok(db.land.received.filter((x) => !query.path || x.path === query.path)));
}
