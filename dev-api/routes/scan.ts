// The simulated scanner's next text, and the control route that queues texts.
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';

export default function register(r: StubRouter, db: StubDb): void {
  r.get('/__stub/scan/next', () => ok(db.scan.queue.shift() ?? null));
  r.post('/__stub/scan/queue', ({ body }) => {
    const texts = body?.texts;
    if (!Array.isArray(texts) || !texts.every((t) => t === null || typeof t === 'string')) return fail(400, BAD_PARAMS);
    db.scan.queue = [...texts];
    return ok(true);
  });
}
