// Sizes of the core components: numbers are rpx, texts pass as written ("100%", "20px", "200rpx").
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`;
}

export function toSize(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? rpx(value) : undefined;
  const m = /^(-?\d+(?:\.\d+)?)rpx$/.exec(value.trim());
  if (m) return rpx(Number(m[1]));
  if (/^-?\d+(?:\.\d+)?$/.test(value.trim())) return rpx(Number(value));
  return value;
}
