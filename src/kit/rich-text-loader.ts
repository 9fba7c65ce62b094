// The sanitiser loads with the first rich-text view, not with the app's start.
// A load that failed (a flaky network) is tried again by the next view or article.
import { lazyLoad } from './lazy';

export type Sanitize = (html: unknown) => string;

type Load = () => Promise<{ sanitizeHtml: Sanitize }>;

let sanitizer: (() => Promise<Sanitize>) | null = null;

/** The shared sanitiser; `load` (tests) is taken by the first call. */
export function loadSanitizer(load: Load = () => import('./rich-text')): Promise<Sanitize> {
  sanitizer ??= lazyLoad(() => load().then((m) => m.sanitizeHtml));
  return sanitizer();
}
