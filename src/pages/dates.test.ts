// Pages format dates through the core ($helper.timeFormat), not through a date library of their own.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const root = dirname(fileURLToPath(import.meta.url));
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts'));

it('no page imports dayjs', () => {
  expect(sources.filter((f) => /from ['"]dayjs['"]/.test(readFileSync(`${root}/${f}`, 'utf8')))).toEqual([]);
});
