// Every icon name the pages draw has its SVG in icons.css (the icon font is not shipped).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..');
const css = readFileSync(join(__dirname, 'icons.css'), 'utf8');
const drawn = new Set([...css.matchAll(/\.van-icon-([a-z0-9-]+)\{--van-icon-svg:url\("data:image\/svg\+xml,<svg /g)].map((m) => m[1]));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : []);
}

/** Names in `<van-icon name="x">` and `<van-icon :name="a ? 'x' : 'y'">`; table-driven names come from `icon: 'x'` rows next to a bound name. */
function usedNames(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files(src)) {
    const code = readFileSync(file, 'utf8');
    for (const tag of code.matchAll(/<van-icon\b[^>]*>/g)) {
      const plain = tag[0].match(/\sname="([^"]+)"/);
      if (plain) used.set(plain[1], file);
      const bound = tag[0].match(/\s:name="([^"]+)"/);
      if (!bound) continue;
      for (const lit of bound[1].matchAll(/'([a-z0-9-]+)'/g)) used.set(lit[1], file);
      if (/\.icon\b/.test(bound[1])) for (const row of code.matchAll(/\bicon: '([a-z0-9-]+)'/g)) used.set(row[1], file);
    }
  }
  return used;
}

// Names Vant's own controls draw: nav bar back, cell arrows, checks, toasts, clear and close buttons, picture states, uploader.
const CONTROL_ICONS = ['arrow', 'arrow-left', 'arrow-down', 'arrow-up', 'success', 'fail', 'cross', 'clear', 'close', 'passed', 'photo', 'photo-fail', 'photograph', 'search', 'volume-o', 'replay', 'delete'];

describe('icons as SVG', () => {
  it('draws every name the source uses and every name the Vant controls use', () => {
    const used = usedNames();
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used].filter(([name]) => !drawn.has(name)).map(([name, file]) => `${name} (${file.slice(src.length + 1)})`);
    expect(missing).toEqual([]);
    expect(CONTROL_ICONS.filter((n) => !drawn.has(n))).toEqual([]);
  });

  it('ships no font', () => {
    expect(css).not.toMatch(/@font-face|woff|font-family/);
  });
});
