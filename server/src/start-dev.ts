import { join, resolve } from 'node:path';
import { loadSettings } from './config/settings.js';
import { runCluster } from './cluster/run-cluster.js';

// Local development: one-time codes go to the outbox in the data directory
// unless ORVANTA_OUTBOX names another file.
if (!process.env['ORVANTA_OUTBOX']) {
  process.env['ORVANTA_OUTBOX'] = join(resolve(process.env['ORVANTA_DATA_DIR'] ?? './data'), 'outbox.jsonl');
  console.log(`Development outbox: one-time codes are written to ${process.env['ORVANTA_OUTBOX']}`);
}

runCluster(loadSettings()).catch((err: Error) => {
  console.error(`Orvanta server did not start: ${err.message}`);
  process.exit(1);
});
