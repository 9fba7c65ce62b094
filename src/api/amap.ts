// AMap web geocoding: address to coordinates. Address and key are core settings.
import { getHost, httpGet, isLatLng, sourceAt } from '@/kit';
import { config } from '@/kelvo/config';
import { joinUrl } from '@/kelvo/request';
import { amapPaths } from './paths/amap';

export interface GeoPoint {
  longitude: number;
  latitude: number;
}

interface GeocodeAnswer {
  status?: string;
  geocodes?: { location?: unknown }[];
}

/** "lng,lat" as a point; anything that is not two numbers in range is null. */
export function parseLocation(location: unknown): GeoPoint | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2 || parts.some((p) => !/^\s*-?\d+(\.\d+)?\s*$/.test(p))) return null;
  const [longitude, latitude] = parts.map(Number);
  return isLatLng(latitude, longitude) ? { longitude, latitude } : null;
}

/** The first place AMap finds for the address, or null (not found, refused, unreachable). */
export async function geocodeForward(address: string): Promise<GeoPoint | null> {
  const answer = await httpGet<GeocodeAnswer>(joinUrl(config.amapBaseUrl, amapPaths.geocodeGeo), { key: config.amapKey, address });
  if (!answer.ok || answer.data?.status !== '1' || !Array.isArray(answer.data.geocodes) || !answer.data.geocodes.length) {
    // The path only: the query holds the key.
    if (!answer.ok) getHost().console.error(sourceAt(), 'geocoding failed:', amapPaths.geocodeGeo, answer.status);
    return null;
  }
  return parseLocation(answer.data.geocodes[0]?.location);
}
