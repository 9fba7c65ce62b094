// Build step of sourceAt(): each call `sourceAt()` in a file under src/ becomes
// `sourceAt("<file>:<line>")` with the position in the original source.
import type { Plugin } from 'vite';

const CALL = /\bsourceAt\(\)/g;

/** The call sites of `sourceAt()` in one file's code, filled with their positions. */
export function fillSourcePositions(code: string, file: string): string {
  return code.replace(CALL, (_m, offset: number) => {
    const line = code.slice(0, offset).split('\n').length;
    return `sourceAt(${JSON.stringify(`${file}:${line}`)})`;
  });
}

export function sourceAtPlugin(srcRoot: string): Plugin {
  const root = srcRoot.replace(/\\/g, '/').replace(/\/?$/, '/');
  return {
    name: 'quelmo:source-at',
    enforce: 'pre',
    transform(code, id) {
      const path = id.replace(/\\/g, '/');
      if (path.includes('?') || !path.startsWith(root) || !/\.(ts|vue)$/.test(path)) return null;
      const filled = fillSourcePositions(code, path.slice(root.length));
      return filled === code ? null : { code: filled, map: null };
    },
  };
}
