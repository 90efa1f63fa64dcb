import cluster, { type Worker } from 'node:cluster';
import type { Settings } from '../config/settings.js';
import { announce, prepareStorage, runServer } from '../server.js';

/**
 * Serves with `settings.workers` processes sharing the port (the primary
 * hands each new connection to the next worker) and the SQLite database in
 * WAL mode. Every rule that must hold across requests (single-use codes and
 * captcha tokens, send limits) lives in the database, so it holds across
 * workers too. One worker means one plain process.
 */
export async function runCluster(settings: Settings): Promise<void> {
  if (cluster.isWorker) return runServer(settings, { prepared: true, quiet: true });
  if (settings.workers <= 1) return runServer(settings);

  // Migrations, content and the token secret are made once, before any worker opens them.
  prepareStorage(settings);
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
