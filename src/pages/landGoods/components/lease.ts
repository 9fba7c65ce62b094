// The lease form of the land page: its ways, its checks, the plot ranges and the order body.
import type { LandGoods } from '@/api/catalogue';
import type { LandLeaseRequest } from '@/api/land';

export const LEASE_WAYS = [
  { value: '1', label: '一键托管' },
  { value: '2', label: '自行种植' },
] as const;

export type LeaseForm = Pick<LandLeaseRequest, 'massifIds' | 'year' | 'leaseWayCode' | 'seedIds'>;

export const newLeaseForm = (): LeaseForm => ({ massifIds: [], year: 1, leaseWayCode: '', seedIds: [] });

/** The first failed check's message, in order, or "" when the lease may go on. */
export function leaseCheck(form: LeaseForm): string {
  if (!form.massifIds.length) return '请选择地块';
  if (!Number(form.year)) return '请选择周期';
  if (!form.leaseWayCode) return '请选择租赁方式';
  if (!form.seedIds.length) return '请选择种子';
  return '';
}

/** The lease order: the form, then the land's name, address, id and picture. */
export function leaseBody(form: LeaseForm, land: Partial<LandGoods>): LandLeaseRequest {
  return {
    massifIds: [...form.massifIds],
    year: form.year,
    leaseWayCode: form.leaseWayCode,
    seedIds: [...form.seedIds],
    landName: land.landName,
    landAddress: land.landAddress,
    landId: land.id,
    landUrl: land.landUrl,
  };
}

/** Adds the id at the end, or removes it when it is there (the order of choice is kept). */
export function toggled<T>(list: T[], id: T): T[] {
  return list.some((x) => String(x) === String(id)) ? list.filter((x) => String(x) !== String(id)) : [...list, id];
}

export const PLOTS_PER_RANGE = 9;

const two = (n: number): string => String(n).padStart(2, '0');

/** One label per nine plots: "01-09", "10-18", "19-20"; none without plots. */
export function rangeLabels(count: number): string[] {
  return Array.from({ length: Math.ceil(Math.max(0, count) / PLOTS_PER_RANGE) }, (_, k) => `${two(k * PLOTS_PER_RANGE + 1)}-${two(Math.min(k * PLOTS_PER_RANGE + PLOTS_PER_RANGE, count))}`);
}
