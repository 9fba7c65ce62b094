// Menu entries cut into grid pages of row x column cells.
export interface MenuBadge {
  show?: boolean;
  text?: string;
  textColor?: string;
  bgColor?: string;
}

export interface MenuEntry {
  title?: string;
  subTitle?: string;
  titleColor?: string;
  badge?: MenuBadge;
  url?: string;
  iconUrl?: string;
}

/**
 * Rounds down, then caps at max: with fallback 4 and max 10, '3.7' gives 3 and 25 gives 10, while
 * 0, a negative or text gives 4.
 */
const count = (value: unknown, fallback: number, max: number): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback;
};

export function gridShape(data: Record<string, unknown> | undefined): { rows: number; columns: number } {
  return { rows: count(data?.row, 1, 10), columns: count(data?.column, 4, 10) };
}

/**
 * Entries that are no objects are dropped; their fields are not checked.
 */
export function menuEntries(data: Record<string, unknown> | undefined): MenuEntry[] {
  const list = data?.list;
  return Array.isArray(list) ? list.filter((e): e is MenuEntry => !!e && typeof e === 'object') : [];
}

/**
 * perPage must be at least 1, which gridShape's numbers ensure: with 0 the loop would never
 * advance. The last page may be shorter, and no entries give no pages.
 */
export function menuPages(entries: MenuEntry[], perPage: number): MenuEntry[][] {
  const pages: MenuEntry[][] = [];
  for (let i = 0; i < entries.length; i += perPage) pages.push(entries.slice(i, i + perPage));
  return pages;
}
