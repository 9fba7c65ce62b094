// Page tests that take a position fix: the simulated bridge reads the position held by
// this file's stand-in scope, which the tests move or make fail.
import { getHost, setHost, setLocationSimulatorUrl } from '@/kit';
import { stub, stubUrl } from './stand-in';

/** Serves fixes from the stand-in and places the phone there (or makes every fix fail). */
export async function placePhone(at: { longitude: number; latitude: number } | 'fail'): Promise<void> {
  setHost({ bridges: 'simulated' });
  setLocationSimulatorUrl(`${stubUrl()}/__stub/location/fix`);
  const res = await stub('/__stub/location/set', at === 'fail' ? { fail: true } : at);
  if (res.code !== 0) throw new Error(`placePhone: ${res.msg}`);
}

/**
 * Holds the position fixes asked from now on until `release`: a fix that comes late.
 * Wraps the host's current fetch, so call it after `recordRequests`.
 */
export function holdFixes(): { asked: () => boolean; answered: () => boolean; release: () => void } {
  let release = (): void => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = false;
  let answered = false;
  const inner = getHost().fetch;
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).includes('/__stub/location/fix')) return inner(input, init);
      asked = true;
      await held;
      const res = await inner(input, init);
      // Read here, so the page handles the answer on promise callbacks alone.
      const text = await res.text();
      answered = true;
      return new Response(text, { status: res.status, headers: res.headers });
    },
  });
  return { asked: () => asked, answered: () => answered, release };
}
