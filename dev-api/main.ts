// Runs the stand-in server: tsx dev-api/main.ts [--port N] [--host H]
import { createStubServer } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (at < 0) return undefined;
  const arg = args[at];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[at + 1];
}

const portText = option('port') ?? process.env.STUB_PORT ?? '7300';
const port = Number(portText);
if (!/^\d{1,5}$/.test(portText) || port > 65535) {
  console.error(`stand-in: invalid port "${portText}"`);
  process.exit(1);
}

try {
  const stub = await createStubServer({ port, host: option('host') ?? '127.0.0.1', log: !process.env.STUB_QUIET });
  // Not the app: the app's own address follows (Vite), and proxies these paths here.
  console.log(`Stand-in server of the API (not the app; development and tests only): ${stub.url}`);
  console.log(`  app paths under ${stub.url}/app-api, control routes under ${stub.url}/__stub/`);
  const stop = (): void => {
    stub.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error('stand-in: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
}
