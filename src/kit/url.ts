// Page addresses: "/pages/a/b?x=1" to route and text query, and back.

/** "/pages/a/b?x=1" → route and text query; malformed encodings are kept raw. */
export function parseUrl(url: string): { route: string; query: Record<string, string> } {
  const text = String(url ?? '');
  const q = text.indexOf('?');
  let route = q < 0 ? text : text.slice(0, q);
  if (!route.startsWith('/')) route = '/' + route;
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const part of text.slice(q + 1).split('&')) {
      if (!part) continue;
      const eq = part.indexOf('=');
      const k = eq < 0 ? part : part.slice(0, eq);
      const v = eq < 0 ? '' : part.slice(eq + 1);
      // defineProperty keeps a key such as "__proto__" as plain data.
      Object.defineProperty(query, safeDecode(k), { value: safeDecode(v), enumerable: true, writable: true, configurable: true });
    }
  }
  return { route, query };
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, '%20'));
  } catch {
    return s;
  }
}

export function formatUrl(route: string, query: Record<string, string>): string {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return qs ? `${route}?${qs}` : route;
}
