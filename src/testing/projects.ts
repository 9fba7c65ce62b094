// Requests with their query values, for the project pages' tests.
import { setHost } from '@/kit';

export interface SentQuery {
  method: string;
  /** App path without /app-api (or the outside service's path). */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export interface QueryLog {
  sent: SentQuery[];
  /** Requests whose answer has arrived. */
  answered: () => number;
  /** The requests to one path. */
  to: (path: string) => SentQuery[];
}

/** Records every request the app sends through the kit's host from now on, with its query. */
export function recordQueries(base: typeof fetch = globalThis.fetch): QueryLog {
  const sent: SentQuery[] = [];
  let answered = 0;
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      sent.push({
        method: init?.method ?? 'GET',
        path: url.pathname.replace(/^.*\/app-api/, '').replace(/^.*\/amap/, ''),
        query: Object.fromEntries(url.searchParams),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      const res = await base(input, init);
      const text = await res.text();
      answered++;
      return new Response(text, { status: res.status, headers: res.headers });
    },
  });
  return { sent, answered: () => answered, to: (path) => sent.filter((s) => s.path === path) };
}
