// The area tree of the pickers.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import { ok, type StubRouter } from '../router';

export default function register(r: StubRouter, db: StubDb): void {
  r.get(paths.area.areaTree, () => ok(db.area.tree));
}
