// $url: addresses of server files and of the app's own pictures.
import { config } from './config';
import { isWebAddress } from './checks';

const STATIC_PREFIX = '/static/';

/** Without blanks and control characters, which browsers drop inside a scheme. */
export function squeeze(s: string): string {
  let out = '';
  for (const ch of s) if (ch.charCodeAt(0) > 0x20) out += ch;
  return out;
}

function dropControls(s: string): string {
  let out = '';
  for (const ch of s) if (ch.charCodeAt(0) >= 0x20) out += ch;
  return out;
}
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The app's own address of a picture under "/static/". */
function staticUrl(path: string): string {
  if (typeof path !== 'string' || !path.trim()) return '';
  const p = path.trim();
  if (isWebAddress(p) || p.startsWith('//')) return p;
  if (HAS_SCHEME.test(squeeze(p))) return '';
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  return join(env.BASE_URL || '/', p);
}

/** An address already under a path-only CDN base ("/stub-files/..."): cdn of a cdn address is that address. */
function underPathBase(p: string): boolean {
  const root = config.cdnBaseUrl.replace(/\/+$/, '');
  return root.startsWith('/') && !root.startsWith('//') && p.startsWith(`${root}/`);
}

/**
 * Full address of a server file path; full web addresses come back unchanged,
 * the app's own "/static/" pictures resolve locally, other schemes give "".
 */
function cdn(path: string): string {
  if (typeof path !== 'string' || !path.trim()) return '';
  const p = path.trim();
  if (isWebAddress(p) || p.startsWith('//')) return p;
  if (HAS_SCHEME.test(squeeze(p))) return '';
  if (p.startsWith(STATIC_PREFIX)) return staticUrl(p);
  if (underPathBase(p)) return p;
  return config.cdnBaseUrl ? join(config.cdnBaseUrl, p) : `/${p.replace(/^\/+/, '')}`;
}

/** A background value for a picture: url("…") with quotes escaped; "" when none. */
function css(path: string): string {
  const url = typeof path === 'string' && path.trim().startsWith(STATIC_PREFIX) ? staticUrl(path) : cdn(path);
  if (!url) return '';
  const safe = dropControls(url).replace(/\\/g, '\\\\').replace(/"/g, '\\"');
  return `url("${safe}")`;
}

export const $url = { cdn, static: staticUrl, css };
export type UrlHelper = typeof $url;
