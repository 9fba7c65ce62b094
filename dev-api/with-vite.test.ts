// @vitest-environment node
import { PassThrough } from 'node:stream';
import { expect, it } from 'vitest';
import { runInOrder, STUB_READY } from './with-vite.mjs';

it('starts the app only once the stand-in listens, so the app address is printed last', async () => {
  const out = new PassThrough();
  let printed = '';
  out.on('data', (chunk) => (printed += String(chunk)));
  // A stand-in slow to listen, and an app that prints its address at once and ends.
  const stub = `setTimeout(() => console.log('Stand-in server of the API (not the app): http://127.0.0.1:1'), 300); setInterval(() => {}, 1000);`;
  const app = `console.log('App: http://localhost:2/');`;
  const code = await runInOrder({ args: ['-e', stub] }, { args: ['-e', app] }, { ready: STUB_READY, out });
  expect(code).toBe(0);
  expect(printed.trim().split('\n')).toEqual(['Stand-in server of the API (not the app): http://127.0.0.1:1', 'App: http://localhost:2/']);
});
