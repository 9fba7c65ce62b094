// A row of the navigation table: what opening a page needs.
export interface NavRoute {
  path: string;
  /** Index in the native tab bar. */
  tab?: number;
  /** Opens only after a login. */
  auth?: true;
  /** Receives the pull-down refresh event. */
  pullDown?: true;
  /** The page every run starts at. */
  entry?: true;
}
