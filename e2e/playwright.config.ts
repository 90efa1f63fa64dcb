import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { rmSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

// The browser is Debian's Chromium on PATH (or CHROMIUM_PATH); a browser is
// never downloaded.
const chromium = process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

export const PORT = Number(process.env['E2E_PORT'] ?? 8181);
// E2E_RUN_DIR keeps runs that share a checkout apart.
export const RUN_DIR = resolve(process.env['E2E_RUN_DIR'] ?? resolve(import.meta.dirname, '.run'));
export const OUTBOX = resolve(RUN_DIR, 'outbox.jsonl');

// Every run starts on an empty database and outbox. Test workers load this
// file again once the server runs; they must leave its data alone.
if (!process.env['E2E_KEEP_DATA'] && !process.env['TEST_WORKER_INDEX']) {
  rmSync(RUN_DIR, { recursive: true, force: true });
  mkdirSync(RUN_DIR, { recursive: true });
}

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node ../server/dist/main.js',
    url: `http://127.0.0.1:${PORT}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      ORVANTA_DATA_DIR: resolve(RUN_DIR, 'data'),
      ORVANTA_OUTBOX: OUTBOX,
    },
  },
});
