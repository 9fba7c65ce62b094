// Starts the stand-in server and one Vite command side by side; ends both together.
// Used by scripts/dev.mjs and scripts/preview.mjs.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const tsxCli = require.resolve('tsx/cli');
const viteCli = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/** @param {string[]} viteArgs */
export function runWithStub(viteArgs) {
  const stubPort = process.env.STUB_PORT || '7300';
  const env = { ...process.env, STUB_PORT: stubPort };
  const children = [
    spawn(process.execPath, [tsxCli, 'dev-api/main.ts', '--port', stubPort], { stdio: 'inherit', env }),
    spawn(process.execPath, [viteCli, ...viteArgs, ...process.argv.slice(2)], { stdio: 'inherit', env }),
  ];
  let ending = false;
  const endAll = (code) => {
    if (!ending) {
      ending = true;
      process.exitCode = code;
    }
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  for (const child of children) {
    child.on('exit', (code, signal) => endAll(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`could not start ${child.spawnfile}:`, error.message);
      endAll(1);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => endAll(0));
  process.on('exit', () => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  });
}
