// Every core component (k-x/k-x.vue, ku-x/ku-x.vue) exports the type of its props under its own name.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const roots = ['../components', '../ui'].map((r) => fileURLToPath(new URL(r, import.meta.url)));
/**
 * Raises the letter at the start and after each hyphen, dropping the hyphen: "k-load-error" gives
 * "KLoadError".
 */
const pascal = (name: string): string => name.replace(/(^|-)(\w)/g, (_m, _d, c: string) => c.toUpperCase());

/**
 * Runs while the test file loads, so a matching directory without its same-named .vue file throws
 * before a test is registered. Components without defineProps are left out.
 */
const components = roots.flatMap((root) =>
  readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && /^ku?-/.test(d.name))
    .map((d) => ({ name: d.name, source: readFileSync(`${root}/${d.name}/${d.name}.vue`, 'utf8') }))
    .filter((c) => c.source.includes('defineProps')),
);

it.each(components.map((c) => [c.name, c.source]))('%s exports its props type', (name, source) => {
  const type = `${pascal(name)}Props`;
  expect(source).toMatch(new RegExp(`export (interface|type) ${type}\\b`));
  expect(source).toMatch(new RegExp(`defineProps<${type}>`));
});
