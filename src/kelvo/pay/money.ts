// Typed yuan amounts to whole fen, with decimal arithmetic.
import Decimal from 'decimal.js';

export type AmountCheck = { ok: true; fen: number } | { ok: false; reason: 'empty' | 'invalid' };

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * "19.99" → 1999 exactly. Fractions of a fen round half up. Empty text is
 * "empty"; non-numbers, zero and negative amounts are "invalid".
 */
export function yuanToFen(text: unknown): AmountCheck {
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (raw === '') return { ok: false, reason: 'empty' };
  if (!NUMBER_TEXT.test(raw)) return { ok: false, reason: 'invalid' };
  const fen = new Decimal(raw).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  if (fen.lte(0) || !fen.isFinite() || fen.gt(Number.MAX_SAFE_INTEGER)) return { ok: false, reason: 'invalid' };
  return { ok: true, fen: fen.toNumber() };
}
