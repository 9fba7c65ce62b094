// Texts the simulated scanner of the app yields next (browser tests), one per scan; null is a cancel.
export const scan = { queue: [] as Array<string | null> };
export type ScanData = typeof scan;
