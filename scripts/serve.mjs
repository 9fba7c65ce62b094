// Helpers of the speed scripts (bench.mjs, size.mjs): Chromium, free ports, the stand-in and
// `vite preview` of a build, each in its own process group.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const children = [];

export function findChrome() {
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

export function freePort() {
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
export function start(label, command, argv, env = {}) {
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

export function stopAll() {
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

export async function waitForHttp(url, child, timeoutMs = 60_000) {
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

/**
 * The stand-in and one `vite preview` per build on free ports, answering; resolves to the
 * stand-in's address and each build's.
 */
export async function startServers(dists) {
  const stubPort = await freePort();
  const stubUrl = `http://127.0.0.1:${stubPort}`;
  const stub = start('stand-in', 'npx', ['tsx', 'dev-api/main.ts', '--port', String(stubPort)], { STUB_QUIET: '1' });
  const builds = [];
  for (const [i, dist] of dists.entries()) {
    const port = await freePort();
    const preview = start(`vite preview of ${dist}`, 'npx', [
      // Its own port: another preview of the project (the developer's, say) may be running.
      'vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--outDir', dist, '--bypass-lock',
    ], { STUB_PORT: String(stubPort) });
    builds.push({ dist, base: `http://127.0.0.1:${port}`, preview, tag: String(i + 1) });
  }
  await waitForHttp(`${stubUrl}/`, stub);
  for (const b of builds) await waitForHttp(`${b.base}/`, b.preview);
  return { stubUrl, builds };
}
