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

export interface ShareService {
  /** "weixin" for WeChat. */
  id: string;
  description: string;
}

/** The share services of the phone: the simulated phone has WeChat, a browser has none. */
export function getShareServices(): Promise<ShareService[]> {
  return Promise.resolve(getHost().bridges === 'simulated' ? [{ id: 'weixin', description: '微信' }] : []);
}

export interface MiniProgramLaunch {
  /** The mini program's original id. */
  id: string;
  /** 0 release, 1 test, 2 preview. */
  type: 0 | 1 | 2;
  path?: string;
}

export const MINI_PROGRAM_NOT_AVAILABLE = 'launchMiniProgram:fail 当前环境不支持打开小程序';

const launches: MiniProgramLaunch[] = [];

/** Launches a WeChat mini program; rejects with {errMsg} where WeChat cannot be reached. */
export function launchMiniProgram(opts: MiniProgramLaunch): Promise<{ errMsg: string }> {
  if (getHost().bridges !== 'simulated') return Promise.reject({ errMsg: MINI_PROGRAM_NOT_AVAILABLE });
  if (!opts?.id) return Promise.reject({ errMsg: 'launchMiniProgram:fail missing id' });
  launches.push({ ...opts });
  return Promise.resolve({ errMsg: 'launchMiniProgram:ok' });
}

/** The launches the simulated bridge was asked for (tests). */
export function simulatedMiniProgramLaunches(): MiniProgramLaunch[] {
  return launches;
}
