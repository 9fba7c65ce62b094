/*
 * Checks that positions in console texts match the source: the build step fills an empty call with
 * the caller's file and line, leaves other code alone, and positions typed by hand in non-test
 * files are still true. The first test depends on the plugin running over this very file; without
 * it the call would return "at unknown".
 */
import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceAt } from './source-at';
import { fillSourcePositions } from './source-at-plugin';

// Written in pieces: the build step would fill in a call written whole in this file's texts.
const CALL = 'sourceAt' + '()';

describe('sourceAt', () => {
  it('names the file under src and the line of the call, as the build fills it in', () => {
    const here = sourceAt();
    const own = readFileSync(fileURLToPath(import.meta.url), 'utf8').split('\n');
    // The searched text is put together from CALL, so this line does not match itself. No match
    // gives -1, which becomes 0 and fails the next check.
    const line = own.findIndex((l) => l.includes(`const here = ${CALL}`)) + 1;
    expect(line).toBeGreaterThan(0);
    expect(here).toBe(`at kit/source-at.test.ts:${line}`);
  });

  it('fills every call of a file with its own line and leaves other code alone', () => {
    const code = [`a(${CALL});`, 'b();', '', `c(${CALL}, sourceAt("x:1"));`].join('\n');
    expect(fillSourcePositions(code, 'kit/f.ts')).toBe(['a(sourceAt("kit/f.ts:1"));', 'b();', '', 'c(sourceAt("kit/f.ts:4"), sourceAt("x:1"));'].join('\n'));
  });

  it('a position typed by hand in a console line names its own file and line', () => {
    const src = dirname(dirname(fileURLToPath(import.meta.url)));
    const typed = /['"`]at ([\w./-]+\.(?:ts|vue):\d+)/g;
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f));
    expect(files.length).toBeGreaterThan(0);
    const untrue = files.flatMap((f) =>
      readFileSync(`${src}/${f}`, 'utf8')
        .split('\n')
        .flatMap((line, i) => [...line.matchAll(typed)].map((m) => m[1]).filter((at) => at !== `${f}:${i + 1}`)),
    );
    expect(untrue).toEqual([]);
  });
});
