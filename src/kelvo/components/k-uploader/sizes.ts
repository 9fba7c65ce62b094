// Tile sizes as the forms give them: numbers in px, "rpx" of the app width, "vw" of the column.
export interface ImageStyles {
  width?: string | number;
  height?: string | number;
  border?: boolean | Record<string, unknown>;
}

export function cssSize(v: string | number | undefined, fallback: string): string {
  if (v === undefined || v === '') return fallback;
  if (typeof v === 'number') return `${v}px`;
  const m = /^(-?\d+(?:\.\d+)?)(rpx|vw|px|%)?$/.exec(v.trim());
  if (!m) return fallback;
  const n = m[1];
  if (m[2] === 'rpx') return `calc(${n} * var(--rpx))`;
  if (m[2] === 'vw') return `calc(${n} * var(--app-width) / 100)`;
  if (m[2] === '%') return `${n}%`;
  return `${n}px`;
}

export function tileStyle(s: ImageStyles | undefined): Record<string, string> {
  return {
    width: cssSize(s?.width, 'calc(168 * var(--rpx))'),
    height: cssSize(s?.height, 'calc(168 * var(--rpx))'),
    border: s?.border === false ? 'none' : '1px solid #eee',
  };
}

/** The limit as a whole number (the comment form passes the text "9"). */
export function limitOf(v: string | number | undefined, fallback: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
