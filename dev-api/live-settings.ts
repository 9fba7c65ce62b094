// Server settings whose value depends on the request (a value set with /__stub/template/config wins).
import type { IncomingMessage } from 'node:http';
import { originOf } from './http-utils';
import { ROOM_ID } from './chat/events';
import type { StubContext } from './router';
import { SCOPE_PATTERN } from './scope';

const LIVE: Record<string, (ctx: StubContext) => unknown> = {
  // The chat peer runs on the stand-in's own port, reached at the caller's origin (through the
  // dev server's proxy, the app's own); a scoped caller's socket names its scope.
  chat: (ctx) => {
    const scope = SCOPE_PATTERN.exec(ctx.url.pathname)?.[1];
    const origin = originOf({ headers: ctx.headers } as IncomingMessage, '');
    return { chat_domain: origin, room_id: ROOM_ID, ...(scope ? { query: { scope } } : {}) };
  },
};

export function liveSetting(key: string, ctx: StubContext): unknown {
  return Object.hasOwn(LIVE, key) ? LIVE[key](ctx) : undefined;
}
