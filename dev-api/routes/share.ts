// Mini-program codes, sharer bindings and the user's order counts.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

// A 2 x 2 black-and-white PNG standing in for a mini-program code.
const CODE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGNgYGBgYAAAAAUAAXpeqz8AAAAASUVORK5CYII=';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.share.wxacode, ({ query }) => (query.path ? ok(CODE_PNG) : fail(400, BAD_PARAMS)));

  r.put(
    paths.share.brokerageBind,
    requireLogin(({ body, userId }) => {
      const bindUserId = Number(body?.bindUserId);
      if (!Number.isInteger(bindUserId) || bindUserId <= 0) return fail(400, BAD_PARAMS);
      if (bindUserId === userId) return fail(1, '不能绑定自己');
      if (db.share.bindings.some((b) => b.userId === userId)) return fail(1, '已绑定推广员');
      db.share.bindings.push({ userId, bindUserId });
      return ok(true);
    }),
  );

  r.get(paths.share.orderCount, requireLogin(() => ok({ unpaidCount: 2, undeliveredCount: 1, deliveredCount: 0, uncommentedCount: 3, afterSaleCount: 0 })));

  // Sharer bindings of the run.
  r.post('/__stub/share/bindings', () => ok(db.share.bindings));
}
