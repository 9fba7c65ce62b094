// Shared shapes of the page frame and what it hands to components inside it.
import type { ComputedRef, InjectionKey } from 'vue';
import type { NavbarCell, NavbarStyle, PageStyle } from '../../template/types';

export type NavbarKind = 'custom' | 'normal' | 'inner' | 'goods' | '';

/** The page background: a colour, or a template page style. */
export type LayoutBg = { color?: string } & PageStyle;

export interface LayoutContext {
  /** Height in px of the bar at the top (0 without one). */
  barHeight: ComputedRef<number>;
  /** The page's share info, for the share modal. */
  shareInfo: ComputedRef<unknown>;
}

export const LAYOUT_CONTEXT: InjectionKey<LayoutContext> = Symbol('k-layout');

export const BAR_HEIGHT = 44;
export const GRID_COLUMNS = 8;

/** Grid placement of a bar cell: column left+1 spanning width, row top+1 spanning height. */
export function cellArea(cell: NavbarCell): { gridColumn: string; gridRow: string } {
  const left = Math.min(Math.max(0, Math.floor(Number(cell.left) || 0)), GRID_COLUMNS - 1);
  const width = Math.min(Math.max(1, Math.floor(Number(cell.width) || 1)), GRID_COLUMNS - left);
  const top = Math.max(0, Math.floor(Number(cell.top) || 0));
  const height = Math.max(1, Math.floor(Number(cell.height) || 1));
  return { gridColumn: `${left + 1} / span ${width}`, gridRow: `${top + 1} / span ${height}` };
}

export function barBackground(style: NavbarStyle | undefined, cssUrl: (p: string) => string): Record<string, string> {
  if (style?.bgType === 'img' && style.bgImg) {
    return { backgroundImage: cssUrl(style.bgImg), backgroundSize: 'cover', backgroundPosition: 'center' };
  }
  return { backgroundColor: style?.bgColor || '#fff' };
}
