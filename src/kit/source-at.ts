// Source positions for console lines: write `sourceAt()` and the build puts the
// caller's file and line in (source-at-plugin.ts), so the text stays true as the
// code moves.

/** "at <file under src>:<line>" of the call. */
export function sourceAt(position?: string): string {
  return `at ${position || 'unknown'}`;
}
