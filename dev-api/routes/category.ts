// Goods categories: the whole two-level list.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { ok, type StubRouter } from '../router';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.catalogue.categoryList, () => ok(db.category.list));
}
