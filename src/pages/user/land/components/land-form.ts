// The form of the planting services and the resale: who, which plots, which day.
import { $helper, type TimeInput } from '@/kelvo/helper';
import type { LandBuy } from '@/api/land';

export interface LandForm {
  operateName: string;
  operatePhone: string;
  operateMassif: (number | string)[];
  /** "YYYY-MM-DD", or "" while none is chosen. */
  operateTime: string;
}

export interface PlotOption {
  value: number | string;
  label: string;
}

export const newLandForm = (): LandForm => ({ operateName: '', operatePhone: '', operateMassif: [], operateTime: '' });

/** One option per leased plot, in the record's order: the plot id and its number. */
export function plotOptions(record: Pick<LandBuy, 'landMassifBuyDOS'> | null | undefined): PlotOption[] {
  const plots = Array.isArray(record?.landMassifBuyDOS) ? record.landMassifBuyDOS : [];
  return plots.filter((p) => p && p.massifId !== undefined && p.massifId !== null).map((p) => ({ value: p.massifId, label: String(p.landMassifDO?.sort ?? '') }));
}

/** Only the chosen plots that are among the options (a choice made on another card is dropped). */
export const keptPlots = (chosen: (number | string)[], options: PlotOption[]): (number | string)[] =>
  chosen.filter((id) => options.some((o) => String(o.value) === String(id)));

/** The chosen day, or today (the phone's local day) when none is chosen. */
export const dayOrToday = (day: string): string => day || today();

/** Today, the phone's local day, as YYYY-MM-DD. */
export const today = (): string => $helper.timeFormat(Date.now(), 'yyyy-mm-dd');

/** Leaves out the keys whose value is empty (blank text, no plots, nothing). */
export function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  const empty = (v: unknown): boolean => v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);
  return Object.fromEntries(Object.entries(body).filter(([, v]) => !empty(v)));
}

/** The date of a point in time (ms or a date text) as YYYY-MM-DD; "" when it cannot be read. */
export function dayOf(time: unknown): string {
  if (typeof time !== 'number' && (typeof time !== 'string' || !time.trim())) return '';
  return $helper.timeFormat(time as TimeInput, 'yyyy-mm-dd');
}
