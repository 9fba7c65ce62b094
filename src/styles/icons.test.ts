// Every icon name the pages draw has its SVG in icons.css or page-icons.css (the icon font is
// not shipped); a file naming a page icon imports page-icons.css, so the sheet loads with it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..');
const namesIn = (sheet: string): Set<string> =>
  new Set([...sheet.matchAll(/\.van-icon-([a-z0-9-]+)\{--van-icon-svg:url\("data:image\/svg\+xml,<svg /g)].map((m) => m[1]));
const css = readFileSync(join(__dirname, 'icons.css'), 'utf8');
const pageCss = readFileSync(join(__dirname, 'page-icons.css'), 'utf8');
const pageIcons = namesIn(pageCss);
const drawn = new Set([...namesIn(css), ...pageIcons]);
const IMPORTS_PAGE_ICONS = /^import '@\/styles\/page-icons\.css';$/m;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : []);
}

/** Names in `<van-icon name="x">` and `<van-icon :name="a ? 'x' : 'y'">`; table-driven names come from `icon: 'x'` rows next to a bound name. */
function namesOf(code: string): string[] {
  const names: string[] = [];
  for (const tag of code.matchAll(/<van-icon\b[^>]*>/g)) {
    const plain = tag[0].match(/\sname="([^"]+)"/);
    if (plain) names.push(plain[1]);
    const bound = tag[0].match(/\s:name="([^"]+)"/);
    if (!bound) continue;
    for (const lit of bound[1].matchAll(/'([a-z0-9-]+)'/g)) names.push(lit[1]);
    if (/\.icon\b/.test(bound[1])) for (const row of code.matchAll(/\bicon: '([a-z0-9-]+)'/g)) names.push(row[1]);
  }
  return names;
}

/** Each name used, with a file that uses it. */
function usedNames(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files(src)) for (const name of namesOf(readFileSync(file, 'utf8'))) used.set(name, file);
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

  it('loads the page icons with every file that names one, and keeps the control icons in the first sheet', () => {
    const without = files(src)
      .filter((file) => namesOf(readFileSync(file, 'utf8')).some((n) => pageIcons.has(n)))
      .filter((file) => !IMPORTS_PAGE_ICONS.test(readFileSync(file, 'utf8')))
      .map((file) => file.slice(src.length + 1));
    expect(without).toEqual([]);
    expect(CONTROL_ICONS.filter((n) => pageIcons.has(n))).toEqual([]);
  });

  it('draws each name once (a second rule of a name would replace the first for every page)', () => {
    const all = [...(css + pageCss).matchAll(/\.van-icon-([a-z0-9-]+)\{--van-icon-svg:/g)].map((m) => m[1]);
    expect(all.filter((n, i) => all.indexOf(n) !== i)).toEqual([]);
  });

  it('ships no font', () => {
    expect(css + pageCss).not.toMatch(/@font-face|woff|font-family/);
  });
});
