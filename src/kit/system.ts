// System information, network status and outside addresses.
import { getHost } from './host';

export interface SystemInfo {
  platform: 'ios' | 'android';
  osName: string;
  appName: string;
  /** The installed app resource version. */
  appWgtVersion: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  safeArea: { top: number; bottom: number; width: number; height: number };
  safeAreaInsets: { top: number; bottom: number; left: number; right: number };
}

const APP_VERSION = '2.0.0';

/** iPhone and iPad are "ios"; an iPad asking for desktop pages names itself a Mac with a touch screen. */
export function detectPlatform(userAgent: string, maxTouchPoints = 0): 'ios' | 'android' {
  if (/iPhone|iPad|iPod|Macintosh.*Mobile/i.test(userAgent)) return 'ios';
  return /Macintosh/i.test(userAgent) && maxTouchPoints > 1 ? 'ios' : 'android';
}

function cssInset(name: string): number {
  const w = getHost().window;
  const probe = w.document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-top:env(${name},0px)`;
  w.document.body?.appendChild(probe);
  const v = parseFloat(w.getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return v;
}

// Reading an inset makes the browser work out the page's styles: the insets are read
// once per window size (they change only when the screen turns).
let insets: { w: Window; size: string; top: number; bottom: number } | null = null;

function safeInsets(w: Window): { top: number; bottom: number } {
  const size = `${w.innerWidth}x${w.innerHeight}`;
  if (insets?.w === w && insets.size === size) return insets;
  const read = { w, size, top: cssInset('safe-area-inset-top'), bottom: cssInset('safe-area-inset-bottom') };
  // Before the page has a body nothing can be read yet.
  if (w.document.body) insets = read;
  return read;
}

export function getSystemInfoSync(): SystemInfo {
  const { window: w, navigator: nav, system } = getHost();
  const platform = system.platform ?? detectPlatform(nav.userAgent, nav.maxTouchPoints ?? 0);
  const width = Math.min(w.innerWidth || 375, 500);
  const height = w.innerHeight || 667;
  const inset = safeInsets(w);
  const top = system.safeAreaTop ?? inset.top;
  const bottom = inset.bottom;
  const statusBarHeight = system.statusBarHeight ?? (top || (platform === 'ios' ? 20 : 24));
  return {
    platform,
    osName: platform,
    appName: 'Quelmo',
    appWgtVersion: system.appWgtVersion ?? APP_VERSION,
    statusBarHeight,
    windowWidth: width,
    windowHeight: height,
    safeArea: { top: statusBarHeight, bottom: height - bottom, width, height: height - statusBarHeight - bottom },
    safeAreaInsets: { top, bottom, left: 0, right: 0 },
  };
}

type NetworkListener = (res: { isConnected: boolean; networkType: string }) => void;
const netListeners = new Set<NetworkListener>();
let netWired = false;

function currentType(): string {
  const nav = getHost().navigator as Navigator & { connection?: { effectiveType?: string; type?: string } };
  if (nav.onLine === false) return 'none';
  const c = nav.connection;
  if (c?.type === 'wifi') return 'wifi';
  return c?.effectiveType ?? 'wifi';
}

export function getNetworkType(): Promise<{ networkType: string }> {
  return Promise.resolve({ networkType: currentType() });
}

function wireNetwork(): void {
  if (netWired) return;
  netWired = true;
  const w = getHost().window;
  const fire = (isConnected: boolean): void => {
    const res = { isConnected, networkType: isConnected ? currentType() : 'none' };
    for (const fn of [...netListeners]) fn(res);
  };
  w.addEventListener('online', () => fire(true));
  w.addEventListener('offline', () => fire(false));
}

export function onNetworkStatusChange(fn: NetworkListener): void {
  wireNetwork();
  netListeners.add(fn);
}

export function offNetworkStatusChange(fn?: NetworkListener): void {
  if (fn) netListeners.delete(fn);
  else netListeners.clear();
}

/** Reports a network change as the platform would (simulated hosts, tests). */
export function reportNetworkChange(isConnected: boolean, networkType = isConnected ? 'wifi' : 'none'): void {
  for (const fn of [...netListeners]) fn({ isConnected, networkType });
}

const OPENABLE = /^(https?:|tel:|mailto:|App-Prefs:|app-settings:)/i;

/** Opens an outside address; anything but the known schemes is refused. */
export function openURL(url: string): boolean {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) {
    // Without the query, which may carry personal values.
    getHost().console.error('openURL refused:', String(url).split('?')[0].slice(0, 60));
    return false;
  }
  getHost().openExternal(url.trim());
  return true;
}
