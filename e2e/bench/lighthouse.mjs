// Page speed of the built app, as a phone user meets it: serves the built app with
// the built server, runs Lighthouse (mobile defaults) on each page with Debian's
// Chromium and prints the median of the runs. Builds nothing: run `npm run build` first.
//   node e2e/bench/lighthouse.mjs [--runs N] [--pages login,dashboard] [--port P] [--long-tasks]
// With --long-tasks it also lists, for the median run of each page, the main thread's long tasks
// (over 50 ms, as Lighthouse's phone sees them) with the script each ran in.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromePath, serveBuiltApp } from './built-app.mjs';
import { signInBrowserProfile } from './signed-in-profile.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string', default: 'login' },
    port: { type: 'string', default: '8590' },
    'long-tasks': { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const port = Number(values.port);

/** Pages measured; `signedIn` ones run with a stored session of a user with a filled sheet. */
const PAGES = {
  login: { hash: '#/login', signedIn: false },
  dashboard: { hash: '#/dashboard', signedIn: true },
};

const work = mkdtempSync(join(tmpdir(), 'orvanta-lighthouse-'));
const app = serveBuiltApp(port, work);

const flags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root without it; users' runs keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Chromium started for one run; a profile just released by the sign-in may refuse a start or two. */
async function launchChrome(userDataDir) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await chromeLauncher.launch({ chromePath, chromeFlags: flags, userDataDir: userDataDir ?? false });
    } catch (error) {
      if (attempt === 3) throw error;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

async function measure(url, userDataDir) {
  const chrome = await launchChrome(userDataDir);
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // A signed-in page needs the stored session of its profile.
      disableStorageReset: Boolean(userDataDir),
    });
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      longTasks: audits['long-tasks']?.details?.items ?? [],
    };
  } finally {
    await chrome.kill();
  }
}

/** The run's long tasks in start order: when each started, how long it ran, in which script. */
function printLongTasks(run) {
  const own = (url) => (url.startsWith(app.origin) ? url.slice(app.origin.length) : url);
  for (const task of [...run.longTasks].sort((a, b) => a.startTime - b.startTime)) {
    console.log(`    at ${task.startTime.toFixed(0).padStart(6)} ms ${task.duration.toFixed(0).padStart(5)} ms  ${own(task.url)}`);
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

try {
  await app.ready;
  console.log(
    `Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile defaults, median of ${runs} runs`,
  );
  console.log('page        perf  a11y   FCP ms   LCP ms   TBT ms    CLS');
  for (const name of values.pages.split(',')) {
    const page = PAGES[name];
    if (!page) throw new Error(`unknown page ${name}; known: ${Object.keys(PAGES).join(', ')}`);
    const profile = page.signedIn
      ? await signInBrowserProfile(app.origin, app.outbox, chromePath, join(work, `profile-${name}`))
      : undefined;
    const results = [];
    for (let i = 0; i < runs; i++) {
      // Each run starts from its own copy of the signed-in profile: Chromium keeps a profile locked for a while after it quits.
      const copy = profile ? join(work, `profile-${name}-${i}`) : undefined;
      if (copy) cpSync(profile, copy, { recursive: true });
      results.push(await measure(`${app.origin}${page.hash}`, copy));
    }
    const m = (key) => median(results.map((r) => r[key]));
    console.log(
      `${name.padEnd(10)} ${String(m('performance')).padStart(5)} ${String(m('accessibility')).padStart(5)} ` +
        `${m('fcp').toFixed(0).padStart(8)} ${m('lcp').toFixed(0).padStart(8)} ${m('tbt').toFixed(0).padStart(8)} ${m('cls').toFixed(3).padStart(6)}`,
    );
    if (values['long-tasks']) printLongTasks(results.find((r) => r.performance === m('performance')));
  }
} finally {
  app.stop();
  rmSync(work, { recursive: true, force: true });
}
