// The browser history kept in step with the page stack: one browser entry per
// open page, the address naming the top page. Writes wait while a traversal
// started here (going back over closed pages) is under way, so they land on the
// entry they are meant for.
import { getHost } from './host';

type Op = () => void;

/** A traversal whose popstate never comes (nothing to go back to) is given up after this. */
const ARRIVAL_TIMEOUT_MS = 1000;

let on = false;
let listener: ((ev: PopStateEvent) => void) | null = null;
const queue: Op[] = [];
// What to do when the traversal started here arrives; null when none is under way.
let arriving: Op | null = null;
let arrivalTimer: ReturnType<typeof setTimeout> | null = null;

const browserHistory = (): History => getHost().window.history;

function drain(): void {
  while (!arriving && queue.length) queue.shift()!();
}

function enqueue(op: Op): void {
  if (!on) return;
  queue.push(op);
  drain();
}

function arrived(): void {
  const then = arriving;
  arriving = null;
  if (arrivalTimer !== null) clearTimeout(arrivalTimer);
  arrivalTimer = null;
  then?.();
  drain();
}

function traverse(delta: number, then: Op): void {
  arriving = then;
  arrivalTimer = setTimeout(arrived, ARRIVAL_TIMEOUT_MS);
  browserHistory().go(delta);
}

/** A page pushed: a new browser entry. */
export function historyPush(hash: string, depth: number): void {
  enqueue(() => browserHistory().pushState({ kit: depth }, '', hash));
}

/** The top page replaced. */
export function historyReplace(hash: string, depth: number): void {
  enqueue(() => browserHistory().replaceState({ kit: depth }, '', hash));
}

/** Pages closed down to a new bottom page: drop the entries of the `closed` pages, then write its address. */
export function historyReset(hash: string, depth: number, closed: number): void {
  const write = (): void => browserHistory().replaceState({ kit: depth }, '', hash);
  enqueue(() => (closed > 0 ? traverse(-closed, write) : write()));
}

/** Pages popped by the app. */
export function historyBack(n: number): void {
  enqueue(() => traverse(-n, () => undefined));
}

/** Starts following the browser; onUserPop hears the back and forward buttons. */
export function attachHistory(onUserPop: (ev: PopStateEvent) => void): void {
  detachHistory();
  on = true;
  listener = (ev) => (arriving ? arrived() : onUserPop(ev));
  getHost().window.addEventListener('popstate', listener);
}

export function detachHistory(): void {
  if (listener) getHost().window.removeEventListener('popstate', listener);
  listener = null;
  on = false;
  queue.length = 0;
  arriving = null;
  if (arrivalTimer !== null) clearTimeout(arrivalTimer);
  arrivalTimer = null;
}
