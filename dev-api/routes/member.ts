// The signed-in user's record and wallet.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { fail, NOT_LOGGED_IN, ok, requireLogin, type StubRouter } from '../router';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(
    paths.member.userGet,
    requireLogin(({ userId }) => {
      const user = db.member.users.find((u) => u.id === userId);
      // The login can name a user id with no record in db.member.users; that answers 401, as if
      // nobody were logged in.
      return user ? ok(user) : fail(401, NOT_LOGGED_IN);
    }),
  );

  r.get(
    paths.member.walletGet,
    requireLogin(({ userId }) => {
      const wallet = db.member.wallets.find((w) => w.userId === userId);
      // A user without a wallet record reads as three zeros, and the read creates none, unlike
      // walletOf in pay-orders.ts.
      return ok({
        balance: wallet?.balance ?? 0,
        totalExpense: wallet?.totalExpense ?? 0,
        totalRecharge: wallet?.totalRecharge ?? 0,
      });
    }),
  );
}
