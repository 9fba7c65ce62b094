// Starts the stand-in server, then one Vite command once the stand-in listens; ends both together.
// Used by scripts/dev.mjs and scripts/preview.mjs. The app's address, printed by Vite, comes last.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const tsxCli = require.resolve('tsx/cli');
const viteCli = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/** The stand-in's line once it listens (dev-api/main.ts). */
export const STUB_READY = /stand-in server/i;

/**
 * Runs `first`; once its output has a line matching `ready`, runs `second`. The output of
 * both goes to `out`; when one ends, the other is ended too.
 * @param {{ args: string[] }} first
 * @param {{ args: string[] }} second
 * @param {{ ready: RegExp, env?: NodeJS.ProcessEnv, out?: NodeJS.WritableStream }} opts
 * @returns {Promise<number>} the exit code
 */
export function runInOrder(first, second, { ready, env = process.env, out = process.stdout }) {
  return new Promise((resolve) => {
    const children = [];
    let ending = false;
    let code = 0;
    const endAll = (exit) => {
      if (!ending) {
        ending = true;
        code = exit;
      }
      for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      if (children.every((child) => child.exitCode !== null || child.signalCode !== null)) resolve(code);
    };
    const start = ({ args }) => {
      const child = spawn(process.execPath, args, { stdio: ['inherit', 'pipe', 'inherit'], env });
      children.push(child);
      child.stdout.pipe(out, { end: false });
      child.on('exit', (exit, signal) => endAll(exit ?? (signal ? 1 : 0)));
      child.on('error', (error) => {
        console.error(`could not start ${args[0]}:`, error.message);
        endAll(1);
      });
      return child;
    };
    const head = start(first);
    let seen = '';
    const watch = (chunk) => {
      seen += String(chunk);
      if (!ready.test(seen)) return;
      head.stdout.off('data', watch);
      if (!ending) start(second);
    };
    head.stdout.on('data', watch);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => endAll(0));
    process.on('exit', () => {
      for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    });
  });
}

/** @param {string[]} viteArgs */
export function runWithStub(viteArgs) {
  const stubPort = process.env.STUB_PORT || '7300';
  const env = { ...process.env, STUB_PORT: stubPort };
  void runInOrder(
    { args: [tsxCli, 'dev-api/main.ts', '--port', stubPort] },
    { args: [viteCli, ...viteArgs, ...process.argv.slice(2)] },
    { ready: STUB_READY, env },
  ).then((code) => {
    process.exitCode = code;
  });
}
