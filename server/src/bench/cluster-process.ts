/**
 * The real server as `npm run serve` runs it (dist/main.js in a process of
 * its own, with its worker processes), for benches that load it from outside,
 * and the timing of single requests on connections of their own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { RequestInit } from './harness.js';

const MAIN = new URL('../main.js', import.meta.url).pathname;

export interface ClusterUnderTest {
  url: string;
  apiKey: string;
  outbox: string;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The server on a free loopback port with a fresh data directory; `workers` undefined = the default. */
export async function startServe(workers: number | undefined, apiKey: string, extraEnv: NodeJS.ProcessEnv = {}): Promise<ClusterUnderTest> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-workers-'));
  const outbox = join(dataDir, 'outbox.jsonl');
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    ORVANTA_DATA_DIR: join(dataDir, 'data'),
    ORVANTA_OUTBOX: outbox,
    ORVANTA_API_KEY: apiKey,
    NODE_ENV: 'production',
    ...extraEnv,
  };
  if (workers === undefined) delete env['ORVANTA_WORKERS'];
  else env['ORVANTA_WORKERS'] = String(workers);
  const child: ChildProcess = spawn(process.execPath, [MAIN], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  // The primary says where it serves once every worker listens.
  const deadline = Date.now() + 30_000;
  while (!output.includes('Orvanta server on')) {
    if (child.exitCode !== null) throw new Error(`server exited (${child.exitCode}) before it answered`);
    if (Date.now() > deadline) {
      stop();
      throw new Error('server did not listen within 30 s');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, apiKey, outbox, stop };
}

/** One request on a connection of its own, timed from connecting to the last byte. */
export function timedRequest(address: string, init: RequestInit): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      { method: init.method, headers: { ...init.headers, 'content-length': Buffer.byteLength(init.body) }, agent: false },
      (res) => {
        res.resume();
        res.on('end', () => resolve(performance.now() - started));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;

export interface ProbeTimings {
  p50: number;
  p99: number;
  count: number;
  max: number;
}

/** Times `probe` requests, one after another with a short pause, until `load` settles. */
export async function probeDuring(address: string, probe: RequestInit, load: Promise<unknown>): Promise<ProbeTimings> {
  const timings: number[] = [];
  let running = true;
  void load.finally(() => (running = false));
  while (running) {
    timings.push(await timedRequest(address, probe).catch(() => Infinity));
    await new Promise((r) => setTimeout(r, 20));
  }
  await load;
  timings.sort((x, y) => x - y);
  return { p50: percentile(timings, 0.5), p99: percentile(timings, 0.99), count: timings.length, max: timings[timings.length - 1] ?? NaN };
}
