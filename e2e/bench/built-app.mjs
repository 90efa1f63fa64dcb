// The built app served by the built server for the page-speed tools, with a fresh data
// directory of its own, and Debian's Chromium to measure it with.
import { execSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

export const chromePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

/** Starts the built server on `port` with its data under `work`; `ready` settles once it answers. */
export function serveBuiltApp(port, work) {
  const origin = `http://127.0.0.1:${port}/`;
  const root = resolve(import.meta.dirname, '../..');
  const server = spawn(process.execPath, [join(root, 'server/dist/main.js')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ORVANTA_DATA_DIR: join(work, 'data'),
      ORVANTA_OUTBOX: join(work, 'outbox.jsonl'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const ready = (async () => {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      try {
        if ((await fetch(`${origin}healthz`)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('the server did not start');
  })();
  return { origin, outbox: join(work, 'outbox.jsonl'), ready, stop: () => server.kill('SIGTERM') };
}
