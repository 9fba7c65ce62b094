// @vitest-environment node
// `npm ci` raises no engine warning: every package the lock installs takes each Node version the engines field names.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';

// semver comes with npm's own tooling in node_modules (no types of its own).
const semver = createRequire(import.meta.url)('semver') as { subset: (range: string, within: string) => boolean };
const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

it('the engines field lies within every locked package\'s own', () => {
  const own: string = read('package.json').engines.node;
  const lock = read('package-lock.json') as { packages: Record<string, { engines?: { node?: string } }> };
  expect(lock.packages[''].engines?.node).toBe(own);
  const narrower = Object.entries(lock.packages)
    .filter(([name, p]) => name !== '' && p.engines?.node && !semver.subset(own, p.engines.node))
    .map(([name, p]) => `${name}: ${p.engines!.node}`);
  expect(narrower).toEqual([]);
});
