import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { settled } from './settle';

/**
 * A screenshot taker that writes into `dir` (a folder named by an environment
 * variable, so shots are kept only when asked for) and does nothing without one.
 * It waits for page and overlay transitions to finish first.
 */
export function screenshotsInto(dir: string | undefined): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (!dir) return;
    mkdirSync(dir, { recursive: true });
    await settled(page);
    await page.screenshot({ path: join(dir, `${name}.png`) });
  };
}
