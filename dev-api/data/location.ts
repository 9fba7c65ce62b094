// The position the simulated location bridge reports (gcj02), or a failing fix.
export interface LocationData {
  position: { longitude: number; latitude: number } | null;
  /** The bridge's error text while the fix is made to fail. */
  failure: string | null;
}

/** Where the simulated phone stands after a reset: inside the first work site's fence. */
export const DEFAULT_POSITION = { longitude: 120.2112, latitude: 30.2089 };

export const location: LocationData = {
  position: { ...DEFAULT_POSITION },
  failure: null,
};
