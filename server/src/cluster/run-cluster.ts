import cluster, { type Worker } from 'node:cluster';
import type { Settings } from '../config/settings.js';
import { announce, prepareStorage, runServer } from '../server.js';
import { startFileSweeper } from '../files/sweep-files.js';

/**
 * Serves with `settings.workers` processes sharing the port and the SQLite
 * database in WAL mode. Every rule that must hold across requests (single-use
 * codes and captcha tokens, send limits, quotas) lives in the database, so it
 * holds across workers too. One worker means one plain process.
 *
 * The workers accept connections themselves from the one listening socket
 * (SCHED_NONE) instead of being handed each by the primary: a connection
 * handed to a worker that dies before taking it would stay open in the
 * primary with no one to answer it. This way a connection is either still
 * waiting to be accepted (another worker takes it) or belongs to a worker,
 * and a worker's death closes its connections at once. A busy worker also
 * takes no new connection until it is free.
 */
export async function runCluster(settings: Settings): Promise<void> {
  if (cluster.isWorker) return runServer(settings, { prepared: true, quiet: true });
  if (settings.workers <= 1) return runServer(settings);

  // Migrations, content and the token secret are made once, before any worker opens them.
  prepareStorage(settings);
  const stopSweeper = startFileSweeper(settings);
  cluster.schedulingPolicy = cluster.SCHED_NONE;
  let stopping = false;
  const listening = new Set<Worker>();

  const fork = () => {
    const worker = cluster.fork();
    worker.once('listening', () => {
      listening.add(worker);
      if (listening.size === settings.workers) announce(settings, settings.workers);
    });
    worker.once('exit', (code, signal) => {
      const hadStarted = listening.delete(worker);
      if (stopping) return;
      if (!hadStarted) {
        // It never listened (a port in use, a broken setting): the others would fail alike.
        console.error(`Orvanta server did not start: a worker process exited (${signal ?? code}) before listening.`);
        return void stop(1);
      }
      console.error(`A worker process ended (${signal ?? code}); starting another.`);
      fork();
    });
  };

  const stop = (exitCode: number) => {
    if (stopping) return;
    stopping = true;
    stopSweeper();
    const workers = Object.values(cluster.workers ?? {}).filter((w): w is Worker => w !== undefined);
    let left = workers.length;
    if (left === 0) process.exit(exitCode);
    for (const worker of workers) {
      worker.once('exit', () => {
        left -= 1;
        if (left === 0) process.exit(exitCode);
      });
      worker.process.kill('SIGTERM');
    }
  };

  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => stop(0));
  for (let i = 0; i < settings.workers; i += 1) fork();
}
