/**
 * Runs every bench module (dist/bench/*.bench.js, each exporting
 * `bench(h: BenchHarness)`) against one real server and prints one table.
 */
import { readdirSync } from 'node:fs';
import { Harness, type BenchRow } from './harness.js';

/**
 * Resolved from the module's own location, so the working directory does not matter.
 */
const BENCH_DIR = new URL('./', import.meta.url);

/**
 * A missing value becomes an empty cell, while a real zero still prints.
 */
const fmt = (n: number | undefined, digits: number) => (n === undefined ? '' : n.toFixed(digits));

function printTable(rows: BenchRow[]): void {
  const header = ['group', 'measurement', 'conn', 'req/s', 'p50 ms', 'p99 ms', 'errors', 'vs bare', 'targets'];
  const cells = rows.map((r) => [
    r.group,
    r.name,
    r.connections === undefined ? '' : String(r.connections),
    fmt(r.requestsPerSecond, 0),
    fmt(r.p50Ms, 2),
    fmt(r.p99Ms, 2),
    r.errors === undefined ? '' : String(r.errors),
    fmt(r.ratio, 2),
    r.note ?? '',
  ]);
  // Including the header length keeps the widths valid when there are no rows at all.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  // Columns 2 to 7 hold the numbers and align right; group, measurement and targets align left.
  const line = (c: string[]) => c.map((v, i) => (i >= 2 && i <= 7 ? v.padStart(widths[i]!) : v.padEnd(widths[i]!))).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<void> {
  // Sorting fixes the run order, which does not depend on how the file system lists the directory.
  const modules = readdirSync(BENCH_DIR)
    .filter((f) => f.endsWith('.bench.js'))
    .sort();
  const harness = await Harness.start();
  const failures: string[] = [];
  try {
    for (const file of modules) {
      // Must be set before the module runs, because the harness stamps it on each row as it is
      // added; `user.bench.js` becomes `user`.
      harness.group = file.replace(/\.bench\.js$/, '');
      // Progress goes to stderr, so redirected stdout keeps just the report.
      console.error(`bench: ${harness.group} ...`);
      try {
        const mod = (await import(new URL(file, BENCH_DIR).href)) as { bench?: (h: Harness) => Promise<void> };
        if (typeof mod.bench !== 'function') throw new Error('exports no bench function');
        await mod.bench(harness);
      } catch (err) {
        // A failing module does not stop the others, and rows it added before failing stay in the
        // table.
        failures.push(`${file}: ${(err as Error).message}`);
      }
    }
  } finally {
    // Stops both child servers and deletes the data directory even after an error; rows and notes
    // live in this process, so they can still be printed.
    harness.close();
  }
  printTable(harness.rows);
  for (const note of harness.notes) console.log(note);
  for (const failure of failures) console.log(`FAILED ${failure}`);
  // Setting the code instead of calling `process.exit` lets pending output finish.
  if (failures.length) process.exitCode = 1;
}

void main();
