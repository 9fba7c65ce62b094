// Typed yuan amounts to whole fen, with decimal arithmetic.
import Decimal from 'decimal.js';

export type AmountCheck = { ok: true; fen: number } | { ok: false; reason: 'empty' | 'invalid' };

/** Yuan with at most two decimals: whole fen, never rounded. */
const NUMBER_TEXT = /^[+-]?(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * "19.99" → 1999 exactly. Empty text is "empty"; non-numbers, fractions of a
 * fen ("50.005"), zero and negative amounts are "invalid".
 */
export function yuanToFen(text: unknown): AmountCheck {
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (raw === '') return { ok: false, reason: 'empty' };
  if (!NUMBER_TEXT.test(raw)) return { ok: false, reason: 'invalid' };
  const fen = new Decimal(raw).times(100);
  if (fen.lte(0) || !fen.isFinite() || fen.gt(Number.MAX_SAFE_INTEGER)) return { ok: false, reason: 'invalid' };
  return { ok: true, fen: fen.toNumber() };
}
