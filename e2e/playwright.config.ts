import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { RUN_DIR, WORKERS, ownSlot } from './support/slots';

// The browser is Debian's Chromium on PATH (or CHROMIUM_PATH); a browser is
// never downloaded.
const chromium = process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

// This process's server, as tests and helpers reach it: each worker loads this file again
// and gets its own (support/slots.ts).
export const PORT = ownSlot.port;
export const OUTBOX = ownSlot.outbox;
export { RUN_DIR };

export default defineConfig({
  testDir: './tests',
  // With the servers' data, so runs that share a checkout (E2E_RUN_DIR) keep their traces apart too.
  outputDir: resolve(RUN_DIR, 'test-results'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each test makes its own users and each worker has its own server, so any test may run in any worker.
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  // One server per worker, started together before the tests and stopped after them.
  globalSetup: './support/global-setup.ts',
  use: {
    baseURL: ownSlot.url,
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
});
