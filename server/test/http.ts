import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { loadSettings, type Settings } from '../src/config/settings.js';
import { openDatabase, type Db } from '../src/storage/database.js';
import { createHttpServer } from '../src/http/app.js';

export interface TestServer {
  url: string;
  db: Db;
  settings: Settings;
  close(): Promise<void>;
}

/** Starts the real HTTP stack on a free loopback port with an in-memory database. */
export async function startTestServer(env: NodeJS.ProcessEnv = {}): Promise<TestServer> {
  const settings = loadSettings({ ORVANTA_DATA_DIR: '/tmp/orvanta-test-unused', ...env });
  const db = openDatabase(':memory:');
  const server: Server = createHttpServer({ settings, db });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    db,
    settings,
    close: () => new Promise((r) => server.close(() => { db.close(); r(); })),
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
