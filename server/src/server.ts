import type { Server } from 'node:http';
import { LOCAL_API_KEY, type Settings } from './config/settings.js';
import { databaseFileIn, openDatabase, type Db } from './storage/database.js';
import { startFileSweeper, sweepFilesOnce } from './files/sweep-files.js';
import { prepareDataDir } from './storage/data-dir.js';
import { createServices, type ServiceOverrides } from './services.js';
import { loadLearningContent } from './content/load-content.js';
import { loadServerSecret } from './auth/server-secret.js';
import { createHttpServer } from './http/app.js';

export interface RunningServer {
  server: Server;
  db: Db;
  close(): Promise<void>;
}

/**
 * What is done once before any process serves: the data directory, the
 * database's migrations, the learning content, the token secret and a sweep
 * of the files folder. Worker processes start after it and only open what it made.
 */
export function prepareStorage(settings: Settings): void {
  prepareDataDir(settings.dataDir);
  const db = openDatabase(databaseFileIn(settings.dataDir));
  try {
    const missingMedia = loadLearningContent(db, settings.appAddress);
    if (missingMedia.length)
      console.warn(`Learning content: media not in server/content/media, left without address: ${missingMedia.join(', ')}`);
    sweepFilesOnce(db, settings);
  } finally {
    db.close();
  }
  loadServerSecret(settings);
}

export interface StartOptions {
  /** True in a worker process: prepareStorage has run in the primary. */
  prepared?: boolean;
}

/** Opens the database, loads the learning content and listens; shared by every way of starting. */
export async function startServer(
  settings: Settings,
  overrides: ServiceOverrides = {},
  options: StartOptions = {},
): Promise<RunningServer> {
  if (!options.prepared) prepareStorage(settings);
  const db = openDatabase(databaseFileIn(settings.dataDir), { migrate: false });
  const services = createServices(settings, db, overrides);
  const server = createHttpServer({ settings, db, services });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, resolve);
  });
  return {
    server,
    db,
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}

/** Says where the server listens, and warns of local settings in production. */
export function announce(settings: Settings, workers: number): void {
  console.log(`Orvanta server on http://${settings.host}:${settings.port}/${workers > 1 ? ` (${workers} worker processes)` : ''}`);
  if (settings.production && settings.captcha === 'local') {
    console.warn('Captcha mode is "local": sign-in requests are not checked by a risk-scoring service (set ORVANTA_CAPTCHA=recaptcha).');
  }
  if (settings.production && settings.apiKey === LOCAL_API_KEY) console.warn('ORVANTA_API_KEY is the local development key.');
}

/**
 * Starts one serving process, and closes it cleanly on SIGINT and SIGTERM. A
 * process that prepared the storage itself (not a worker) also sweeps the
 * files folder from time to time.
 */
export async function runServer(settings: Settings, options: StartOptions & { quiet?: boolean } = {}): Promise<void> {
  const running = await startServer(settings, {}, options);
  const stopSweeper = options.prepared ? () => {} : startFileSweeper(settings);
  if (!options.quiet) announce(settings, 1);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopSweeper();
      void running.close().then(() => process.exit(0));
    });
  }
}
