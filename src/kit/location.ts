// One-shot position fix in the gcj02 system (the coordinates Chinese maps use).
// The web build asks the browser for a WGS-84 fix and converts it; the
// simulated bridge takes the position the development server holds.
import { getHost } from './host';

export interface LocationResult {
  longitude: number;
  latitude: number;
}

export interface GetLocationOptions {
  /** Only gcj02 is offered. */
  type?: 'gcj02';
  /** Milliseconds before the web fix gives up. */
  timeout?: number;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
let simulatorUrl = env.VITE_LOCATION_SIMULATOR_URL || '/__stub/location/fix';

/** Where the simulated bridge reads the position (tests, dev server). */
export function setLocationSimulatorUrl(url: string): void {
  simulatorUrl = url;
}

// Krasovsky 1940 ellipsoid, as the gcj02 offset is defined on it.
const A = 6378245.0;
const EE = 0.006693421622965943;

function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function offsetLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function offsetLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

/** A WGS-84 position in gcj02; positions outside China stay as they are. */
export function wgs84ToGcj02(longitude: number, latitude: number): LocationResult {
  if (outOfChina(longitude, latitude)) return { longitude, latitude };
  const radLat = (latitude / 180) * Math.PI;
  const sinLat = Math.sin(radLat);
  const magic = 1 - EE * sinLat * sinLat;
  const sqrtMagic = Math.sqrt(magic);
  const dLat = (offsetLat(longitude - 105, latitude - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  const dLng = (offsetLng(longitude - 105, latitude - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { longitude: longitude + dLng, latitude: latitude + dLat };
}

const fail = (reason: string): { errMsg: string } => ({ errMsg: `getLocation:fail ${reason}` });

function webFix(opts: GetLocationOptions): Promise<LocationResult> {
  const geo = getHost().navigator.geolocation;
  if (!geo) return Promise.reject(fail('location is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (pos) => resolve(wgs84ToGcj02(pos.coords.longitude, pos.coords.latitude)),
      (err) => reject(fail(err?.message || 'position unavailable')),
      { enableHighAccuracy: true, timeout: opts.timeout ?? 15000, maximumAge: 0 },
    );
  });
}

const isCoordinate = (v: unknown, limit: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

async function simulatedFix(): Promise<LocationResult> {
  let answer: { code?: number; data?: { longitude?: unknown; latitude?: unknown } | null; msg?: string };
  try {
    const res = await getHost().fetch(simulatorUrl, { method: 'GET', headers: { Accept: 'application/json' } });
    answer = (await res.json()) as typeof answer;
  } catch {
    throw fail('network error');
  }
  const { longitude, latitude } = answer?.data ?? {};
  if (answer?.code !== 0 || !isCoordinate(longitude, 180) || !isCoordinate(latitude, 90)) throw fail(answer?.msg || 'position unavailable');
  return { longitude, latitude };
}

/** Resolves with one gcj02 fix; rejects with `{ errMsg }` when there is none. */
export function getLocation(opts: GetLocationOptions = {}): Promise<LocationResult> {
  return getHost().bridges === 'simulated' ? simulatedFix() : webFix(opts);
}
