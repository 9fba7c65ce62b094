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

const SETTLE_MS = 3000;
const IDLE_TIMEOUT_MS = 5000;

/**
 * Runs `work` once the first page has loaded, a few seconds more have passed and the
 * browser is idle, so warming later code never competes with the first view.
 */
export function whenStartIdle(work: () => void): void {
  const win = getHost().window;
  const idle = (run: () => void): void => {
    if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(run, 1000);
  };
  const settle = (): void => void win.setTimeout(() => idle(work), SETTLE_MS);
  if (win.document.readyState === 'complete') settle();
  else win.addEventListener('load', settle, { once: true });
}
