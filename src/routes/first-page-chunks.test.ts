/*
 * Checks the helpers that the chunking of the first pages rests on, using source strings and
 * made-up module records instead of a build.
 */
import { describe, expect, it } from 'vitest';
import { pageChunkName } from './first-page-chunks';
import { importedNames, isBarrel } from './module-graph';

describe('first page chunks', () => {
  it.each([
    ['src/pages/index/index.vue', 'index'],
    ['src/pages/index/user.vue', 'user'],
    ['src/pages/projectInfo/index.vue', 'projectInfo'],
    ['src/pages/public/startPage.vue', 'startPage'],
  ])('names the chunk of %s "%s"', (file, name) => expect(pageChunkName(file)).toBe(name));

  it.each([
    ['a folder index of re-exports', '/src/kit/index.ts', 'export { a, b } from "./a";\n// note\nexport * from "./c";', 2, true],
    ['a module with code of its own', '/src/kelvo/index.ts', 'import { x } from "./x";\nexport const y = x + 1;', 1, false],
    ['a module importing nothing', '/src/a.ts', '', 0, false],
    ['a library index of many modules', '/node_modules/vant/es/index.mjs', 'const version = "4";', 41, true],
    ['a library module', '/node_modules/vant/es/button/index.mjs', 'export { Button };', 2, false],
  ])('tells %s', (_what, id, code, imports, barrel) => {
    // Only the number of imported ids differs between the cases; the ids themselves are
    // placeholders.
    expect(isBarrel({ id, code, importedIds: Array.from({ length: imports }, (_, i) => `/m${i}.ts`) })).toBe(barrel);
  });

  it('reads the names a module imports, and none it cannot know', () => {
    // For 'b as c' the source module's name b counts, not the local c. The re-exported f counts
    // too, while the default import d and the side-effect import add nothing.
    const names = importedNames('import { a, b as c } from "x";\nimport d, { e } from "y";\nexport { f } from "z";\nimport "side";');
    expect([...names!].sort()).toEqual(['a', 'b', 'e', 'f']);
    // null, not an empty set: a namespace import may use any name.
    expect(importedNames('import * as all from "x";')).toBeNull();
  });
});
