// Pictures from the server: http(s) addresses, and paths under the core's file base.
import { getHost } from '@/kit';
import { isWebAddress } from './checks';
import { $url } from './url';

export const DEFAULT_AVATAR = '/static/startPage/start_icon.png';

/** The picture's full http(s) address (a relative path through the file base), else "". */
export function webPicture(value: unknown): string {
  const resolved = typeof value === 'string' ? $url.cdn(value) : '';
  if (!resolved) return '';
  try {
    const full = new URL(resolved, getHost().window.location.href).href;
    return isWebAddress(full) ? full : '';
  } catch {
    return '';
  }
}
