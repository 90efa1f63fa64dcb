import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { OUTBOX, PORT } from '../playwright.config';
import type { Backend } from './api';

/** The server the Playwright config starts for every test. */
export const mainBackend: Backend = { url: `http://127.0.0.1:${PORT}/`, outbox: OUTBOX };

const SERVER_MAIN = resolve(import.meta.dirname, '../../server/dist/main.js');
const SERVER_CLOCK = resolve(import.meta.dirname, 'server-clock.mjs');

export interface ExtraBackend extends Backend {
  stop(): Promise<void>;
  /** Moves the server's clock forward; only on a server started with `fakeClock`. */
  advanceClock(ms: number): Promise<void>;
}

/**
 * Starts one more server for settings the main one doesn't have (a short token
 * lifetime, a minimum app version). It serves the same built app, keeps its own
 * data and outbox, and listens on the main port plus `portOffset`. With `fakeClock` it runs as one
 * process whose clock the test moves forward, so that lifetimes pass without waiting for them.
 */
export async function startBackend(
  portOffset: number,
  settings: Record<string, string>,
  { fakeClock = false } = {},
): Promise<ExtraBackend> {
  const port = PORT + portOffset;
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
  const outbox = join(dir, 'outbox.jsonl');
  const child = spawn(process.execPath, fakeClock ? ['--import', SERVER_CLOCK, SERVER_MAIN] : [SERVER_MAIN], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANTA_DATA_DIR: join(dir, 'data'),
      ORVANTA_OUTBOX: outbox,
      // The clock moved is that of the process the test talks to: it must serve the requests itself.
      ...(fakeClock ? { ORVANTA_WORKERS: '1' } : {}),
      ...settings,
    },
    stdio: fakeClock ? ['ignore', 'ignore', 'inherit', 'ipc'] : ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  const stop = async () => {
    await stopProcess(child);
    rmSync(dir, { recursive: true, force: true });
  };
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
  return { url, outbox, stop, advanceClock };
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
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}
