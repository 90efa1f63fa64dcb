import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServerCopy } from './built-server.js';
import { LOCAL_API_KEY } from '../src/config/settings.js';

/** What became of one request: its status, a reset or close of the connection, or nothing within the wait. */
type Outcome = number | 'reset' | 'silence';

const SILENCE_MS = 8000;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Sends a request on a connection of its own. With `stall`, the body is
 * announced but never sent. `connected` resolves once the connection is
 * open, `accepted` once a worker has read the
 * headers (it answers "100 Continue"). `outcome` says what became of the
 * request, never later than SILENCE_MS.
 */
function send(
  port: number,
  options: { stall?: boolean } = {},
): { outcome: Promise<Outcome>; connected: Promise<void>; accepted: Promise<void> } {
  let connected!: () => void;
  let accepted!: () => void;
  const connectedPromise = new Promise<void>((r) => (connected = r));
  const acceptedPromise = new Promise<void>((r) => (accepted = r));
  const outcome = new Promise<Outcome>((resolve) => {
    const timer = setTimeout(() => {
      req.destroy();
      resolve('silence');
    }, SILENCE_MS);
    const done = (value: Outcome) => {
      clearTimeout(timer);
      resolve(value);
    };
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: options.stall ? '/public/graphql' : '/healthz',
        method: options.stall ? 'POST' : 'GET',
        agent: false,
        headers: options.stall
          ? { 'content-type': 'application/json', 'content-length': '1000', 'x-api-key': LOCAL_API_KEY, expect: '100-continue' }
          : {},
      },
      (res) => {
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
        res.on('error', () => done('reset'));
      },
    );
    req.on('socket', (socket) => socket.once('connect', connected));
    req.on('continue', accepted);
    req.on('error', () => done('reset'));
    if (options.stall) req.flushHeaders();
    else req.end();
  });
  return { outcome, connected: connectedPromise, accepted: acceptedPromise };
}

/** The worker processes of the primary `pid`, from Linux's process table. */
function workersOf(pid: number): number[] {
  return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
}

async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setTimeout(r, 50));
}

/** Runs `check` while every worker but `only` is stopped, so that `only` takes every new connection. */
async function withOnly<T>(only: number, all: number[], check: () => Promise<T>): Promise<T> {
  const others = all.filter((pid) => pid !== only);
  for (const other of others) process.kill(other, 'SIGSTOP');
  try {
    return await check();
  } finally {
    for (const other of others) process.kill(other, 'SIGCONT');
  }
}

describe('the real cluster when a worker dies or a client stalls', () => {
  let build: ReturnType<typeof buildServerCopy>;
  let primary: ChildProcess;
  let dataDir: string;
  let port: number;
  let output = '';

  beforeAll(async () => {
    build = buildServerCopy();
    dataDir = mkdtempSync(join(tmpdir(), 'orvanta-cluster-'));
    port = await freePort();
    primary = spawn(process.execPath, [build.main], {
      env: {
        ...process.env,
        PORT: String(port),
        ORVANTA_WORKERS: '2',
        ORVANTA_DATA_DIR: dataDir,
        ORVANTA_APP_DIR: join(dataDir, 'app'),
        ORVANTA_HEADERS_TIMEOUT: '1',
        ORVANTA_REQUEST_TIMEOUT: '2',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    primary.stdout!.on('data', (chunk) => (output += chunk));
    primary.stderr!.on('data', (chunk) => (output += chunk));
    await until(() => output.includes('2 worker processes') || primary.exitCode !== null);
    if (primary.exitCode !== null) throw new Error(`the cluster exited with ${primary.exitCode}: ${output}`);
  }, 30_000);

  afterAll(async () => {
    primary?.kill('SIGTERM');
    if (primary && primary.exitCode === null) await new Promise((r) => primary.once('exit', r));
    rmSync(dataDir, { recursive: true, force: true });
    build?.remove();
  });

  it('answers new connections while one worker takes none, and lets no connection wait on a worker that died', async () => {
    const [stopped, running] = workersOf(primary.pid!) as [number, number];
    process.kill(stopped, 'SIGSTOP');
    const requests = Array.from({ length: 8 }, () => send(port));
    await Promise.all(requests.map((r) => r.connected));
    process.kill(stopped, 'SIGKILL');
    expect(await Promise.all(requests.map((r) => r.outcome))).toEqual(Array(8).fill(200));

    // The primary replaces the worker; its replacement takes connections once it listens.
    await until(() => !workersOf(primary.pid!).includes(stopped) && workersOf(primary.pid!).length === 2);
    const replacement = workersOf(primary.pid!).find((pid) => pid !== running)!;
    expect(await withOnly(replacement, [running, replacement], () => send(port).outcome)).toBe(200);

    // A request a worker holds is reset when the worker dies, not left hanging.
    const held = await withOnly(running, [running, replacement], async () => {
      const request = send(port, { stall: true });
      await request.accepted;
      process.kill(running, 'SIGKILL');
      return request.outcome;
    });
    expect(held).toBe('reset');
    expect(await send(port).outcome).toBe(200);
  }, 30_000);

  it('closes the connection of a client that does not finish its request in time', async () => {
    const stalled = send(port, { stall: true });
    expect(await stalled.outcome).toBe(408);
  }, 15_000);
});
