// Pay orders, channels, the wallet's recharges and withdrawals, and the simulated
// payment bridge's confirmations.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { payOrderView, PAY_MSG, submitPayOrder } from './pay-orders';
import { createRecharge, createWithdrawal, rechargePage } from './pay-wallet';
import registerPayControl from './pay-control';

/**
 * Takes a number, or a string of one to twelve digits; other input becomes NaN and ends as null,
 * as do zero, negatives and fractions. "0042" gives 42, while "1.5", "-3" and "" give null.
 */
const idOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

export default function register(r: StubRouter, db: StubDb): void {
  r.get(
    paths.pay.orderGet,
    requireLogin(({ query, userId }) => {
      const id = idOf(query.id);
      if (id === null) return fail(400, BAD_PARAMS);
      // Another user's pay order reads as a missing one.
      const found = db.pay.data.orders.find((o) => o.id === id && o.userId === userId);
      // An order that is absent or belongs to someone else is a successful answer with null data;
      // only a malformed id is a 400.
      return ok(found ? payOrderView(found) : null);
    }),
  );

  r.post(
    paths.pay.orderSubmit,
    requireLogin(({ body, userId }) => submitPayOrder(db, userId, body)),
  );

  r.get(
    paths.pay.channelEnableCodeList,
    requireLogin(({ query }) => {
      const appId = idOf(query.appId);
      if (appId === null) return fail(400, BAD_PARAMS);
      // Channels are keyed by the app id as text, so the parsed number is turned back into a
      // string.
      const codes = db.pay.data.channels[String(appId)];
      // An app with an empty channel list still succeeds, since an empty array is truthy. The
      // spread hands out a new array, not the stored one.
      return codes ? ok([...codes]) : fail(1_006_001_000, PAY_MSG.appMissing);
    }),
  );

  // Each package is copied, so changing an answer's top-level fields leaves the stored packages
  // alone.
  r.get(paths.pay.rechargePackageList, () => ok(db.pay.data.packages.map((p) => ({ ...p }))));

  r.post(
    paths.pay.rechargeCreate,
    requireLogin(({ body, userId }) => createRecharge(db, userId, body)),
  );

  r.get(
    paths.pay.rechargePage,
    requireLogin(({ query, userId }) => rechargePage(db, userId, query)),
  );

  r.post(
    paths.pay.withdrawCreate,
    requireLogin(({ body, userId }) => createWithdrawal(db, userId, body)),
  );

  registerPayControl(r, db);
}
