#!/usr/bin/env node
// Size budget of the built app: node scripts/size.mjs [distDir]
// The start load (entry script, everything it imports statically, the start page's
// own chunk and the CSS linked from index.html) must stay within START_BUDGET gzip;
// every other JS chunk within CHUNK_BUDGET gzip of its own.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const KB = 1024;
const START_BUDGET = 150 * KB;
const CHUNK_BUDGET = 60 * KB;
const START_PAGE_CHUNK = /^startPage-[\w-]+\.js$/;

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

const startSet = closure([...entries, ...preloads]);
const startPageChunks = jsFiles.filter((f) => START_PAGE_CHUNK.test(basename(f)) && !startSet.has(f));
const startPageSet = [...closure(startPageChunks)].filter((f) => !startSet.has(f));
const startPageCss = files.filter((f) => START_PAGE_CHUNK.test(basename(f).replace(/\.css$/, '.js')) && f.endsWith('.css'));

const startRows = [
  ...[...startSet].map((f) => ({ f, kind: entries.includes(f) ? 'entry' : 'static' })),
  ...startPageSet.map((f) => ({ f, kind: 'start page' })),
  ...[...new Set([...styles, ...startPageCss])].map((f) => ({ f, kind: 'css' })),
].map((r) => ({ ...r, raw: statSync(r.f).size, gzip: gz(r.f) }));

const startJs = new Set([...startSet, ...startPageSet]);
const lazyRows = jsFiles
  .filter((f) => !startJs.has(f))
  .map((f) => ({ f, kind: 'lazy', raw: statSync(f).size, gzip: gz(f) }))
  .sort((a, b) => b.gzip - a.gzip);

const fmt = (n) => `${(n / KB).toFixed(1)} KB`;
const width = Math.max(20, ...[...startRows, ...lazyRows].map((r) => rel(r.f).length));
const row = (name, kind, raw, gzip, note = '') =>
  console.log(`${name.padEnd(width)}  ${kind.padEnd(10)}  ${raw.padStart(10)}  ${gzip.padStart(10)}  ${note}`);

const breaches = [];
console.log(`Bundle sizes in ${dist}`);
row('file', 'kind', 'raw', 'gzip');
row('-'.repeat(width), '-'.repeat(10), '-'.repeat(10), '-'.repeat(10));
for (const r of startRows) row(rel(r.f), r.kind, fmt(r.raw), fmt(r.gzip));
const startTotal = startRows.reduce((s, r) => s + r.gzip, 0);
const startRaw = startRows.reduce((s, r) => s + r.raw, 0);
const startOver = startTotal > START_BUDGET;
row('start load total', '', fmt(startRaw), fmt(startTotal), `budget ${fmt(START_BUDGET)}${startOver ? '  OVER BUDGET' : ''}`);
if (startOver) breaches.push(`the start load is ${fmt(startTotal)} gzip, over its budget of ${fmt(START_BUDGET)}`);
console.log('');
for (const r of lazyRows) {
  const over = r.gzip > CHUNK_BUDGET;
  row(rel(r.f), r.kind, fmt(r.raw), fmt(r.gzip), over ? `OVER BUDGET (${fmt(CHUNK_BUDGET)})` : '');
  if (over) breaches.push(`lazy chunk ${rel(r.f)} is ${fmt(r.gzip)} gzip, over its budget of ${fmt(CHUNK_BUDGET)}`);
}
const lazyTotal = lazyRows.reduce((s, r) => s + r.gzip, 0);
const largest = lazyRows[0];
console.log('');
console.log(`start load: ${fmt(startTotal)} gzip of ${fmt(START_BUDGET)}`);
console.log(`lazy chunks: ${lazyRows.length}, ${fmt(lazyTotal)} gzip together` +
  (largest ? `, largest ${rel(largest.f)} ${fmt(largest.gzip)} of ${fmt(CHUNK_BUDGET)}` : ''));

if (breaches.length) {
  console.error('');
  for (const b of breaches) console.error(`size: ${b}`);
  console.error(`size: ${breaches.length} budget breach${breaches.length > 1 ? 'es' : ''}`);
  process.exit(1);
}
console.log('size: all budgets met');
