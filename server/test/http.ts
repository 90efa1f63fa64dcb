import type { AddressInfo } from 'node:net';
import { createServer, request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { loadSettings, type Settings } from '../src/config/settings.js';
import { openDatabase, type Db } from '../src/storage/database.js';
import { createRequestHandler } from '../src/http/app.js';
import { createServices, type AppServices, type ServiceOverrides } from '../src/services.js';
import { loadLearningContent } from '../src/content/load-content.js';

export interface TestServer {
  url: string;
  db: Db;
  settings: Settings;
  services: AppServices;
  /** Temporary data directory (files, outbox), removed by close(). */
  dataDir: string;
  /** The development outbox the server writes codes to. */
  outbox: string;
  /** Moves the server's clock forward. */
  advanceTime(ms: number): void;
  close(): Promise<void>;
}

/**
 * Starts the real HTTP stack on a free loopback port with an in-memory
 * database, a temporary data directory and the development outbox in it.
 */
export async function startTestServer(env: NodeJS.ProcessEnv = {}, overrides: ServiceOverrides = {}): Promise<TestServer> {
  // Listen first, so the app address (signed file links, e-mailed links) names the real port.
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  const outbox = join(dataDir, 'outbox.jsonl');
  const settings = loadSettings({
    ORVANTA_APP_ADDRESS: `${url}/`,
    ORVANTA_DATA_DIR: dataDir,
    ORVANTA_OUTBOX: outbox,
    ORVANTA_TOKEN_SECRET: randomBytes(32).toString('hex'),
    ORVANTA_APP_DIR: join(dataDir, 'app'),
    ...env,
  });
  let offset = 0;
  const now = () => Date.now() + offset;
  const db = openDatabase(':memory:');
  loadLearningContent(db, settings.appAddress);
  const services = createServices(settings, db, { now, sender: overrides.sender, captcha: overrides.captcha });
  server.on('request', createRequestHandler({ settings, db, services }));
  return {
    url,
    db,
    settings,
    services,
    dataDir,
    outbox,
    advanceTime: (ms) => {
      offset += ms;
    },
    close: () =>
      new Promise((r) => {
        server.close(() => {
          db.close();
          rmSync(dataDir, { recursive: true, force: true });
          r();
        });
        server.closeAllConnections();
      }),
  };
}

/** Sends one GraphQL operation and answers the HTTP status and JSON body. */
export async function gql(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<{ status: number; body: any }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: await res.json() };
}

/** A request whose headers and first half of the body are sent at once; `finish` sends the rest and answers. */
export interface SlowRequest {
  finish(): Promise<{ status: number; text: string }>;
}

export function slowRequest(url: string, method: string, headers: Record<string, string>, body: Buffer | string): SlowRequest {
  const bytes = Buffer.from(body);
  const half = Math.floor(bytes.length / 2);
  let rest = () => {};
  const answered = new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(url, { method, headers: { ...headers, 'content-length': String(bytes.length) }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.write(bytes.subarray(0, half));
    rest = () => req.end(bytes.subarray(half));
  });
  return {
    finish: () => {
      rest();
      return answered;
    },
  };
}

/** Resolves once `object[method]` has been called `times` times (and each call has returned). */
export function afterCalls<T extends object>(object: T, method: keyof T & string, times: number): Promise<void> {
  const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
  let calls = 0;
  return new Promise((resolve) => {
    (object as Record<string, unknown>)[method] = (...args: unknown[]) => {
      const result = original(...args);
      const settled = () => {
        calls += 1;
        if (calls === times) {
          (object as Record<string, unknown>)[method] = original;
          resolve();
        }
      };
      if (result instanceof Promise) void result.finally(settled);
      else settled();
      return result;
    };
  });
}
