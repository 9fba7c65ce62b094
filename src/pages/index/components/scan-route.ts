// A scanned text read as a page of the app: "pages/a/b?x=1" opens /pages/a/b with {x: "1"}.
import { parseUrl } from '@/kit';
import { isKnownRoute } from '@/routes/nav';

// The web view opens any outside address: a scanned code is refused it as it is refused the address itself.
const OUTSIDE_PAGES = new Set(['/pages/public/webview']);

export interface ScannedRoute {
  path: string;
  query: Record<string, string>;
}

/** The route a scanned text names, or null when it names no page of the route table. */
export function scannedRoute(text: unknown): ScannedRoute | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = text.indexOf('?');
  const head = at < 0 ? text : text.slice(0, at);
  const path = head.startsWith('/') ? head : `/${head}`;
  if (!isKnownRoute(path) || OUTSIDE_PAGES.has(path)) return null;
  // Values are decoded where they can be; a malformed escape stays as it came.
  return { path, query: at < 0 ? {} : parseUrl(`${path}${text.slice(at)}`).query };
}
