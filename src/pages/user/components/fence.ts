// The site's punch range as the fence map draws it.
import type { WorkerSite } from '@/api/attendance';

export interface FenceCircle {
  latitude: number;
  longitude: number;
  /** Metres: half the fence's ranges. */
  radius: number;
  /** #RRGGBBAA */
  fillColor: string;
  color: string;
  strokeWidth: number;
}

export const FENCE_STYLE = { fillColor: '#0C65E330', color: '#0C65E375', strokeWidth: 3 } as const;

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** The circle of a fence answer; null when its centre or ranges cannot be drawn. */
export function fenceCircle(fence: WorkerSite | null | undefined): FenceCircle | null {
  if (!fence) return null;
  const latitude = num(fence.latitude);
  const longitude = num(fence.longitude);
  const ranges = num(fence.ranges);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  if (!Number.isFinite(ranges) || ranges < 0) return null;
  return { latitude, longitude, radius: ranges / 2, ...FENCE_STYLE };
}

/** The server flags a position beyond the fence with isRange 1 (number or text). */
export const fenceWarns = (isRange: unknown): boolean => isRange === 1 || isRange === '1';
