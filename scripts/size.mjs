#!/usr/bin/env node
// Size budgets of the built app: node scripts/size.mjs [distDir]
// - the home tab's start load (entry script, everything it imports statically, the home
//   page's chunks that index.html lists in #first-chunks with their static imports, and all
//   their CSS) within HOME_BUDGET gzip;
// - the start page's start load (entry, its static imports, the start page's own chunk and
//   the CSS) within START_BUDGET gzip;
// - every other JS chunk within CHUNK_BUDGET gzip of its own; a library chunk that pages
//   load on first use (its code all from node_modules, per the build manifest) within LIBRARY_BUDGET;
// - no icon font in either start load;
// - what the home tab fetches of scripts and styles by 1.5 s after its load event (the first
//   view and what it brings in after the first paint), timed in Chromium against the build
//   served with the stand-in, within HOME_BUDGET too (gzip sizes of the same files; without
//   Chromium this part is skipped with a note).
// A missed budget fails the run and names the file at fault.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChrome, isRoot, startServers, stopAll } from './serve.mjs';

const KB = 1024;
// Today about 77 KB (home tab) and 67 KB (start page).
const HOME_BUDGET = 80 * KB;
const START_BUDGET = 70 * KB;
const CHUNK_BUDGET = 40 * KB;
const LIBRARY_BUDGET = 45 * KB;
const START_PAGE_CHUNK = /^startPage-[\w-]+\.js$/;
const HOME_ROUTE = '/pages/index/index';
// The home's first window: scripts and styles fetched by this long after the load event.
const HOME_WINDOW_MS = 1500;
// A phone screen (Lighthouse's mobile one).
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const ICON_FONT = /@font-face[^}]*(woff2?|ttf)/i;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

function fail(message) {
  console.error(`size: ${message}`);
  process.exit(1);
}

if (!existsSync(dist) || !statSync(dist).isDirectory()) fail(`${dist} is missing: run "npm run build" first.`);
const htmlFile = join(dist, 'index.html');
if (!existsSync(htmlFile)) fail(`${htmlFile} is missing: run "npm run build" first.`);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]);
}

const files = walk(dist);
const jsFiles = files.filter((f) => f.endsWith('.js') || f.endsWith('.mjs'));

/** Resolves an address from index.html or an import specifier to a file in dist/. */
function locate(spec, fromDir) {
  if (/^(?:[a-z]+:)?\/\//i.test(spec) || spec.startsWith('data:')) return null;
  const clean = spec.split(/[?#]/)[0];
  const candidates = [
    clean.startsWith('/') ? join(dist, clean) : resolve(fromDir, clean),
    join(dist, clean.replace(/^(\.\/|\/)+/, '')),
  ];
  const hit = candidates.find((c) => c.startsWith(dist) && existsSync(c) && statSync(c).isFile());
  if (hit) return hit;
  // A build with a base path: match by file name.
  return files.find((f) => basename(f) === basename(clean)) ?? null;
}

const html = readFileSync(htmlFile, 'utf8');
const tags = [...html.matchAll(/<(script|link)\b[^>]*>/gi)].map((m) => m[0]);
const attr = (tag, name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];

const entries = tags
  .filter((t) => /^<script/i.test(t) && attr(t, 'type') === 'module' && attr(t, 'src'))
  .map((t) => locate(attr(t, 'src'), dist));
if (entries.length === 0 || entries.includes(null)) fail(`no module entry script found in ${htmlFile}.`);
const preloads = tags
  .filter((t) => /^<link/i.test(t) && attr(t, 'rel') === 'modulepreload' && attr(t, 'href'))
  .map((t) => locate(attr(t, 'href'), dist))
  .filter(Boolean);
const styles = tags
  .filter((t) => /^<link/i.test(t) && attr(t, 'rel') === 'stylesheet' && attr(t, 'href'))
  .map((t) => locate(attr(t, 'href'), dist))
  .filter(Boolean);

/** Files a chunk imports statically (import/export ... from, bare import); dynamic import() is left out. */
function staticImports(file) {
  const code = readFileSync(file, 'utf8');
  const specs = [
    ...code.matchAll(/\bfrom\s*["'`]([^"'`\n]+)["'`]/g),
    ...code.matchAll(/\bimport\s*["'`]([^"'`\n]+)["'`]/g),
  ].map((m) => m[1]);
  return specs.map((s) => locate(s, dirname(file))).filter((f) => f && /\.m?js$/.test(f));
}

function closure(starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const f = queue.shift();
    if (seen.has(f)) continue;
    seen.add(f);
    queue.push(...staticImports(f));
  }
  return seen;
}

const gz = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
const rel = (f) => relative(dist, f);

const manifestFile = join(dist, '.vite', 'manifest.json');
const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
/** Chunks whose every module comes from node_modules: a library that pages load on first use. */
const libraries = new Set(Object.values(manifest)
  .filter((e) => typeof e.src === 'string' && e.src.startsWith('node_modules/') && !e.isEntry)
  .map((e) => join(dist, e.file)));

const homeList = (() => {
  const m = html.match(/<script[^>]*id=["']first-chunks["'][^>]*>([^<]*)<\/script>/i);
  if (!m) fail(`${htmlFile} has no #first-chunks list: the first pages' preload step of the build did not run.`);
  const list = JSON.parse(m[1])[HOME_ROUTE];
  if (!list) fail(`${htmlFile}: the #first-chunks list has no home tab (${HOME_ROUTE}).`);
  const files = (l) => (Array.isArray(l) ? l : []).map((f) => locate(f, dist)).filter(Boolean);
  return { js: files(list.js), css: files(list.css) };
})();

const fmt = (n) => `${(n / KB).toFixed(1)} KB`;
const breaches = [];
const startSet = closure([...entries, ...preloads]);

/** One start load: its rows printed, its total checked against its budget. */
function startLoad(name, js, css, budget) {
  const rows = [
    ...[...js].map((f) => ({ f, kind: entries.includes(f) ? 'entry' : startSet.has(f) ? 'static' : name })),
    ...[...new Set(css)].map((f) => ({ f, kind: 'css' })),
  ].map((r) => ({ ...r, raw: statSync(r.f).size, gzip: gz(r.f) }));
  const total = rows.reduce((sum, r) => sum + r.gzip, 0);
  const over = total > budget;
  console.log(`${name} start load`);
  for (const r of rows) row(rel(r.f), r.kind, fmt(r.raw), fmt(r.gzip));
  row(`${name} total`, '', fmt(rows.reduce((sum, r) => sum + r.raw, 0)), fmt(total), `budget ${fmt(budget)}${over ? '  OVER BUDGET' : ''}`);
  console.log('');
  if (over) {
    const worst = [...rows].sort((a, b) => b.gzip - a.gzip).slice(0, 3).map((r) => `${rel(r.f)} ${fmt(r.gzip)}`);
    breaches.push(`the ${name} start load is ${fmt(total)} gzip, over its budget of ${fmt(budget)} (largest: ${worst.join(', ')})`);
  }
  for (const r of rows) {
    if (r.kind === 'css' && ICON_FONT.test(readFileSync(r.f, 'utf8'))) breaches.push(`${rel(r.f)} in the ${name} start load carries an icon font`);
  }
  return { total, files: new Set(rows.map((r) => r.f)) };
}

const width = Math.max(24, ...files.map((f) => rel(f).length));
const row = (name, kind, raw, gzip, note = '') =>
  console.log(`${name.padEnd(width)}  ${kind.padEnd(10)}  ${raw.padStart(10)}  ${gzip.padStart(10)}  ${note}`);

console.log(`Bundle sizes in ${dist}`);
row('file', 'kind', 'raw', 'gzip');
row('-'.repeat(width), '-'.repeat(10), '-'.repeat(10), '-'.repeat(10));

const homeJs = new Set([...startSet, ...closure(homeList.js)]);
const home = startLoad('home tab', homeJs, [...styles, ...homeList.css], HOME_BUDGET);

const startPageChunks = jsFiles.filter((f) => START_PAGE_CHUNK.test(basename(f)) && !startSet.has(f));
if (!startPageChunks.length) fail('no start page chunk (startPage-*.js) in the build.');
const startPageCss = files.filter((f) => f.endsWith('.css') && START_PAGE_CHUNK.test(basename(f).replace(/\.css$/, '.js')));
const startPage = startLoad('start page', new Set([...startSet, ...closure(startPageChunks)]), [...styles, ...startPageCss], START_BUDGET);

const lazyRows = jsFiles
  .filter((f) => !startSet.has(f) && !startPage.files.has(f))
  .map((f) => {
    const library = libraries.has(f);
    return { f, kind: library ? 'library' : homeJs.has(f) ? 'home' : 'lazy', budget: library ? LIBRARY_BUDGET : CHUNK_BUDGET, raw: statSync(f).size, gzip: gz(f) };
  })
  .sort((a, b) => b.gzip - a.gzip);
console.log('chunks loaded on first use');
for (const r of lazyRows) {
  const over = r.gzip > r.budget;
  row(rel(r.f), r.kind, fmt(r.raw), fmt(r.gzip), over ? `OVER BUDGET (${fmt(r.budget)})` : '');
  if (over) breaches.push(`${r.kind === 'library' ? 'library' : 'lazy'} chunk ${rel(r.f)} is ${fmt(r.gzip)} gzip, over its budget of ${fmt(r.budget)}`);
}
const largest = lazyRows.find((r) => r.kind !== 'library');
const largestLibrary = lazyRows.find((r) => r.kind === 'library');
console.log('');
console.log(`home tab start load: ${fmt(home.total)} gzip of ${fmt(HOME_BUDGET)}`);
console.log(`start page start load: ${fmt(startPage.total)} gzip of ${fmt(START_BUDGET)}`);
console.log(`chunks on first use: ${lazyRows.length}` +
  (largest ? `, largest ${rel(largest.f)} ${fmt(largest.gzip)} of ${fmt(CHUNK_BUDGET)}` : '') +
  (largestLibrary ? `; largest library ${rel(largestLibrary.f)} ${fmt(largestLibrary.gzip)} of ${fmt(LIBRARY_BUDGET)}` : ''));

/** The scripts and styles the home tab fetches by HOME_WINDOW_MS after load; null when it cannot be timed. */
async function homeWindowFiles() {
  const chrome = findChrome();
  if (!chrome) return { why: 'no Chromium (set CHROME_PATH or install the chromium package)' };
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch (err) {
    return { why: `no Playwright (${err.message})` };
  }
  try {
    const { builds: [build] } = await startServers([dist]);
    const browser = await chromium.launch({ executablePath: chrome, headless: true, args: isRoot ? ['--no-sandbox'] : [] });
    try {
      const page = await (await browser.newContext(PHONE)).newPage();
      const fetched = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (/\.(m?js|css)$/.test(path)) fetched.push({ path, at: Date.now() });
      });
      await page.goto(`${build.base}/#${HOME_ROUTE}`, { waitUntil: 'load' });
      const until = Date.now() + HOME_WINDOW_MS;
      await page.waitForTimeout(HOME_WINDOW_MS);
      const paths = [...new Set(fetched.filter((f) => f.at <= until).map((f) => f.path))];
      return { files: paths.map((p) => locate(p, dist)).filter(Boolean) };
    } finally {
      await browser.close();
    }
  } catch (err) {
    return { why: err.message };
  } finally {
    stopAll();
  }
}

const windowed = await homeWindowFiles();
console.log('');
if (windowed.files) {
  const rows = windowed.files.map((f) => ({ f, gzip: gz(f), raw: statSync(f).size }));
  const total = rows.reduce((sum, r) => sum + r.gzip, 0);
  const over = total > HOME_BUDGET;
  console.log(`home tab: scripts and styles fetched by ${HOME_WINDOW_MS / 1000} s after load`);
  for (const r of rows) row(rel(r.f), home.files.has(r.f) ? 'start' : 'later', fmt(r.raw), fmt(r.gzip));
  row('home tab first window', '', fmt(rows.reduce((sum, r) => sum + r.raw, 0)), fmt(total), `budget ${fmt(HOME_BUDGET)}${over ? '  OVER BUDGET' : ''}`);
  console.log(`home tab by ${HOME_WINDOW_MS / 1000} s after load: ${fmt(total)} gzip of ${fmt(HOME_BUDGET)} (${rows.length} files)`);
  if (over) {
    const later = rows.filter((r) => !home.files.has(r.f)).sort((a, b) => b.gzip - a.gzip).slice(0, 3).map((r) => `${rel(r.f)} ${fmt(r.gzip)}`);
    breaches.push(`the home tab fetches ${fmt(total)} gzip by ${HOME_WINDOW_MS / 1000} s after load, over ${fmt(HOME_BUDGET)} (largest after the start: ${later.join(', ') || 'none'})`);
  }
} else {
  console.log(`home tab by ${HOME_WINDOW_MS / 1000} s after load: not measured (${windowed.why})`);
}

if (breaches.length) {
  console.error('');
  for (const b of breaches) console.error(`size: ${b}`);
  console.error(`size: ${breaches.length} budget breach${breaches.length > 1 ? 'es' : ''}`);
  process.exit(1);
}
console.log('size: all budgets met');
