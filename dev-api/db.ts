// The stand-in's in-memory state: one record per sample-data family, plus login tokens.
// Route handlers read db.<family> on every request: reset() replaces the family objects.
import { randomBytes } from 'node:crypto';
import { seeds } from './data';

export type StubData = { [K in keyof typeof seeds]: (typeof seeds)[K] };

export interface StubDb extends StubData {
  /** Bearer token -> user id. Kept across reset(), so open sessions stay valid. */
  tokens: Map<string, number>;
  issueToken(userId: number): string;
  /** A fresh id for records created during the run. */
  nextId(): number;
  /** Restores every family from its sample data. */
  reset(): void;
}

const FIRST_NEW_ID = 10001;

export function createDb(): StubDb {
  let counter = FIRST_NEW_ID;
  const base = {
    tokens: new Map<string, number>(),
    issueToken(userId: number): string {
      const token = randomBytes(24).toString('hex');
      base.tokens.set(token, userId);
      return token;
    },
    nextId(): number {
      return counter++;
    },
    reset(): void {
      counter = FIRST_NEW_ID;
      Object.assign(base, structuredClone(seeds));
    },
  };
  base.reset();
  return base as StubDb;
}
