// App-wide events.
type Handler = (payload?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

export function on(name: string, fn: Handler): void {
  let set = handlers.get(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
}

export function once(name: string, fn: Handler): void {
  const wrapped: Handler = (payload) => {
    // Removed before the call, so an emit of the same name from inside fn does not run it a second
    // time.
    off(name, wrapped);
    fn(payload);
  };
  on(name, wrapped);
}

export function off(name: string, fn?: Handler): void {
  if (!fn) {
    // Without fn, all handlers of the name go.
    handlers.delete(name);
    return;
  }
  const set = handlers.get(name);
  if (!set) return;
  for (const h of set) if (h === fn) set.delete(h);
}

export function emit(name: string, payload?: unknown): void {
  const set = handlers.get(name);
  if (!set) return;
  // Walks a copy, so handlers added or removed during the emit do not change this round.
  for (const h of [...set]) h(payload);
}
