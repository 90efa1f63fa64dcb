import { loadSettings } from './config/settings.js';
import { runServer } from './server.js';

runServer(loadSettings()).catch((err: Error) => {
  console.error(`Orvanta server did not start: ${err.message}`);
  process.exit(1);
});
