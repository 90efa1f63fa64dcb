import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * How a run shares the machine: every Playwright worker has a slot of its own, with its own
 * server, port, database and outbox, so no test sees another worker's data. A slot's ports
 * are its server's and, after it, those of the extra servers its tests start
 * (`startBackend`). A run stays within E2E_PORT .. E2E_PORT + 99, so runs with other bases
 * can share the machine.
 */
export const PORTS_PER_SLOT = 4;
const PORT_RANGE = 100;
export const MAX_WORKERS = Math.floor(PORT_RANGE / PORTS_PER_SLOT);

/** Without E2E_WORKERS: half the cores (the browser and the server of each worker both work), at most this many. */
const DEFAULT_MAX_WORKERS = 8;

export const BASE_PORT = Number(process.env['E2E_PORT'] ?? 8181);
/** E2E_RUN_DIR keeps runs that share a checkout apart. */
export const RUN_DIR = resolve(process.env['E2E_RUN_DIR'] ?? resolve(import.meta.dirname, '../.run'));

/** The number of workers: E2E_WORKERS when set, else chosen from the cores. */
export function workerCount(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting !== '') {
    const workers = Number(setting);
    if (!Number.isInteger(workers) || workers < 1 || workers > MAX_WORKERS) {
      throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS}, not "${setting}".`);
    }
    return workers;
  }
  return Math.min(DEFAULT_MAX_WORKERS, Math.max(1, Math.floor(cores / 2)));
}

export const WORKERS = workerCount(process.env['E2E_WORKERS'], availableParallelism());

export interface Slot {
  index: number;
  /** The port of the slot's own server; its extra servers take the next ones. */
  port: number;
  /** Address of its start page, ending in "/". */
  url: string;
  dataDir: string;
  outbox: string;
}

export function slot(index: number): Slot {
  const port = BASE_PORT + index * PORTS_PER_SLOT;
  const dir = join(RUN_DIR, `worker-${index}`);
  return { index, port, url: `http://127.0.0.1:${port}/`, dataDir: join(dir, 'data'), outbox: join(dir, 'outbox.jsonl') };
}

/** The slot of this process: a test worker's own (Playwright numbers them from 0), slot 0 in the runner. */
export const ownSlot = slot(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));
