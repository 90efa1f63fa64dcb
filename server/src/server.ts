import type { Server } from 'node:http';
import { join } from 'node:path';
import { LOCAL_API_KEY, type Settings } from './config/settings.js';
import { openDatabase, type Db } from './storage/database.js';
import { prepareDataDir } from './storage/data-dir.js';
import { createServices, type ServiceOverrides } from './services.js';
import { loadLearningContent } from './content/load-content.js';
import { createHttpServer } from './http/app.js';

export interface RunningServer {
  server: Server;
  db: Db;
  close(): Promise<void>;
}

/** Opens the database, loads the learning content and listens; shared by every way of starting. */
export async function startServer(settings: Settings, overrides: ServiceOverrides = {}): Promise<RunningServer> {
  prepareDataDir(settings.dataDir);
  const db = openDatabase(join(settings.dataDir, 'orvanta.sqlite'));
  const missingMedia = loadLearningContent(db, settings.appAddress);
  if (missingMedia.length) console.warn(`Learning content: media not in server/content/media, left without address: ${missingMedia.join(', ')}`);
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

/** Starts with the given settings, says where, and closes cleanly on SIGINT and SIGTERM. */
export async function runServer(settings: Settings): Promise<void> {
  const running = await startServer(settings);
  console.log(`Orvanta server on http://${settings.host}:${settings.port}/`);
  if (settings.production && settings.captcha === 'local') {
    console.warn('Captcha mode is "local": sign-in requests are not checked by a risk-scoring service (set ORVANTA_CAPTCHA=recaptcha).');
  }
  if (settings.production && settings.apiKey === LOCAL_API_KEY) console.warn('ORVANTA_API_KEY is the local development key.');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void running.close().then(() => process.exit(0)));
  }
}
