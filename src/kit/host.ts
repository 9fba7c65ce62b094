// The platform objects the kit works with, injectable in one place so tests
// (or a native shell) can swap them.
export interface KitHost {
  window: Window;
  storage: Storage;
  navigator: Navigator;
  console: Console;
  fetch: typeof fetch;
  /** Opens an outside address or a system settings address. */
  openExternal: (url: string) => void;
  /** Which bridge implementations serve the phone-only services. */
  bridges: 'web' | 'simulated';
  /** Fields of the system information that a test may pin. */
  system: Partial<{
    platform: 'ios' | 'android';
    statusBarHeight: number;
    appWgtVersion: string;
    /** Top safe-area inset, px. */
    safeAreaTop: number;
  }>;
}

function defaultHost(): KitHost {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  return {
    window,
    storage: window.localStorage,
    navigator: window.navigator,
    console: window.console,
    fetch: (...args) => window.fetch(...args),
    openExternal: (url) => {
      window.open(url, '_blank', 'noopener');
    },
    bridges: env.VITE_BRIDGES === 'simulated' ? 'simulated' : 'web',
    system: {},
  };
}

// Made on first use, so that importing the kit touches no browser object.
let host: KitHost | null = null;

export function getHost(): KitHost {
  return (host ??= defaultHost());
}

export function setHost(patch: Partial<KitHost>): void {
  host = { ...getHost(), ...patch };
}

/** Back to the real browser objects (tests). */
export function resetHost(): void {
  host = defaultHost();
}
