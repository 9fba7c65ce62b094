// Money texts: amounts are integer fen, shown in yuan (exact decimal text arithmetic, no float).

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Fen (number or decimal text) → yuan with two decimals, half a fen rounded away from zero; anything invalid → "0.00". */
export function fenToYuan(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '0.00';
  if (typeof amount === 'number' && !Number.isFinite(amount)) return '0.00';
  const text = typeof amount === 'string' ? amount.trim() : numberText(amount);
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return '0.00';
  const [, sign, whole = '', fraction = ''] = DECIMAL_TEXT.exec(text) ?? [];
  // Whole fen, rounded half up on the first dropped digit.
  let fen = BigInt(whole || '0');
  if (fraction && fraction.charCodeAt(0) >= 53) fen += 1n;
  const digits = fen.toString().padStart(3, '0');
  const yuan = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return sign === '-' && fen !== 0n ? `-${yuan}` : yuan;
}

/** A finite number as plain decimal text (no exponent). */
function numberText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  // Exponent form: tiny fractions are below half a fen, huge numbers are whole.
  return Math.abs(n) < 1 ? '0' : BigInt(Math.round(n)).toString();
}
