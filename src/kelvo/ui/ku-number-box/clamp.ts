/** A typed or stepped quantity as a whole number within [min, max]; unreadable input gives min. */
export function clampCount(value: unknown, min: number, max: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? '').trim(), 10);
  const whole = Number.isFinite(n) ? Math.floor(n) : min;
  if (max < min) return min;
  return Math.min(max, Math.max(min, whole));
}
