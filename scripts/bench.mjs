#!/usr/bin/env node
// Speed figures of the built app:
//   npm run bench [-- distDir ...] [--runs=N] [--pages=home,info,...] [--skip-lighthouse] [--skip-opens]
// (BENCH_REPORTS=dir keeps the Lighthouse reports there)
// Starts the stand-in and one `vite preview` per build, runs Lighthouse (mobile) N times on
// the six main pages (start page, home tab, login page, information tab, 我的 and the
// cashier, the last two signed in as a sample user, the cashier with a waiting pay order)
// and prints each build's medians of score, FCP, LCP, TBT and CLS beside the goals. With
// several builds the runs go page by page in turn over the builds, so a busy machine slows
// them alike. Then times page opens through the tab bar with Playwright (first build).
// A missed goal is reported, not fatal.
// Chrome counts no picture that covers the whole screen as LCP, and the start page
// shows nothing else: a page without an LCP at phone width is measured once more on
// a screen wider than the app's column, where the same picture is its LCP element.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChrome, isRoot, start, startServers, stopAll } from './serve.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const LCP_BUDGET_MS = 2000;
const TBT_BUDGET_MS = 150;
const CLS_BUDGET = 0.02;
const SCORE_BUDGET = 0.95;
const OPEN_BUDGET_MS = 300;
const LIGHTHOUSE_TIMEOUT_MS = 6 * 60 * 1000;
const OPEN_TIMEOUT_MS = 10_000;
const HOME = '/pages/index/index';
const START_PAGE = '/pages/public/startPage';
const LOGIN_PAGE = '/pages/login/index';
const CASHIER = '/pages/pay/index';
const INFO_TAB = '/pages/projectInfo/index';
const USER_TAB = '/pages/index/user';
// A waiting pay order of the stand-in (dev-api/data/pay.ts, PAY_ORDERS.waiting).
const WAITING_PAY_ORDER = 1001;
// The app column is at most 500 px wide (src/styles/base.css); this screen leaves a margin beside it.
const WIDE_SCREEN_WIDTH = 560;
// A sample user of the stand-in, so login-only pages open as for a signed-in user.
const SAMPLE_USER_ID = 1;

// The six main pages: key (for --pages), name, address, route, signed in.
const ALL_PAGES = [
  ['start', 'start page', '/', START_PAGE, false],
  ['home', 'home tab', `/#${HOME}`, HOME, false],
  ['login', 'login page', `/#${LOGIN_PAGE}`, LOGIN_PAGE, false],
  ['info', 'information tab', `/#${INFO_TAB}`, INFO_TAB, false],
  ['user', '我的', `/#${USER_TAB}`, USER_TAB, true],
  ['cashier', 'cashier', `/#${CASHIER}?id=${WAITING_PAY_ORDER}`, CASHIER, true],
].map(([key, name, path, route, signedIn]) => ({ key, name, path, route, signedIn }));

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const skipLighthouse = args.includes('--skip-lighthouse') || Boolean(process.env.BENCH_SKIP_LIGHTHOUSE);
const skipOpens = args.includes('--skip-opens');
const runs = Math.max(1, Number(option('runs') ?? process.env.BENCH_RUNS ?? 1) || 1);
const pageKeys = option('pages')?.split(',');
const PAGES = pageKeys ? ALL_PAGES.filter((p) => pageKeys.includes(p.key)) : ALL_PAGES;
const dists = args.filter((a) => !a.startsWith('--')).map((a) => resolve(a));
if (!dists.length) dists.push(join(root, 'dist'));

const overBudget = [];

function verdict(value, budget, unit, what) {
  const over = value > budget;
  if (over) overBudget.push(`${what}: ${value.toFixed(0)} ${unit} > ${budget} ${unit}`);
  return over ? 'OVER BUDGET' : 'ok';
}

/** Runs one Lighthouse report; resolves to the parsed report, or throws with the reason. */
function lighthouse(url, chrome, outDir, name, extraArgs = [], profile = null) {
  const flags = [
    '--headless', ...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--disable-quic', '--no-first-run',
    '--disable-background-networking', '--disable-component-update', '--disable-sync',
    // A signed-in profile: its stored token is kept (no storage reset).
    ...(profile ? [`--user-data-dir=${profile}`] : []),
  ];
  if (profile) extraArgs = [...extraArgs, '--disable-storage-reset'];
  const out = join(outDir, `${name}.json`);
  const child = start(`lighthouse (${name})`, 'npx', [
    '-y', LIGHTHOUSE, url, '--quiet', '--output=json', `--output-path=${out}`,
    '--only-categories=performance', `--chrome-flags=${flags.join(' ')}`, ...extraArgs,
  ], { CHROME_PATH: chrome });
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      try { process.kill(-child.pid, 'SIGTERM'); } catch { /* gone */ }
    }, LIGHTHOUSE_TIMEOUT_MS);
    child.once('error', (err) => { clearTimeout(timer); fail(new Error(`could not start npx: ${err.message}`)); });
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      if (!existsSync(out)) {
        const why = signal ? `stopped by ${signal}` : `exit code ${code}`;
        fail(new Error(`no report (${why})${child.tail.trim() ? `:\n${child.tail.trim()}` : ''}`));
        return;
      }
      try {
        ok(JSON.parse(readFileSync(out, 'utf8')));
      } catch (err) {
        fail(new Error(`unreadable report: ${err.message}`));
      }
    });
  });
}

/** The figures of one report; `missing` holds Lighthouse's reason when LCP could not be measured. */
function figures(report) {
  const audit = (id) => report.audits?.[id];
  const value = (id) => (typeof audit(id)?.numericValue === 'number' ? audit(id).numericValue : undefined);
  return {
    score: typeof report.categories?.performance?.score === 'number' ? report.categories.performance.score : undefined,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    missing: audit('largest-contentful-paint')?.errorMessage,
    finalUrl: report.finalDisplayedUrl ?? report.finalUrl ?? '',
  };
}

const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
const millis = (v) => `${Math.round(v)} ms`;

/** One page's Lighthouse figures; null after a Lighthouse error on the page (reported). Throws when Lighthouse cannot run. */
async function measure(base, chrome, outDir, name, path, suffix, extraArgs, profile) {
  const report = await lighthouse(`${base}${path}`, chrome, outDir, `${name.replace(/ /g, '-')}${suffix}`, extraArgs, profile);
  if (report.runtimeError?.code && report.runtimeError.code !== 'NO_ERROR') {
    console.log(`  ${name} (${path}): Lighthouse error ${report.runtimeError.code}: ${report.runtimeError.message ?? ''}`);
    return null;
  }
  return figures(report);
}

/**
 * A Chromium profile whose local storage holds the sample user's token for the preview's
 * origin. The origin's page is answered with an empty document, so the profile caches none
 * of the app's files.
 */
async function signedInProfile(base, stubUrl, chrome, dir) {
  const { chromium } = await import('@playwright/test');
  const context = await chromium.launchPersistentContext(dir, { executablePath: chrome, headless: true, args: isRoot ? ['--no-sandbox'] : [] });
  try {
    const page = await context.newPage();
    await page.route('**/*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    await page.goto(`${base}/`);
    const token = await signIn(stubUrl);
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
  } finally {
    await context.close();
  }
  return dir;
}

/** A fresh copy of the signed-in profile for one run (a run's cache never serves the next). */
function profileCopy(template, outDir, tag) {
  const dir = join(outDir, `profile-${tag}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(template, dir, { recursive: true });
  return dir;
}

/** One Lighthouse run of a page: its figures, on a wider screen when the phone screen has no LCP element. */
async function measurePage(build, chrome, outDir, page, run) {
  const profile = page.signedIn && build.profile ? profileCopy(build.profile, outDir, `${build.tag}-${run}`) : null;
  const suffix = `-${build.tag}-${run}`;
  try {
    let shown = await measure(build.base, chrome, outDir, page.name, page.path, suffix, [], profile);
    if (shown && typeof shown.lcp !== 'number') {
      // Nothing on the page counts as LCP at phone width: the same page on a wider screen.
      const wide = await measure(build.base, chrome, outDir, page.name, page.path, `${suffix}-wide`,
        [`--screenEmulation.width=${WIDE_SCREEN_WIDTH}`], profile ? profileCopy(build.profile, outDir, `${build.tag}-${run}-wide`) : null);
      if (wide) shown = { ...wide, wide: true };
    }
    return shown;
  } finally {
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return undefined;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

// The figures of the table; a column with a goal marks a median that misses it.
const COLUMNS = [
  { key: 'score', head: `score (>= ${SCORE_BUDGET})`, show: (v) => v.toFixed(2), miss: (v) => v < SCORE_BUDGET, goal: `>= ${SCORE_BUDGET}` },
  { key: 'fcp', head: 'FCP', show: seconds },
  { key: 'lcp', head: `LCP (<= ${seconds(LCP_BUDGET_MS)})`, show: seconds, miss: (v) => v > LCP_BUDGET_MS, goal: `<= ${seconds(LCP_BUDGET_MS)}` },
  { key: 'tbt', head: `TBT (<= ${millis(TBT_BUDGET_MS)})`, show: millis, miss: (v) => v > TBT_BUDGET_MS, goal: `<= ${millis(TBT_BUDGET_MS)}` },
  { key: 'cls', head: `CLS (<= ${CLS_BUDGET})`, show: (v) => v.toFixed(3), miss: (v) => v > CLS_BUDGET, goal: `<= ${CLS_BUDGET}` },
];

/** The medians of one build's runs of each page, with the goals beside them; misses go to the summary. */
function printTable(build, results, runs) {
  console.log(`\n  ${build.dist}: median of ${runs} run${runs > 1 ? 's' : ''}`);
  const nameWidth = Math.max(...PAGES.map((p) => p.name.length)) + 2;
  console.log(`    ${'page'.padEnd(nameWidth)}${COLUMNS.map((c) => c.head.padEnd(17)).join('')}`);
  for (const page of PAGES) {
    const runsOf = results.get(page.name) ?? [];
    const cells = COLUMNS.map((c) => {
      const m = median(runsOf.map((r) => r[c.key]));
      if (typeof m !== 'number') return 'not measured'.padEnd(17);
      const missed = c.miss?.(m);
      if (missed) overBudget.push(`${build.dist} ${page.name}: ${c.key.toUpperCase()} ${c.show(m)} (goal ${c.goal})`);
      return `${c.show(m)}${missed ? ' MISS' : ''}`.padEnd(17);
    });
    const notes = [];
    if (runsOf.some((r) => r.wide)) notes.push(`no LCP element at phone width: screen ${WIDE_SCREEN_WIDTH} px wide`);
    const ended = [...new Set(runsOf.map((r) => r.finalUrl.split('#')[1]?.split('?')[0]).filter((r) => r && r !== page.route))];
    if (ended.length) notes.push(`ended on ${ended.join(', ')}`);
    if (runsOf.length < runs) notes.push(`${runs - runsOf.length} run(s) failed`);
    console.log(`    ${page.name.padEnd(nameWidth)}${cells.join('')}${notes.length ? `(${notes.join('; ')})` : ''}`);
  }
  const each = PAGES.map((p) => `${p.name} ${(results.get(p.name) ?? []).map((r) => (typeof r.lcp === 'number' ? (r.lcp / 1000).toFixed(2) : '-')).join('/')}`);
  console.log(`    LCP of each run (s): ${each.join(', ')}`);
}

async function runLighthouse(builds, stubUrl, chrome) {
  console.log(`\nLighthouse ${LIGHTHOUSE.split('@')[1]} (mobile, default throttling), ${runs} run${runs > 1 ? 's' : ''} of each page` +
    `${builds.length > 1 ? ', the builds interleaved page by page' : ''}`);
  if (skipLighthouse) {
    console.log('  skipped (--skip-lighthouse)');
    return;
  }
  const keep = process.env.BENCH_REPORTS ? resolve(process.env.BENCH_REPORTS) : null;
  if (keep) mkdirSync(keep, { recursive: true });
  const outDir = keep ?? mkdtempSync(join(tmpdir(), 'quelmo-bench-'));
  try {
    for (const build of builds) {
      try {
        build.profile = await signedInProfile(build.base, stubUrl, chrome, join(outDir, `profile-${build.tag}`));
      } catch (err) {
        console.log(`  note: no signed-in profile for ${build.dist} (${err.message}); signed-in pages are measured as a visitor sees them`);
      }
    }
    const results = builds.map(() => new Map());
    for (let run = 1; run <= runs; run++) {
      for (const page of PAGES) {
        for (const [i, build] of builds.entries()) {
          const shown = await measurePage(build, chrome, outDir, page, run);
          if (!shown) continue;
          if (!results[i].has(page.name)) results[i].set(page.name, []);
          results[i].get(page.name).push(shown);
        }
      }
      console.log(`  run ${run} of ${runs} done`);
    }
    for (const [i, build] of builds.entries()) printTable(build, results[i], runs);
  } catch (err) {
    console.log(`  Lighthouse could not run: ${err.message}`);
    console.log('  going on without Lighthouse figures');
  } finally {
    if (!keep) rmSync(outDir, { recursive: true, force: true });
  }
}

async function signIn(stubUrl) {
  try {
    const res = await fetch(`${stubUrl}/__stub/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: SAMPLE_USER_ID }),
    });
    const body = await res.json();
    const token = body?.data?.accessToken ?? body?.data?.token;
    if (body?.code === 0 && typeof token === 'string' && token) return token;
  } catch {
    // fall through to the made-up token
  }
  console.log('  note: the stand-in sign-in did not answer with a token; a made-up token is stored instead');
  return 'bench-token';
}

/** In the page: taps a tab item and waits for the target page's first render. */
function tapAndWait({ url, timeout }) {
  const visible = (el) => el && el.style.display !== 'none' && el.getClientRects().length > 0;
  const pageOf = (route) => [...document.querySelectorAll('.kit-page')].find((p) => p.dataset.route === route);
  const shownRoute = () => [...document.querySelectorAll('.kit-page')].find(visible)?.dataset.route ?? 'none';
  const item = [...document.querySelectorAll('.kit-page [data-tabbar] button')]
    .find((b) => b.dataset.url === url && visible(b.closest('.kit-page')));
  if (!item) return Promise.resolve({ error: `no tab item for ${url} on ${shownRoute()}` });
  return new Promise((ok) => {
    const t0 = performance.now();
    item.click();
    const check = () => {
      const p = pageOf(url);
      if (visible(p) && p.firstElementChild) {
        requestAnimationFrame(() => ok({ ms: performance.now() - t0 }));
      } else if (performance.now() - t0 > timeout) {
        ok({ error: `did not open within ${timeout} ms (showing ${shownRoute()})` });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

async function openHome(page, base) {
  await page.goto(`${base}/#${HOME}`);
  await page.reload();
  await page.waitForSelector('.kit-page [data-tabbar] button', { state: 'visible', timeout: 20_000 });
}

async function runPageOpens(base, stubUrl, chrome) {
  console.log(`\nPage opens (tap on the tab bar to first render, budget ${OPEN_BUDGET_MS} ms)`);
  let chromium;
  try {
    ({ chromium } = await import('@playwright/test'));
  } catch (err) {
    console.log(`  Playwright is not available: ${err.message}`);
    return;
  }
  const browser = await chromium.launch({ executablePath: chrome, headless: true, args: isRoot ? ['--no-sandbox'] : [] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    const token = await signIn(stubUrl);
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
    await openHome(page, base);
    const tabs = await page.$$eval('.kit-page [data-tabbar] button', (bs) =>
      bs.filter((b) => b.closest('.kit-page')?.style.display !== 'none')
        .map((b) => ({ url: b.dataset.url, text: b.textContent.trim() })));
    const order = [...tabs.filter((t) => t.url !== HOME), ...tabs.filter((t) => t.url === HOME)];
    for (const round of ['first open', 'again']) {
      for (const tab of order) {
        let result = await page.evaluate(tapAndWait, { url: tab.url, timeout: OPEN_TIMEOUT_MS });
        if (result.error?.startsWith('no tab item')) {
          // The last page had no tab bar (a sign-in page, say): start again from the home tab.
          await openHome(page, base);
          if (tab.url === HOME) result = { error: 'the last page has no tab bar: reopened by reloading, not timed' };
          else result = await page.evaluate(tapAndWait, { url: tab.url, timeout: OPEN_TIMEOUT_MS });
        }
        const label = `${tab.text} ${tab.url}`.padEnd(34);
        if (result.error) {
          console.log(`  ${round.padEnd(10)}  ${label}  ${result.error}`);
        } else {
          const v = verdict(result.ms, OPEN_BUDGET_MS, 'ms', `${round} of ${tab.url}`);
          console.log(`  ${round.padEnd(10)}  ${label}  ${result.ms.toFixed(0).padStart(5)} ms  ${v}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const missing = dists.filter((d) => !existsSync(join(d, 'index.html')));
  if (missing.length) {
    console.error(`bench: ${missing.map((d) => `${d}/index.html`).join(', ')} missing: run "npm run build" first.`);
    process.exitCode = 1;
    return;
  }
  const chrome = findChrome();
  if (!chrome) {
    console.log('bench: no Chromium found (set CHROME_PATH or install the chromium package); no figures.');
    return;
  }
  const { stubUrl, builds } = await startServers(dists);
  for (const b of builds) console.log(`bench: Chromium ${chrome}; stand-in ${stubUrl}; preview ${b.base} of ${b.dist}`);

  await runLighthouse(builds, stubUrl, chrome);
  if (!skipOpens) {
    try {
      await runPageOpens(builds[0].base, stubUrl, chrome);
    } catch (err) {
      console.log(`  page opens could not be timed: ${err.message}`);
    }
  }

  console.log('');
  if (overBudget.length) for (const line of overBudget) console.log(`OVER BUDGET ${line}`);
  else console.log('bench: every measured figure is within its budget');
}

process.once('SIGINT', () => {
  stopAll();
  process.exit(130);
});

try {
  await main();
} catch (err) {
  console.log(`bench: ${err.message}`);
} finally {
  stopAll();
}
