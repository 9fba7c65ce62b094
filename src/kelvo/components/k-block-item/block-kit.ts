// Reading block settings (anything may come from a server template) and opening block links.
import { isWebAddress } from '../../checks';
import { getHost, getSystemInfoSync, openURL, sourceAt } from '@/kit';
import { isKnownRoute } from '@/routes/nav';
import { splitUrl } from '@/routes/url';
import { $router } from '../../router';
import { squeeze } from '../../url';
import { isRecord } from '../../records';

export type Settings = Record<string, unknown> | undefined | null;

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A finite number, else the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (v === null || v === undefined || v === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export { isRecord, records } from '../../records';

/** Whether a list setting has at least one element. */
export const hasElements = (v: unknown): boolean => Array.isArray(v) && v.length > 0;

/** A length in px for a style, from a number setting. */
export const pxOf = (v: unknown): string => `${num(v)}px`;
export const rpxOf = (v: unknown): string => `calc(${num(v)} * var(--rpx))`;

/** A field setting {show, color} of a goods card. */
export interface FieldSetting {
  show?: boolean;
  color?: string;
}
export type GoodsFields = Record<string, FieldSetting | undefined>;

export function fieldsOf(v: unknown): GoodsFields {
  return isRecord(v) ? (v as GoodsFields) : {};
}

export const colorOf = (fields: GoodsFields, key: string): string => text(fields[key]?.color);

export const WEBVIEW_PAGE = '/pages/public/webview';

function refused(link: string): false {
  getHost().console.error(sourceAt(), 'link refused:', link.split('?')[0].slice(0, 60));
  return false;
}

/**
 * Opens a link of a banner or a hot zone: a page of the app through the router; an
 * http(s) address in the phone's browser on Android and in the embedded web view
 * elsewhere (URI-encoded, so "&" and "?" arrive intact); anything else is refused.
 */
export function openBlockLink(raw: unknown): boolean {
  const link = text(raw).trim();
  if (!link) return false;
  if (isWebAddress(squeeze(link)) && isWebAddress(link)) {
    if (getSystemInfoSync().platform === 'android') return openURL(link);
    void $router.go(WEBVIEW_PAGE, { url: link });
    return true;
  }
  if (link.startsWith('/') && !link.startsWith('//') && isKnownRoute(splitUrl(link).path)) {
    void $router.go(link);
    return true;
  }
  return refused(link);
}

/** Opens a page of the app from a block setting; an outside address is refused here, an unknown page by the router. */
export function openRoute(raw: unknown, query?: Record<string, string | number | boolean | undefined>): void {
  const url = text(raw).trim();
  if (!url) return;
  if (!url.startsWith('/') || url.startsWith('//')) {
    refused(url);
    return;
  }
  void $router.go(url, query);
}

/** The props a goods or land card takes from its block's settings (the badge under tagKey). */
export function cardProps(data: Settings, tagKey = 'badge'): Record<string, unknown> {
  const fields = fieldsOf(data?.fields);
  const tag = data?.[tagKey];
  return {
    goodsFields: fields,
    tagStyle: isRecord(tag) ? tag : null,
    titleColor: colorOf(fields, 'name'),
    topRadius: num(data?.borderRadiusTop),
    bottomRadius: num(data?.borderRadiusBottom),
  };
}
