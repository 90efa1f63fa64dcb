import { join } from 'node:path';
import { loadSettings } from './config/settings.js';
import { openDatabase } from './storage/database.js';
import { createHttpServer } from './http/app.js';

const settings = loadSettings();
const db = openDatabase(join(settings.dataDir, 'orvanta.sqlite'));
const server = createHttpServer({ settings, db });

server.listen(settings.port, settings.host, () => {
  console.log(`Orvanta server on http://${settings.host}:${settings.port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    db.close();
    process.exit(0);
  });
}
