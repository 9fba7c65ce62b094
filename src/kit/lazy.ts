// Code fetched on first use, and warmed once the app has started.
import { getHost } from './host';

/**
 * One load shared by every caller; a load that failed (a flaky network) is forgotten,
 * so the next call tries again instead of repeating the failure.
 */
export function lazyLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}

/**
 * Runs `run` once the browser is idle, at the latest `timeout` ms later; where the browser
 * has no idle callbacks, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeout: number, fallbackMs = 0): void {
  const win = getHost().window;
  if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout });
  else win.setTimeout(run, fallbackMs);
}

const SETTLE_MS = 3000;
const IDLE_TIMEOUT_MS = 5000;

/**
 * Runs `work` once the first page has loaded, a few seconds more have passed and the
 * browser is idle, so warming later code never competes with the first view.
 */
export function whenStartIdle(work: () => void): void {
  const win = getHost().window;
  const settle = (): void => void win.setTimeout(() => whenIdle(work, IDLE_TIMEOUT_MS, 1000), SETTLE_MS);
  if (win.document.readyState === 'complete') settle();
  else win.addEventListener('load', settle, { once: true });
}
