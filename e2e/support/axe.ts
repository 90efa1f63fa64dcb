import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { animationsEnded } from './settle';

/** The axe-core engine's source, read once from the package (never fetched). */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Puts the engine into the page once. */
async function loadAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
}

/** The impacts that fail a page. */
const BLOCKING = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Selectors of the offending elements, with a short piece of their markup. */
  nodes: string[];
}

/**
 * Runs axe-core on what the page shows now and answers its serious and critical
 * findings. The engine's source is evaluated in the page through the DevTools
 * protocol (an inline script element would be refused by the page's
 * Content-Security-Policy, which stays as it is).
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  await loadAxe(page);
  await animationsEnded(page);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations as {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[]; html: string }[];
    }[];
  });
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} :: ${node.html.slice(0, 160)}`),
    }));
}

/**
 * The start page's viewport findings of any impact: axe rates a viewport that forbids zooming
 * (WCAG 1.4.4) only "moderate", so the serious-or-critical sweep would let it pass.
 */
export async function viewportFindings(page: Page): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; help: string }[] }> } }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['meta-viewport', 'meta-viewport-large'] } });
    return result.violations.map((violation) => `${violation.id} (${violation.help})`);
  });
}
