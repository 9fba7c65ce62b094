#!/usr/bin/env node
// Speed figures of the built app: npm run bench [-- distDir] [--skip-lighthouse]
// (BENCH_REPORTS=dir keeps the Lighthouse reports there)
// Starts the stand-in and `vite preview`, runs Lighthouse (mobile) on the start page, the
// home tab, the login page and the cashier (signed in as a sample user, with a waiting pay
// order), then times page opens through the tab bar with Playwright.
// Prints the figures against the budgets; a missed budget is reported, not fatal.
// Chrome counts no picture that covers the whole screen as LCP, and the start page
// shows nothing else: a page without an LCP at phone width is measured once more on
// a screen wider than the app's column, where the same picture is its LCP element.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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
// A waiting pay order of the stand-in (dev-api/data/pay.ts, PAY_ORDERS.waiting).
const WAITING_PAY_ORDER = 1001;
// The app column is at most 500 px wide (src/styles/base.css); this screen leaves a margin beside it.
const WIDE_SCREEN_WIDTH = 560;
// A sample user of the stand-in, so login-only pages open as for a signed-in user.
const SAMPLE_USER_ID = 1;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const skipLighthouse = args.includes('--skip-lighthouse') || Boolean(process.env.BENCH_SKIP_LIGHTHOUSE);
const dist = resolve(args.find((a) => !a.startsWith('--')) ?? join(root, 'dist'));
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const overBudget = [];
const children = [];

function findChrome() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });
}

/** Starts a helper process in its own process group; keeps the tail of its output for errors. */
function start(label, command, argv, env = {}) {
  const child = spawn(command, argv, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.label = label;
  child.tail = '';
  const keep = (chunk) => (child.tail = (child.tail + chunk).slice(-2000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function waitForHttp(url, child, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${child.label} exited early:\n${child.tail}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  throw new Error(`${child.label} did not answer at ${url} within ${timeoutMs / 1000} s:\n${child.tail}`);
}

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

function printFigures(name, f, note) {
  const fmt = (v, budget, what, show) =>
    typeof v === 'number' ? `${show(v)} (budget ${show(budget)}) ${verdict(v, budget, 'ms', what)}` : 'not measured';
  const why = f.missing ? ` (${f.missing})` : '';
  if (note) console.log(`    ${note}`);
  console.log(`    LCP ${fmt(f.lcp, LCP_BUDGET_MS, `LCP of the ${name}`, seconds)}${typeof f.lcp === 'number' ? '' : why}`);
  console.log(`    TBT ${fmt(f.tbt, TBT_BUDGET_MS, `TBT of the ${name}`, millis)}${typeof f.tbt === 'number' ? '' : why}`);
  if (typeof f.cls === 'number') {
    const over = f.cls > CLS_BUDGET;
    if (over) overBudget.push(`CLS of the ${name}: ${f.cls.toFixed(3)} > ${CLS_BUDGET}`);
    console.log(`    CLS ${f.cls.toFixed(3)} (budget ${CLS_BUDGET}) ${over ? 'OVER BUDGET' : 'ok'}`);
  } else console.log('    CLS not measured');
  if (typeof f.score === 'number') {
    const under = f.score < SCORE_BUDGET;
    if (under) overBudget.push(`performance score of the ${name}: ${f.score.toFixed(2)} < ${SCORE_BUDGET}`);
    console.log(`    performance ${f.score.toFixed(2)} (budget ${SCORE_BUDGET}) ${under ? 'UNDER BUDGET' : 'ok'}`);
  }
  if (typeof f.fcp === 'number') console.log(`    FCP ${seconds(f.fcp)}`);
}

/** One page's Lighthouse figures; null after a Lighthouse error on the page (reported). Throws when Lighthouse cannot run. */
async function measure(base, chrome, outDir, name, path, suffix, extraArgs, profile) {
  const report = await lighthouse(`${base}${path}`, chrome, outDir, `${name.replace(/ /g, '-')}${suffix}`, extraArgs, profile);
  if (report.runtimeError?.code && report.runtimeError.code !== 'NO_ERROR') {
    console.log(`  ${name} (${path}): Lighthouse error ${report.runtimeError.code}: ${report.runtimeError.message ?? ''}`);
    return null;
  }
  return figures(report);
}

/** A Chromium profile whose local storage holds the sample user's token for the preview's origin. */
async function signedInProfile(base, stubUrl, chrome, outDir) {
  const { chromium } = await import('@playwright/test');
  const dir = join(outDir, 'profile');
  const context = await chromium.launchPersistentContext(dir, { executablePath: chrome, headless: true, args: isRoot ? ['--no-sandbox'] : [] });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`);
    const token = await signIn(stubUrl);
    await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
  } finally {
    await context.close();
  }
  return dir;
}

async function runLighthouse(base, stubUrl, chrome) {
  console.log(`\nLighthouse ${LIGHTHOUSE.split('@')[1]} (mobile, default throttling)`);
  if (skipLighthouse) {
    console.log('  skipped (--skip-lighthouse)');
    return;
  }
  const keep = process.env.BENCH_REPORTS ? resolve(process.env.BENCH_REPORTS) : null;
  if (keep) mkdirSync(keep, { recursive: true });
  const outDir = keep ?? mkdtempSync(join(tmpdir(), 'quelmo-bench-'));
  try {
    let profile = null;
    try {
      profile = await signedInProfile(base, stubUrl, chrome, outDir);
    } catch (err) {
      console.log(`  note: no signed-in profile (${err.message}); the cashier is measured as a visitor sees it`);
    }
    const pages = [
      ['start page', '/', START_PAGE, null],
      ['home tab', `/#${HOME}`, HOME, null],
      ['login page', `/#${LOGIN_PAGE}`, LOGIN_PAGE, null],
      ['cashier', `/#${CASHIER}?id=${WAITING_PAY_ORDER}`, CASHIER, profile],
    ];
    for (const [name, path, route, pageProfile] of pages) {
      let shown = await measure(base, chrome, outDir, name, path, '', [], pageProfile);
      if (!shown) continue;
      console.log(`  ${name} (${path})`);
      let note = '';
      if (typeof shown.lcp !== 'number') {
        // Nothing on the page counts as LCP at phone width: the same page on a wider screen.
        console.log(`    phone screen: no LCP element (${shown.missing ?? 'not measured'})` +
          `${typeof shown.fcp === 'number' ? `, first paint ${seconds(shown.fcp)}` : ''}`);
        const wide = await measure(base, chrome, outDir, name, path, '-wide', [`--screenEmulation.width=${WIDE_SCREEN_WIDTH}`], pageProfile);
        if (wide) {
          shown = wide;
          note = `screen ${WIDE_SCREEN_WIDTH} px wide (the app column stays 500 px), same throttling:`;
        }
      }
      const finalRoute = shown.finalUrl.split('#')[1]?.split('?')[0];
      if (finalRoute && finalRoute !== route) {
        console.log(`    note: the run ended on ${finalRoute}, not ${route}: the figures may belong to that page`);
      }
      printFigures(name, shown, note);
    }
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
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`bench: ${dist}/index.html is missing: run "npm run build" first.`);
    process.exitCode = 1;
    return;
  }
  const chrome = findChrome();
  if (!chrome) {
    console.log('bench: no Chromium found (set CHROME_PATH or install the chromium package); no figures.');
    return;
  }
  const [stubPort, previewPort] = [await freePort(), await freePort()];
  const stubUrl = `http://127.0.0.1:${stubPort}`;
  const base = `http://127.0.0.1:${previewPort}`;
  console.log(`bench: Chromium ${chrome}; stand-in ${stubUrl}; preview ${base} of ${dist}`);
  const stub = start('stand-in', 'npx', ['tsx', 'dev-api/main.ts', '--port', String(stubPort)], { STUB_QUIET: '1' });
  const preview = start('vite preview', 'npx', [
    // Its own port: another preview of the project (the developer's, say) may be running.
    'vite', 'preview', '--port', String(previewPort), '--strictPort', '--host', '127.0.0.1', '--outDir', dist, '--bypass-lock',
  ], { STUB_PORT: String(stubPort) });
  await waitForHttp(`${stubUrl}/`, stub);
  await waitForHttp(`${base}/`, preview);

  await runLighthouse(base, stubUrl, chrome);
  try {
    await runPageOpens(base, stubUrl, chrome);
  } catch (err) {
    console.log(`  page opens could not be timed: ${err.message}`);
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
