// Site entry: the site by id and the visits members record by scanning its code.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { ok, requireLogin, type StubRouter } from '../router';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.site.get, ({ query }) => {
    const found = db.site.sites.find((s) => String(s.id) === query.id);
    return ok(found ? { ...found } : null);
  });

  // The server decides what a visit means; it records who passed which site when.
  r.post(
    paths.site.visitLogCreate,
    requireLogin(({ userId, body }) => {
      const raw = body?.siteId;
      const siteId = typeof raw === 'number' || typeof raw === 'string' ? raw : null;
      const id = db.nextId();
      db.site.visits.push({ id, userId, siteId, createTime: Date.now() });
      return ok(id);
    }),
  );

  r.get('/__stub/site/visits', () => ok(db.site.visits));
}
