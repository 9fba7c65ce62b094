// What the about-us views share.
import type { ApiResponse, PageResult } from '@/kelvo/types';
import type { AboutUsMaterial } from '@/api/showcase';

/** The list request of a publicity tab. */
export type PublicityFetch = () => Promise<ApiResponse<PageResult<AboutUsMaterial>>>;

export const DETAIL_PAGE = '/pages/publicize/views/materical-detail';
export const EMPTY_ICON = '/static/data-empty.png';
/** The small circular picture before each building-material title. */
export const MATERIAL_ICON = '/assets/img0.991cff84.png';

/** A field's text, or "-" when it is empty. */
export function orDash(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : '-';
}
