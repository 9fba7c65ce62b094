// Share bridge of the phone: a link card sent to a WeChat chat. The web build
// cannot reach WeChat and says so; the simulated bridge records what it was given.
import { getHost } from './host';

export interface ShareCardOptions {
  provider: 'weixin';
  /** "WXSceneSession": a chat. */
  scene: 'WXSceneSession' | 'WXSceneTimeline';
  /** 0: a link card. */
  type: 0;
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}

export interface ShareResult {
  errMsg: string;
}

export const SHARE_NOT_AVAILABLE = 'share:fail 当前环境不支持微信分享';

const sentCards: ShareCardOptions[] = [];

const bridges: Record<'web' | 'simulated', (opts: ShareCardOptions) => Promise<ShareResult>> = {
  web: () => Promise.reject({ errMsg: SHARE_NOT_AVAILABLE }),
  simulated: (opts) => {
    sentCards.push({ ...opts });
    return Promise.resolve({ errMsg: 'share:ok' });
  },
};

/** Sends a share card; rejects with {errMsg} when it cannot. */
export function shareCard(opts: ShareCardOptions): Promise<ShareResult> {
  return (bridges[getHost().bridges] ?? bridges.web)(opts);
}

/** The cards the simulated bridge was given (tests). */
export function simulatedShareCards(): ShareCardOptions[] {
  return sentCards;
}
