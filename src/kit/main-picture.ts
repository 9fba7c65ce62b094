// The first screen's largest picture: fetched as early as its address is known, and the
// work below the first screen held until it is on the screen.
import { getHost } from './host';
import { whenIdle } from './lazy';

// Work waits at most this long for the main picture (a page without one, a failed picture).
const MAIN_PICTURE_WAIT_MS = 3000;
const IDLE_TIMEOUT_MS = 500;

const preloaded = new Set<string>();
let expected = false;
let shown = false;
let waiting: (() => void)[] = [];
let fallback: number | undefined;

/** Asks for a picture at once, at high priority, so it is in when a page draws it (each address once). */
export function preloadPicture(url: string): void {
  if (typeof url !== 'string' || !/^(https?:\/\/|\/)/i.test(url) || preloaded.has(url)) return;
  preloaded.add(url);
  const doc = getHost().window.document;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  doc.head.appendChild(link);
}

function release(): void {
  shown = true;
  getHost().window.clearTimeout(fallback);
  fallback = undefined;
  const runs = waiting;
  waiting = [];
  for (const run of runs) whenIdle(run, IDLE_TIMEOUT_MS);
}

/** The first page leads with a main picture (the home's carousel): held work waits for it. */
export function expectMainPicture(): void {
  if (!shown) expected = true;
}

/** The start is past its main picture: it was shown, or no page waited for one. */
export function mainPicturePast(): boolean {
  return shown || !expected;
}

/** The first screen's main picture is on the screen, or there is none: work held for it may start. */
export function mainPictureShown(): void {
  if (!shown) release();
}

/**
 * Runs `run` once the browser is idle after the main picture is on the screen; at once when
 * it already was or no page waits for one; when it does not come, after a few seconds.
 */
export function afterMainPicture(run: () => void): void {
  if (mainPicturePast()) {
    run();
    return;
  }
  waiting.push(run);
  fallback ??= getHost().window.setTimeout(release, MAIN_PICTURE_WAIT_MS);
}

/** Forgets the main picture and the preloads (tests). */
export function resetMainPicture(): void {
  expected = false;
  shown = false;
  waiting = [];
  getHost().window.clearTimeout(fallback);
  fallback = undefined;
  preloaded.clear();
}
