// The local stand-in of the platform's server (development and tests only).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handle } from './handle';
import { ScopeStore } from './scope';
import { attachChatServer } from './chat/socket';

export { fail, ok, raw, requireLogin, StubRouter } from './router';
export type { Answer, Envelope, StubContext, StubHandler } from './router';
export type { StubDb } from './db';

export interface StubServerOptions {
  /** 0 picks a free port. Default 7300. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** One line per request (method, path, status) on the console. */
  log?: boolean;
}

export interface StubServer {
  url: string;
  port: number;
  httpServer: Server;
  close(): Promise<void>;
}

export async function createStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const host = options.host ?? '127.0.0.1';
  // Holds the timers of waits still running, so close() can cancel them; each one removes itself
  // when it fires.
  const timers = new Set<NodeJS.Timeout>();
  const scopes = new ScopeStore();
  const env = {
    scopes,
    selfUrl: '',
    wait: (ms: number) =>
      new Promise<void>((resolveWait) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolveWait();
        }, ms);
        timers.add(timer);
      }),
  };

  const httpServer = createServer((req, res) => {
    const started = Date.now();
    if (options.log) {
      res.on('finish', () => {
        const path = (req.url ?? '').split('?')[0];
        console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(req, res, env).catch((error: unknown) => {
      console.error('stand-in: request failed', error instanceof Error ? error.message : error);
      // Once the headers are out the status can't change, so the answer is then just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    // A port already in use rejects the start here; after a successful listen the handler is taken
    // off again.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 7300, host, () => {
      httpServer.off('error', reject);
      resolveListen();
    });
  });

  // The chat peer shares the port: /socket.io goes to it, everything else to handle().
  const chat = attachChatServer(httpServer, scopes);
  const { port } = httpServer.address() as AddressInfo;
  // A host with colons is an IPv6 one and needs brackets, or the port could not be told from it.
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // With port 0 the real port is known only after listening, so this is filled in last. handle()
  // is given this same env object and so sees the new value.
  env.selfUrl = url;

  return {
    url,
    port,
    httpServer,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        // Waits cancelled here stay pending: their promises don't resolve, so the code behind them
        // doesn't go on after the stop.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        chat.close();
        httpServer.close((error) => (error ? reject(error) : resolveClose()));
        // close() stops new connections but calls back only when the open ones have ended, so
        // those are cut here.
        httpServer.closeAllConnections();
      }),
  };
}
