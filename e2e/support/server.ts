import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Backend } from './api';
import { PORTS_PER_SLOT, WORKERS, ownSlot } from './slots';

/** This worker's server, started for it before the tests (global-setup.ts). */
export const mainBackend: Backend = { url: ownSlot.url, outbox: ownSlot.outbox };

if (ownSlot.index >= WORKERS) {
  throw new Error(`Worker ${ownSlot.index} has no server: only ${WORKERS} are started. Set E2E_WORKERS instead of --workers.`);
}

const SERVER_MAIN = resolve(import.meta.dirname, '../../server/dist/main.js');
const SERVER_CLOCK = resolve(import.meta.dirname, 'server-clock.mjs');

/**
 * Two serving processes a server, not one per core: the rules that must hold across the
 * cluster's processes are still crossed, and a run of several workers stays light.
 */
const SERVING_PROCESSES = '2';

export interface RunningServer extends Backend {
  stop(): Promise<void>;
  /** Moves the server's clock forward; only on a server started with `fakeClock`. */
  advanceClock(ms: number): Promise<void>;
}

/** Servers this process started and has not stopped yet. */
const running = new Set<ChildProcess>();
// A worker that ends without its afterAll hooks (a crash, a timeout) must not leave a server holding a port.
process.once('exit', () => running.forEach((child) => child.kill('SIGTERM')));

/**
 * Starts the built server on `port` with its own data folder and outbox, and answers once it
 * is healthy. A port already taken is refused before anything starts: a server left over
 * from an earlier run would otherwise answer in its place. With `fakeClock` it runs as one
 * process whose clock the test moves forward, so that lifetimes pass without waiting for them.
 */
export async function startServer(
  port: number,
  paths: { dataDir: string; outbox: string },
  settings: Record<string, string> = {},
  { fakeClock = false } = {},
): Promise<RunningServer> {
  const url = `http://127.0.0.1:${port}/`;
  if (await answers(url)) throw new Error(`Port ${port} is in use: is a server of another run still listening on ${url}?`);
  const child = spawn(process.execPath, fakeClock ? ['--import', SERVER_CLOCK, SERVER_MAIN] : [SERVER_MAIN], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANTA_DATA_DIR: paths.dataDir,
      ORVANTA_OUTBOX: paths.outbox,
      // The clock moved is that of the process the test talks to: it must serve the requests itself.
      ORVANTA_WORKERS: fakeClock ? '1' : SERVING_PROCESSES,
      ...settings,
    },
    stdio: fakeClock ? ['ignore', 'ignore', 'inherit', 'ipc'] : ['ignore', 'ignore', 'inherit'],
  });
  running.add(child);
  const stop = () => stopProcess(child).then(() => void running.delete(child));
  const advanceClock = (ms: number) =>
    new Promise<void>((done, fail) => {
      if (!fakeClock) return fail(new Error(`the server on ${url} was started without a fake clock`));
      child.once('message', () => done());
      child.send({ advanceClockMs: ms });
    });
  try {
    await waitUntilHealthy(url, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, outbox: paths.outbox, stop, advanceClock };
}

export type ExtraBackend = RunningServer;

/**
 * Starts one more server for settings the main one doesn't have (a short token
 * lifetime, a minimum app version). It serves the same built app, keeps its own
 * data and outbox, and listens on this worker's port plus `portOffset`.
 */
export async function startBackend(
  portOffset: number,
  settings: Record<string, string>,
  { fakeClock = false } = {},
): Promise<ExtraBackend> {
  if (!Number.isInteger(portOffset) || portOffset < 1 || portOffset >= PORTS_PER_SLOT) {
    throw new Error(`An extra server's port offset must lie between 1 and ${PORTS_PER_SLOT - 1}, not ${portOffset}.`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  try {
    const server = await startServer(
      ownSlot.port + portOffset,
      { dataDir: join(dir, 'data'), outbox: join(dir, 'outbox.jsonl') },
      settings,
      { fakeClock },
    );
    return {
      ...server,
      stop: async () => {
        await server.stop();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(`${url}healthz`);
    return true;
  } catch {
    return false;
  }
}

async function waitUntilHealthy(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server on ${url} exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${url}healthz`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server on ${url} did not become healthy`);
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}
