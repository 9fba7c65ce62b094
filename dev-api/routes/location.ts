// The simulated location bridge's fix, and the control route that moves or breaks it.
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type StubRouter } from '../router';

const isCoordinate = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

export default function register(r: StubRouter, db: StubDb): void {
  r.get('/__stub/location/fix', () => {
    const { position, failure } = db.location;
    if (failure !== null || !position) return fail(500, failure ?? 'position unavailable');
    return ok({ ...position });
  });

  // {longitude, latitude} places the phone; {fail: true, msg?} makes every fix fail.
  r.post('/__stub/location/set', ({ body }) => {
    if (body?.fail === true) {
      const msg = body.msg ?? 'position unavailable';
      if (typeof msg !== 'string') return fail(400, BAD_PARAMS);
      db.location.failure = msg;
      return ok(true);
    }
    if (!isCoordinate(body?.longitude, 180) || !isCoordinate(body?.latitude, 90)) return fail(400, BAD_PARAMS);
    db.location.position = { longitude: body.longitude, latitude: body.latitude };
    db.location.failure = null;
    return ok(true);
  });
}
