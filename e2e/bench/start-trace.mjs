// Where the main thread's time goes while a page starts, as a slow phone runs it: serves the
// built app with the built server, opens the page in Debian's Chromium with the CPU slowed four
// times (as Lighthouse's phone), and prints each long task (over 50 ms) with the functions that
// took most of it, from a sampling profile of the same load, and each new largest contentful paint. Builds nothing: run `npm run build` first.
//   node e2e/bench/start-trace.mjs [--page dashboard|login] [--port P] [--top N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromePath, serveBuiltApp } from './built-app.mjs';
import { signInBrowserProfile } from './signed-in-profile.mjs';

const { values } = parseArgs({
  options: {
    page: { type: 'string', default: 'dashboard' },
    port: { type: 'string', default: '8591' },
    top: { type: 'string', default: '4' },
  },
});
const signedIn = values.page !== 'login';
const work = mkdtempSync(join(tmpdir(), 'orvanta-trace-'));
const app = serveBuiltApp(values.port, work);
const origin = app.origin;

/**
 * Self time of the profile's samples between `from` and `to` (µs, profile clock), per function
 * (name, script and line) or, with `byScript`, per script.
 */
function selfTimes(profile, from, to, byScript = false) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const next = at + (profile.timeDeltas[i + 1] ?? 0);
    if (at < from || at > to) return;
    const { functionName, url, lineNumber } = nodes.get(id).callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const script = url.replace(origin, '') || '(browser)';
    const key = byScript ? script : `${functionName || '(anonymous)'} ${script}${url ? `:${lineNumber + 1}` : ''}`;
    totals.set(key, (totals.get(key) ?? 0) + (next - at));
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

try {
  await app.ready;
  const userDataDir = join(work, 'profile');
  if (signedIn) await signInBrowserProfile(origin, app.outbox, chromePath, userDataDir);
  // Lighthouse's phone: its screen, pixel density and touch.
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromePath,
    headless: true,
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(() => {
      /* eslint-disable no-undef -- runs in the page */
      const seen = (window.__startEntries = { tasks: [], paints: [] });
      const named = (node) =>
        node ? `${node.tagName.toLowerCase()}${node.className ? `.${String(node.className).split(' ').join('.')}` : ''}` : '?';
      new PerformanceObserver((list) =>
        seen.tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
      ).observe({
        type: 'longtask',
        buffered: true,
      });
      new PerformanceObserver((list) =>
        seen.paints.push(...list.getEntries().map((e) => ({ at: e.startTime, element: named(e.element), size: e.size }))),
      ).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
      /* eslint-enable no-undef */
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.goto('about:blank');
    await cdp.send('Profiler.start');
    await page.goto(`${origin}#/${values.page}`);
    await page.waitForTimeout(8000);
    const { profile } = await cdp.send('Profiler.stop');
    // eslint-disable-next-line no-undef -- runs in the page
    const { tasks, paints } = await page.evaluate(() => window.__startEntries);
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
    console.log(`first contentful paint at ${firstPaint.toFixed(0)} ms`);
    for (const paint of paints) console.log(`largest paint so far at ${paint.at.toFixed(0)} ms: ${paint.element} (${paint.size} px²)`);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true });
    // The profile counts µs of a monotonic clock, the page ms from its time origin: the profile ended about "now".
    const originUs = profile.endTime - result.value * 1000;
    const total = tasks.reduce((sum, task) => sum + task.duration, 0);
    console.log(`${values.page}: ${tasks.length} long tasks, ${total.toFixed(0)} ms in all (CPU slowed 4x)`);
    for (const task of tasks) {
      const from = originUs + task.start * 1000;
      const to = from + task.duration * 1000;
      const top = selfTimes(profile, from, to).slice(0, Number(values.top));
      const scripts = selfTimes(profile, from, to, true)
        .slice(0, 4)
        .map(([script, us]) => `${script} ${(us / 1000).toFixed(0)}`)
        .join(', ');
      console.log(`  at ${task.start.toFixed(0).padStart(6)} ms ${task.duration.toFixed(0).padStart(5)} ms  (${scripts})`);
      for (const [name, us] of top) console.log(`      ${(us / 1000).toFixed(0).padStart(5)} ms  ${name}`);
    }
  } finally {
    await context.close();
  }
} finally {
  app.stop();
  rmSync(work, { recursive: true, force: true });
}
