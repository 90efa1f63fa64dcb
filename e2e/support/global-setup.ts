import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { startServer } from './server';
import { RUN_DIR, WORKERS, slot } from './slots';

/**
 * Before any test: one server per worker, all started at once, each on an empty database
 * and outbox (E2E_KEEP_DATA keeps the last run's). Answers the teardown that stops them.
 */
export default async function startWorkerServers(): Promise<() => Promise<void>> {
  if (!process.env['E2E_KEEP_DATA']) rmSync(RUN_DIR, { recursive: true, force: true });
  const slots = Array.from({ length: WORKERS }, (_, index) => slot(index));
  for (const { outbox } of slots) mkdirSync(dirname(outbox), { recursive: true });

  const started = await Promise.allSettled(slots.map((s) => startServer(s.port, s)));
  const servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stopAll = async () => void (await Promise.all(servers.map((server) => server.stop())));
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await stopAll();
    throw failed.reason;
  }
  console.log(`${WORKERS} test servers on ports ${slots[0]!.port} to ${slots[slots.length - 1]!.port}, data in ${RUN_DIR}`);
  return stopAll;
}
