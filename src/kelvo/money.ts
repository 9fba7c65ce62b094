// Money texts: amounts are integer fen, shown in yuan.
import Decimal from 'decimal.js';

/** Fen (number or decimal text) → yuan with two decimals; anything invalid → "0.00". */
export function fenToYuan(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '0.00';
  const text = typeof amount === 'string' ? amount.trim() : amount;
  if (text === '') return '0.00';
  if (typeof text === 'string' && !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return '0.00';
  if (typeof text === 'number' && !Number.isFinite(text)) return '0.00';
  try {
    const yuan = new Decimal(text).div(100).toFixed(2, Decimal.ROUND_HALF_UP);
    return yuan === '-0.00' ? '0.00' : yuan;
  } catch {
    return '0.00';
  }
}
