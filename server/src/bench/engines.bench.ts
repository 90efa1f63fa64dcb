/**
 * Time per call of the two planning engines (pure functions, no I/O) and the
 * size of their answers as JSON. Run by the bench runner; also runnable alone:
 * `node dist/bench/engines.bench.js` after a build.
 */
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { calculateDebtPayoff, type DebtInput } from '../domain/debt-payoff/index.js';
import { projectCompoundReturn, type AssetInput, type ProjectionInput } from '../domain/compound-return/index.js';

/**
 * The runner's harness. This bench times pure functions itself and only asks
 * the harness where its lines go (a `log(line)` method when it has one, else
 * the console), so any harness object fits.
 */
export type BenchHarness = object;

/**
 * Calls `log` with `h` as its receiver, because a class method such as the one on `Harness` pushes
 * to `this.notes` and would fail when detached. Under the runner the lines therefore appear after
 * the table, and with the default empty object they go straight to the console.
 */
function logOf(h: BenchHarness): (line: string) => void {
  const log = (h as { log?: unknown }).log;
  return typeof log === 'function' ? (line) => log.call(h, line) : (line) => console.log(line);
}

/**
 * Times are milliseconds per call, and `iterations` counts the measured calls only, not the
 * warm-up.
 */
interface Timing {
  iterations: number;
  meanMs: number;
  p50Ms: number;
  p99Ms: number;
}

/** Runs `fn` for about `budgetMs` after a warm-up and answers the per-call times. */
function time(fn: () => unknown, budgetMs = 500): Timing {
  // These calls go unrecorded, so first-run costs such as JIT compilation weigh less on the
  // samples.
  for (let i = 0; i < 20; i++) fn();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  // Both conditions must be satisfied to stop. A function taking 50 ms runs 30 times, about 1.5 s,
  // instead of ending at the 500 ms budget with 10 samples.
  while (performance.now() < end || samples.length < 30) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  // The comparator is required, since the default sort compares numbers as strings and would spoil
  // the percentiles.
  samples.sort((a, b) => a - b);
  // Nearest-rank lookup in the sorted samples. With 30 samples, 0.5 reads index 15 and 0.99 reads
  // index 29, the slowest call; the clamp only matters once `q` reaches 1.
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  return { iterations: samples.length, meanMs: samples.reduce((a, b) => a + b, 0) / samples.length, p50Ms: at(0.5), p99Ms: at(0.99) };
}

/** A repeatable spread of debts: balances $500–$25,000, APR 0–29.99 %, minimums that amortise. */
function debts(count: number): DebtInput[] {
  return Array.from({ length: count }, (_, i) => {
    // The remainder keeps balances at or above 500 and below 25,000; debt 1 gets 500 + 7,919 =
    // 8,419.
    const balance = 500 + ((i * 7919) % 24_500);
    const apr = (i * 3.37) % 30;
    // The minimum is one month's interest plus 1 % of the balance, and at least 25, so it exceeds
    // the first month's interest. Debt 1 at 3.37 % pays 107.83; debt 0, with 500 at 0 %, would pay
    // 5 and is raised to 25.
    return {
      id: `debt-${i}`,
      creditor: `Creditor ${i}`,
      balance,
      minPayment: Math.max(25, Math.round(balance * (apr / 1200 + 0.01) * 100) / 100),
      interestRate: Math.round(apr * 100) / 100,
      liabilityType: ['C', 'DA', 'AA', 'CFA'][i % 4],
    };
  });
}

/**
 * The index alone decides every field, so runs are repeatable. Kinds rotate every four assets: a
 * single asset is a portfolio, while ten give three portfolios, three stocks, two units and two
 * zeroValue entries.
 */
function asset(i: number): AssetInput {
  const kinds = ['portfolio', 'stock', 'units', 'zeroValue'] as const;
  const kind = kinds[i % kinds.length];
  return {
    id: `asset-${i}`,
    name: `Asset ${i}`,
    investmentType: kind,
    currentBalance: kind === 'zeroValue' ? 0 : 10_000 + i * 1_000,
    sharesOwned: kind === 'stock' ? 100 + i : null,
    sharePrice: kind === 'stock' ? 87.5 : null,
    unitsOwned: kind === 'units' ? 2 : null,
    unitPrice: kind === 'units' ? 150_000 : null,
    useNominalValues: kind === 'units',
    monthlyIncome: kind === 'units' ? 2_400 : null,
    monthlyExpense: kind === 'units' ? 900 : null,
    currentYield: 3 + (i % 5),
    yieldGrowthRate: 2,
    annualAppreciation: 4 + (i % 3),
    distributionFrequency: ['monthly', 'quarterly', 'annually'][i % 3],
    compoundDRIP: i % 2 === 0,
    reinvestIntoOtherAssets: kind === 'zeroValue',
    fractionalReinvestment: i % 4 === 1,
    taxRate: 15,
    payTaxFromExistingAsset: i % 3 === 0,
    excludeFromWithdrawal: kind === 'zeroValue',
    additionalContribution: 100,
    additionalContribHowOften: 'monthly',
    zvaIncome: kind === 'zeroValue' ? 1_200 : null,
    zvaFrequency: 'monthly',
    annualIncomeIncrease: 2,
  };
}

/**
 * Withdrawals are set to start in year 15, which falls inside both the 20-year and the 50-year
 * horizon used below.
 */
function projection(assetCount: number, years: number): ProjectionInput {
  return {
    assets: Array.from({ length: assetCount }, (_, i) => asset(i)),
    inputs: {
      monthlyEarnedIncome: 500,
      monthlyUnearnedIncome: 200,
      useUnearnedIncomeValues: true,
      annualContribution: 6_000,
      annualIncreaseContribution: 3,
      annualWithdrawal: 20_000,
      withdrawalStartingYear: 15,
      volatilityDrawdown: 2.9,
      everyNumberYears: 1,
      yearsInvested: years,
    },
    freedomNumber: 4_000,
    lifestyleNumber: 8_000,
    currentYear: 2027,
  };
}

/**
 * `run` must be repeatable, as it is called at least 51 times. `targetMs` is an upper bound for
 * the p99 and leaves the target column empty when omitted.
 */
interface Case {
  name: string;
  run: () => unknown;
  targetMs?: number;
}

export async function bench(h: BenchHarness = {}): Promise<void> {
  const log = logOf(h);
  // A fixed date keeps the workload the same whatever day the bench runs.
  const today = { year: 2027, month: 0 };
  const cases: Case[] = [
    {
      name: 'debt payoff, 5 debts',
      // The debts are built inside the timed call, so their small cost is included, and no call
      // can see changes an earlier one made to its input.
      run: () => calculateDebtPayoff({ debts: debts(5), acceleratorAmount: 500, sortPayoffBy: 'fewestPayments', today }),
    },
    {
      name: 'debt payoff, 50 debts',
      run: () => calculateDebtPayoff({ debts: debts(50), acceleratorAmount: 500, sortPayoffBy: 'fewestPayments', today }),
      targetMs: 5,
    },
    { name: 'compound return, 1 asset x 20 years', run: () => projectCompoundReturn(projection(1, 20)) },
    { name: 'compound return, 10 assets x 50 years', run: () => projectCompoundReturn(projection(10, 50)), targetMs: 50 },
  ];
  log('engine                                   | mean ms | p50 ms | p99 ms | calls | answer JSON | target');
  log('-----------------------------------------|---------|--------|--------|-------|-------------|-------');
  for (const c of cases) {
    const t = time(c.run);
    // One more call outside the timing supplies the answer. The size is counted in UTF-8 bytes,
    // not characters, and printed in units of 1,024.
    const bytes = Buffer.byteLength(JSON.stringify(c.run()));
    // The comparison is strict and uses the unrounded p99, so exactly 5 ms misses a 5 ms target.
    const target = c.targetMs === undefined ? '' : `${t.p99Ms < c.targetMs ? 'met' : 'MISSED'} (< ${c.targetMs} ms)`;
    log(
      `${c.name.padEnd(41)}| ${t.meanMs.toFixed(3).padStart(7)} | ${t.p50Ms.toFixed(3).padStart(6)} | ${t.p99Ms.toFixed(3).padStart(6)} | ${String(t.iterations).padStart(5)} | ${(bytes / 1024).toFixed(1).padStart(8)} kB | ${target}`,
    );
  }
}

// Runs only when this module is the script given to node; when the runner imports it, `argv[1]`
// names another file. The first check keeps `pathToFileURL` from throwing on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await bench();
