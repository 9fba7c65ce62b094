// The share service: share info for a page and the share code of incoming links.
import { getHost, setStorageSync } from '@/kit';
import { $url } from './url';
import { ensurePinia } from './store/pinia';
import { useUserStore } from './store/user';
import { bindSharer } from './sharer';
import { $router } from './router';
import type { PosterParams, ShareInfo, ShareParams } from './types';

export const SHARE_LANDING = '/pages/index/index';

/** The page a share code's page code leads back to, with the shared id. */
export const SHARED_PAGES: Record<string, string> = {
  '2': '/pages/goods/index',
  '4': '/pages/goods/seckill',
  '5': '/pages/activity/groupon/detail',
  '6': '/pages/landGoods/index',
};

export interface DecodedSpm {
  pageCode: string;
  query: string;
  shareId: string;
}

function sharerId(): string {
  ensurePinia();
  const id = useUserStore().userInfo.id;
  return id === undefined || id === null ? '0' : String(id);
}

function appOrigin(): string {
  try {
    const loc = getHost().window.location;
    return `${loc.origin}${loc.pathname}`;
  } catch {
    return '';
  }
}

/** Share code "<pageCode>.<query>.<shareId>" of the shared thing. */
export function encodeSpm(pageCode: string, query: string | number, shareId: string): string {
  return [pageCode, query, shareId].map((part) => encodeURIComponent(String(part ?? ''))).join('.');
}

/** The share info of a page: link, mini-program path and poster data. */
export function getShareInfo(scene: ShareParams = {}, poster: PosterParams = {}): ShareInfo {
  const params = scene.params ?? {};
  const spm = encodeSpm(String(params.page ?? ''), params.query ?? '', sharerId());
  const query = `spm=${encodeURIComponent(spm)}`;
  return {
    title: scene.title ?? '',
    desc: scene.desc ?? '',
    image: $url.cdn(scene.image ?? ''),
    link: `${appOrigin()}#${SHARE_LANDING}?${query}`,
    path: SHARE_LANDING,
    query,
    poster: { ...poster },
  };
}

/**
 * Reads a share code: keeps a numeric sharer id under "shareId" (bound at once when
 * logged in) and opens the shared page. Never throws.
 */
export function decryptSpm(spm: unknown): DecodedSpm | null {
  try {
    if (typeof spm !== 'string' || !spm) return null;
    const parts = spm.split('.');
    if (parts.length < 3) return null;
    const dec = (s: string): string => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    };
    const [pageCode, query, shareId] = [dec(parts[0]), dec(parts.slice(1, -1).join('.')), dec(parts[parts.length - 1])];
    if (/^\d+$/.test(shareId) && Number(shareId) > 0) {
      setStorageSync('shareId', shareId);
      ensurePinia();
      if (useUserStore().isLogin) void bindSharer(shareId);
    }
    const page = Object.hasOwn(SHARED_PAGES, pageCode) ? SHARED_PAGES[pageCode] : '';
    if (page && /^[\w-]{1,64}$/.test(query)) void $router.go(page, { id: query });
    return { pageCode, query, shareId };
  } catch {
    return null;
  }
}

export const shareService = { getShareInfo, decryptSpm };
