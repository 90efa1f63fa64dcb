/**
 * The user record read and written with one serving process and with the
 * default number of worker processes, at 32 and 200 connections; and how long
 * a second client waits for one request (on a new connection) while 200
 * connections hammer the server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_DEFAULT_WORKERS } from '../config/settings.js';
import { graphqlRequestInit, load, SECONDS, signUpAndLoginAt, type BenchHarness, type RequestInit } from './harness.js';
import { userRead, userUpdate } from './user.bench.js';

const MAIN = new URL('../main.js', import.meta.url).pathname;
const CONNECTIONS = [32, 200] as const;
const BURST_CONNECTIONS = 200;

interface ClusterUnderTest {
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

/** `npm run serve` as users run it, on a free port with a fresh data directory; `workers` undefined = the default. */
async function startServe(workers: number | undefined, apiKey: string): Promise<ClusterUnderTest> {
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
  };
  if (workers === undefined) delete env['ORVANTA_WORKERS'];
  else env['ORVANTA_WORKERS'] = String(workers);
  const child: ChildProcess = spawn(process.execPath, [MAIN], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited (${child.exitCode}) before it answered`);
    try {
      if ((await fetch(`${url}/healthz`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error('server did not answer within 30 s');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  // Every worker must listen before measuring; the primary hands connections only to those that do.
  await new Promise((r) => setTimeout(r, 500));
  return { url, apiKey, outbox, stop };
}

/** One request on a connection of its own, timed from connecting to the last byte. */
function timedRequest(address: string, init: RequestInit): Promise<number> {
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

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;

/** The second client's timings while a 200-connection burst of `init` runs. */
async function secondClientDuringBurst(
  address: string,
  burst: RequestInit,
  probe: RequestInit,
): Promise<{ p50: number; p99: number; count: number; max: number }> {
  const timings: number[] = [];
  let running = true;
  const load200 = load(address, BURST_CONNECTIONS, SECONDS, burst).finally(() => (running = false));
  while (running) {
    timings.push(await timedRequest(address, probe).catch(() => Infinity));
    await new Promise((r) => setTimeout(r, 20));
  }
  await load200;
  timings.sort((x, y) => x - y);
  return { p50: percentile(timings, 0.5), p99: percentile(timings, 0.99), count: timings.length, max: timings[timings.length - 1] ?? NaN };
}

export async function bench(h: BenchHarness): Promise<void> {
  const defaultWorkers = Math.min(availableParallelism(), MAX_DEFAULT_WORKERS);
  const summary: string[] = [];
  for (const workers of [1, undefined]) {
    const label = workers === 1 ? '1 worker' : `${defaultWorkers} workers (default)`;
    const server = await startServe(workers, h.apiKey);
    try {
      const { token } = await signUpAndLoginAt(server, '+13035560001');
      const { token: probeToken } = await signUpAndLoginAt(server, '+13035560002');
      const address = `${server.url}/graphql`;
      for (const [name, operation] of [
        ['user', userRead(token)],
        ['updateUser', userUpdate(token)],
      ] as const) {
        const init = graphqlRequestInit(operation, server.apiKey);
        await load(address, 8, 1, init); // warm-up
        for (const connections of CONNECTIONS) {
          const m = await load(address, connections, SECONDS, init);
          h.addRow({ name: `${name}, ${label}`, connections, ...m });
          summary.push(`${name} @${connections}: ${label} ${m.requestsPerSecond.toFixed(0)} req/s`);
        }
      }
      const probe = await secondClientDuringBurst(
        address,
        graphqlRequestInit(userRead(token), server.apiKey),
        graphqlRequestInit(userRead(probeToken), server.apiKey),
      );
      h.addRow({
        name: `second client during a ${BURST_CONNECTIONS}-connection burst, ${label}`,
        p50Ms: probe.p50,
        p99Ms: probe.p99,
        note: `${probe.count} requests, slowest ${probe.max.toFixed(0)} ms`,
      });
    } finally {
      server.stop();
    }
  }
  h.log(`workers: ${summary.join('; ')}`);
}
