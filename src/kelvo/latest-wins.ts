// Latest answer wins: for loads that a tab change or a new search may overtake.
export interface Settled<R> {
  /** A later call was made before this one answered. */
  stale: boolean;
  value: R | undefined;
}

export interface LatestWins<A extends unknown[], R> {
  (...args: A): Promise<Settled<R>>;
  /** Marks every call made so far as stale. */
  cancel: () => void;
}

export function latestWins<A extends unknown[], R>(fn: (...args: A) => Promise<R>): LatestWins<A, R> {
  let latest = 0;
  const run = (async (...args: A): Promise<Settled<R>> => {
    const ticket = ++latest;
    const value = await fn(...args);
    return ticket === latest ? { stale: false, value } : { stale: true, value: undefined };
  }) as LatestWins<A, R>;
  run.cancel = () => {
    latest++;
  };
  return run;
}
