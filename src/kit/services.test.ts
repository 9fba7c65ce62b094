/*
 * Exercises the platform services through the public kit entry: system information, storage,
 * external addresses, network state and app events. Tests replace parts of the host with setHost
 * and then check return values or recorded calls. Storage and the host are shared between tests,
 * so both are reset after each one.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  clearStorageSync,
  detectPlatform,
  emit,
  getNetworkType,
  getStorageInfoSync,
  getStorageSync,
  getSystemInfoSync,
  off,
  offNetworkStatusChange,
  on,
  once,
  onNetworkStatusChange,
  openURL,
  removeStorageSync,
  resetHost,
  setHost,
  setStorageSync,
} from '@/kit';

// Storage is emptied first, while the host set by the test is still in place. The exact key list
// in the size test depends on this cleaning.
afterEach(() => {
  clearStorageSync();
  resetHost();
});

describe('system information', () => {
  // The third and fourth rows share one user agent and differ only in touch points: 5 gives "ios",
  // 0 gives "android". A desktop Mac thus gets "android", as the platform has no third value here.
  it.each([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, 'ios'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['iPad asking for desktop pages', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 5, 'ios'],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', 0, 'android'],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 5, 'android'],
  ])('%s is %s', (_name, ua, touch, platform) => {
    expect(detectPlatform(ua, touch)).toBe(platform);
  });

  it('takes the platform, status bar and resource version a host pins', () => {
    // The pinned status bar height must also come back as the top of the safe area, so both read
    // 47.
    setHost({ system: { platform: 'ios', statusBarHeight: 47, appWgtVersion: '3.1.0' } });
    const info = getSystemInfoSync();
    expect([info.platform, info.statusBarHeight, info.appWgtVersion, info.safeArea.top]).toEqual(['ios', 47, '3.1.0', 47]);
  });
});

describe('storage', () => {
  it('keeps JSON values, gives "" for a missing key and hands over a foreign text as it is', () => {
    setStorageSync('token', 'abc');
    setStorageSync('user', { id: 1, name: '张三' });
    // Written past setStorageSync, this text is not valid JSON. Reading it must give the text back
    // instead of throwing.
    localStorage.setItem('raw', 'not json');
    expect(getStorageSync('token')).toBe('abc');
    expect(getStorageSync('user')).toEqual({ id: 1, name: '张三' });
    expect(getStorageSync('raw')).toBe('not json');
    expect(getStorageSync('missing')).toBe('');
    removeStorageSync('token');
    expect(getStorageSync('token')).toBe('');
  });

  it('reports its keys and size in KB', () => {
    // At two bytes a character, 2000 characters are about 4000 bytes, or 3.9 KB, reported as the
    // whole number 4. Counting one byte each would give about 2.
    setStorageSync('big', 'x'.repeat(2000));
    const info = getStorageInfoSync();
    expect(info.keys).toEqual(['big']);
    expect(info.currentSize).toBe(4);
    expect(info.limitSize).toBeGreaterThan(info.currentSize);
  });
});

describe('openURL', () => {
  // Outer spaces are tolerated, but a leading NUL or a tab inside the scheme is not. Custom
  // schemes such as "App-Prefs:" pass, while app routes and addresses without a scheme are
  // refused.
  it.each([
    ['https://www.example.com/a', true],
    ['tel:4008001234', true],
    ['App-Prefs:root=WIFI', true],
    [' https://www.example.com/a ', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000https://www.example.com/a', false],
    ['%6A%61vascript:alert(1)', false],
    ['//evil.example/a', false],
    ['data:text/html,<script>x</script>', false],
    ['/pages/index/index', false],
    ['', false],
  ])('%s opened: %s', (url, opened) => {
    const openExternal = vi.fn();
    // Refusals are logged, so console.error is silenced while the other console methods are kept.
    setHost({ openExternal, console: { ...console, error: vi.fn() } as Console });
    expect(openURL(url)).toBe(opened);
    expect(openExternal).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('logs a refused address without its query', () => {
    const error = vi.fn();
    setHost({ openExternal: vi.fn(), console: { ...console, error } as Console });
    // This scheme is refused, which triggers the log. The whole call list is turned into text so
    // that a leak in any logged argument would be found.
    openURL('weixin://pay?token=abc123&sign=s1');
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/abc123|sign=/);
  });
});

describe('network', () => {
  it('says "none" offline and reports each change of the browser', async () => {
    // The test later changes this same object, so the connection state has to be read anew at each
    // event.
    const nav = { onLine: false, userAgent: '' } as Navigator;
    setHost({ navigator: nav });
    expect(await getNetworkType()).toEqual({ networkType: 'none' });
    const seen = vi.fn();
    onNetworkStatusChange(seen);
    // onLine is set before the event is sent because the event itself carries no state; in the
    // other order the listener would report the old one.
    (nav as { onLine: boolean }).onLine = true;
    window.dispatchEvent(new Event('online'));
    (nav as { onLine: boolean }).onLine = false;
    window.dispatchEvent(new Event('offline'));
    offNetworkStatusChange(seen);
    // This event comes after the listener was removed; a third entry in the list below would mean
    // removal failed.
    window.dispatchEvent(new Event('online'));
    expect(seen.mock.calls.map(([r]) => r)).toEqual([
      { isConnected: true, networkType: 'wifi' },
      { isConnected: false, networkType: 'none' },
    ]);
  });
});

describe('app events', () => {
  it('on hears every emit, once only the first, off stops a listener', () => {
    const always = vi.fn();
    const first = vi.fn();
    on('SELECT_ADDRESS', always);
    once('SELECT_ADDRESS', first);
    emit('SELECT_ADDRESS', { id: 1 });
    emit('SELECT_ADDRESS', { id: 2 });
    // Removal needs the same function reference that was given to on. The third emit then has no
    // listener left, since the once listener ended with id 1.
    off('SELECT_ADDRESS', always);
    emit('SELECT_ADDRESS', { id: 3 });
    expect(always.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
    expect(first.mock.calls).toEqual([[{ id: 1 }]]);
  });
});
