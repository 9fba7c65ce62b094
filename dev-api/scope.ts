// A scope is one independent stand-in state: data, routes bound to it and test overrides.
// The default scope answers /app-api and /__stub; /__scope/<name>/... reaches a named one,
// so test workers running side by side can each keep their own state.
import registerControl from './control';
import { createDb, type StubDb } from './db';
import { Overrides } from './overrides';
import { StubRouter } from './router';
import { routeFiles } from './routes';

export interface Scope {
  db: StubDb;
  router: StubRouter;
  overrides: Overrides;
}

// One scope per test file of a run (page and route tests), with room to grow.
export const MAX_SCOPES = 256;
export const SCOPE_PATTERN = /^\/__scope\/([A-Za-z0-9_-]{1,40})(\/.*)?$/;

export function createScope(): Scope {
  const db = createDb();
  const router = new StubRouter();
  const overrides = new Overrides();
  registerControl(router, db, overrides);
  for (const register of routeFiles) register(router, db);
  return { db, router, overrides };
}

export class ScopeStore {
  private readonly scopes = new Map<string, Scope>([['', createScope()]]);

  /** The scope of a name ('' = default), created on first use; undefined when too many exist. */
  get(name: string): Scope | undefined {
    const found = this.scopes.get(name);
    if (found || this.scopes.size >= MAX_SCOPES) return found;
    const scope = createScope();
    this.scopes.set(name, scope);
    return scope;
  }
}
