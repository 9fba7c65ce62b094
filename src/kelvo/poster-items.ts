// The poster items of the three poster kinds, and the mini-program code they wait for.
import type { PosterItem } from '@/kit';
import { getWxacode } from '@/api/share';
import { $url } from './url';
import { ensurePinia } from './store/pinia';
import { useAppStore } from './store/app';
import { useUserStore } from './store/user';
import type { ShareInfo } from './types';

/** The mini-program code of a page as a PNG data address. */
export async function getWxacodeDataUrl(path: string, query: string): Promise<string> {
  // A rejected request passes to the caller, while an answer without data still gives the bare
  // "data:image/png;base64," prefix, so a non-empty result is no proof of a picture.
  const answer = await getWxacode(path, query);
  return `data:image/png;base64,${answer?.data ?? ''}`;
}

/**
 * Keeps a missing field from being drawn as "undefined" or "null"; a 0 still becomes "0", so a
 * price of 0 shows as ￥0.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Builds the items of the poster kind of shareInfo.poster.type; another kind gives none. */
export async function buildPosterItems({ shareInfo, width: W }: { shareInfo: ShareInfo; width: number }): Promise<PosterItem[] | undefined> {
  // Everything below waits for this request, even for an unknown poster kind, and a rejection ends
  // the build with no items. The stores are read only afterwards, so the items carry the user and
  // platform settings of that later moment.
  await getWxacodeDataUrl(shareInfo.path, shareInfo.query);
  ensurePinia();
  const user = useUserStore().userInfo;
  const bgs = useAppStore().platform.share.posterInfo;
  const poster = shareInfo.poster ?? {};
  const nickname = str(user.nickname);
  const avatar = $url.cdn(str(user.avatar));
  const bg = (path: string): PosterItem => ({ type: 'image', src: $url.cdn(path), css: { position: 'fixed', left: 0, top: 0, width: W, 'object-fit': 'contain', zIndex: -1 } });
  // Positions and picture sizes scale with W, but font sizes are fixed. At W = 300 the avatar
  // spans 12 to 54 across and the nickname starts at 66.
  const head = (): PosterItem[] => [
    { type: 'text', text: nickname, css: { position: 'fixed', left: 0.22 * W, top: 0.06 * W, color: '#333', fontSize: 16, fontFamily: 'sans-serif' } },
    { type: 'image', src: avatar, css: { position: 'fixed', left: 0.04 * W, top: 0.04 * W, width: 0.14 * W, height: 0.14 * W } },
  ];
  // All three arguments are fractions of the width, top included: at W = 300, code(0.75, 1.3, 0.2)
  // sits at left 225, top 390, with sides of 60.
  const code = (left: number, top: number, size: number): PosterItem => ({ type: 'qrcode', text: shareInfo.link, css: { position: 'fixed', left: left * W, top: top * W, width: size * W, height: size * W } });

  // A missing poster was replaced by {}, so its type is undefined and it lands in the default
  // branch instead of throwing.
  switch (poster.type) {
    case 'user':
      return [
        bg(bgs.user_bg),
        { type: 'text', text: nickname, css: { position: 'fixed', left: 0.5 * W, top: 0.4 * W, textAlign: 'center', color: '#333', fontSize: 14, fontFamily: 'sans-serif' } },
        { type: 'image', src: avatar, css: { position: 'fixed', left: 0.4 * W, top: 0.16 * W, width: 0.2 * W, height: 0.2 * W } },
        code(0.35, 0.84, 0.3),
      ];
    // A missing or non-numeric original price becomes NaN, which fails "> 0" just as 0 does; the
    // struck-through item then stays in the list with empty text. "99.00" passes and is printed as
    // it came.
    case 'goods': {
      const original = Number(poster.original_price);
      return [
        bg(bgs.goods_bg),
        ...head(),
        { type: 'image', src: str(poster.image), css: { position: 'fixed', left: 0.03 * W, top: 0.21 * W, width: 0.94 * W, height: 0.94 * W } },
        { type: 'text', text: str(poster.title), css: { position: 'fixed', left: 0.04 * W, top: 1.18 * W, maxWidth: 0.91 * W, color: '#333', fontSize: 14, lineHeight: 15 } },
        { type: 'text', text: `￥${str(poster.price)}`, css: { position: 'fixed', left: 0.04 * W, top: 1.31 * W, color: '#333', fontSize: 20, fontFamily: 'OPPOSANS' } },
        {
          type: 'text',
          text: original > 0 ? `￥${str(poster.original_price)}` : '',
          css: { position: 'fixed', left: 0.3 * W, top: 1.33 * W, color: '#999', fontSize: 10, fontFamily: 'OPPOSANS', textDecoration: 'line-through' },
        },
        code(0.75, 1.3, 0.2),
      ];
    }
    // The picture ends at 0.21 + 0.94 = 1.15 W, so the title at 1.18 W starts just below it;
    // change these together.
    case 'groupon':
      return [
        bg(bgs.groupon_bg),
        ...head(),
        { type: 'image', src: str(poster.image), css: { position: 'fixed', left: 0.03 * W, top: 0.21 * W, width: 0.94 * W, height: 0.94 * W, borderRadius: 10 } },
        { type: 'text', text: str(poster.title), css: { position: 'fixed', left: 0.04 * W, top: 1.18 * W, maxWidth: 0.91 * W, color: '#333', fontSize: 14, lineHeight: 5 } },
        { type: 'text', text: `￥${str(poster.price)}`, css: { position: 'fixed', left: 0.04 * W, top: 1.3 * W, color: '#ff0000', fontSize: 20, fontFamily: 'OPPOSANS' } },
        { type: 'text', text: '2人团', css: { position: 'fixed', left: 0.3 * W, top: 1.32 * W, color: '#ff0000', fontSize: 30, fontFamily: 'OPPOSANS' } },
        code(0.75, 1.3, 0.2),
      ];
    // Callers must tell undefined from a list before going through the items.
    default:
      return undefined;
  }
}
