// Pictures from the server are shown only from http(s) addresses.
const WEB = /^https?:\/\//i;

export const DEFAULT_AVATAR = '/static/startPage/start_icon.png';

/** The address when it is an http(s) one, else "". */
export function webPicture(value: unknown): string {
  return typeof value === 'string' && WEB.test(value.trim()) ? value.trim() : '';
}
