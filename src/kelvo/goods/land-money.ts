// Land money: the lease total (land prices are yuan, seeds fen) and the ship-back seed total, in exact decimals.
import DecimalBase from 'decimal.js';
import { fenToYuan } from '../money';
import type { LandGoods, LandMassif, Spu } from '@/api/catalogue';
import type { LandBuy, LandLeaseRequest } from '@/api/land';

// Enough significant digits that no sum is ever rounded.
const Decimal = DecimalBase.clone({ precision: 100 });
type Decimal = InstanceType<typeof Decimal>;

/** Shown where an amount cannot be totalled. */
export const NO_TOTAL = '--';

const absent = (v: unknown): boolean => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** A decimal of a number or a decimal text; null when unreadable (NaN, Infinity, "abc", objects). */
function decimalOf(v: unknown): Decimal | null {
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  const text = typeof v === 'string' ? v.trim() : String(v);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return new Decimal(text);
}

/** An amount that may be missing (counts 0); null when present but unreadable. */
const orZero = (v: unknown): Decimal | null => (absent(v) ? new Decimal(0) : decimalOf(v));

/** Plain decimal text: no trailing zeros, never exponent form. */
const plain = (d: Decimal): string => d.toFixed();

type LeaseForm = Pick<LandLeaseRequest, 'massifIds' | 'year' | 'leaseWayCode' | 'seedIds'>;

/**
 * The lease total shown on the land page: "0" until plots, seeds, a period and a way are chosen;
 * the plots' prices, the seeds (fen, as yuan), the way's fee and price × period. "--" when the
 * land's price or the way's fee is missing, or an amount cannot be read.
 */
export function leaseTotal(form: LeaseForm, land: Partial<LandGoods> | null, plots: Partial<LandMassif>[], seeds: Partial<Spu>[]): string {
  const year = Number(form.year);
  if (!form.massifIds.length || !form.seedIds.length || !form.leaseWayCode || !Number.isFinite(year) || year === 0) return '0';
  if (!land) return NO_TOTAL;
  const parts: (Decimal | null)[] = [];
  for (const id of form.massifIds) parts.push(orZero(plots.find((m) => String(m.id) === String(id))?.landPrice));
  for (const id of form.seedIds) {
    const price = seeds.find((s) => String(s.id) === String(id))?.price;
    parts.push(absent(price) ? new Decimal(0) : decimalOf(price) && decimalOf(fenToYuan(price)));
  }
  parts.push(decimalOf(form.leaseWayCode === '1' ? land.yjtgPrice : land.zxzzPrice));
  const price = decimalOf(land.price);
  parts.push(price && price.times(year));
  if (parts.some((d) => d === null)) return NO_TOTAL;
  return plain((parts as Decimal[]).reduce((sum, d) => sum.plus(d), new Decimal(0)));
}

/** The ship-back's productPrice: every seed of every plot (fen, a seed on two plots twice) as yuan; null when a price cannot be read. */
export function seedTotalYuan(record: Pick<LandBuy, 'landMassifBuyDOS'>): string | null {
  let fen = new Decimal(0);
  for (const plot of Array.isArray(record.landMassifBuyDOS) ? record.landMassifBuyDOS : []) {
    for (const seed of Array.isArray(plot?.landSeedBuyDOS) ? plot.landSeedBuyDOS : []) {
      const price = orZero(seed?.productSpuDO?.price);
      if (!price) return null;
      fen = fen.plus(price);
    }
  }
  return fenToYuan(plain(fen));
}
