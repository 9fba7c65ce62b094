// The one sanitiser for HTML that comes from the server: an allow-list of
// tags and attributes, links only over http(s), pictures over http(s), as
// inline PNG/JPEG/GIF/WebP data or by relative address through the file base,
// inline styles cut down to harmless properties.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { getHost } from './host';
import { resolveRichTextPicture } from './rich-text-pictures';

const TAGS = [
  'a', 'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'li',
  'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'u', 'ul',
];
const ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'style'];
const FORBID = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'svg', 'math', 'link', 'meta', 'base'];

const STYLE_PROPS = new Set([
  'color', 'background-color', 'text-align', 'text-decoration', 'text-indent', 'font-size', 'font-weight', 'font-style',
  'font-family', 'line-height', 'letter-spacing', 'vertical-align', 'width', 'max-width', 'height', 'margin', 'margin-top',
  'margin-bottom', 'margin-left', 'margin-right', 'padding', 'padding-top', 'padding-bottom', 'padding-left',
  'padding-right', 'border', 'border-collapse', 'white-space', 'word-break',
]);
const BAD_STYLE_VALUE = /url\s*\(|expression|javascript:|@import|\\|[<>]/i;

const HTTP = /^https?:\/\/[^\s]+$/i;

/** Address a link may open. */
export function isSafeLink(value: string): boolean {
  return HTTP.test(value.trim());
}

const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/]+={0,2}$/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** An address of the app's own origin: "/x", not "//x" or "/\\x". */
const OWN_PATH = /^\/(?![/\\])\S*$/;

/**
 * The address a picture loads from, or "" when it may not load: http(s) as
 * given, "//host" over https, inline PNG/JPEG/GIF/WebP data, and relative
 * addresses through the file base.
 */
export function pictureSrc(value: string): string {
  const v = value.trim();
  if (v === '' || v.includes('\\')) return '';
  if (DATA_PICTURE.test(v)) return v;
  if (/\s/.test(v) || [...v].some((ch) => ch.charCodeAt(0) < 0x20)) return '';
  if (HTTP.test(v)) return v;
  if (HAS_SCHEME.test(v)) return '';
  const resolved = v.startsWith('//') ? v : resolveRichTextPicture(v);
  if (typeof resolved !== 'string') return '';
  // "//host/..." (as written, or a file base without scheme) loads over https.
  if (resolved.startsWith('//')) return /^\/\/[^/\s]/.test(resolved) && HTTP.test(`https:${resolved}`) ? `https:${resolved}` : '';
  return HTTP.test(resolved) || OWN_PATH.test(resolved) ? resolved : '';
}

export function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => {
      const at = decl.indexOf(':');
      if (at < 0) return '';
      const prop = decl.slice(0, at).trim().toLowerCase();
      const value = decl.slice(at + 1).trim();
      return STYLE_PROPS.has(prop) && value && !BAD_STYLE_VALUE.test(value) ? `${prop}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}

const purifiers = new WeakMap<Window, Purifier>();

function purifier(): Purifier {
  const w = getHost().window;
  let p = purifiers.get(w);
  if (p) return p;
  p = DOMPurify(w as unknown as Parameters<typeof DOMPurify>[0]);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const v = data.attrValue ?? '';
    if (data.attrName === 'href') data.keepAttr = isSafeLink(v);
    else if (data.attrName === 'src') {
      data.attrValue = pictureSrc(v);
      data.keepAttr = data.attrValue !== '';
    } else if (data.attrName === 'style') {
      data.attrValue = cleanStyle(v);
      data.keepAttr = data.attrValue !== '';
    }
  });
  purifiers.set(w, p);
  return p;
}

/** Server HTML made safe to show. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    FORBID_TAGS: FORBID,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}
