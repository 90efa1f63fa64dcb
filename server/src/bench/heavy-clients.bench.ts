/**
 * How long another user waits while a few clients ask for the largest
 * answers the limits allow, or send documents never seen before: with the
 * default number of worker processes, the other user reads the user record
 * on a new connection every 20 ms while 4 clients read (a) a full sheet whose
 * texts make an answer just under the byte limit, (b) sheet lists of just
 * under the value limit, and while (c) 8 clients send a new document of about
 * 1,000 tokens with 15 aliases each time.
 */
import { availableParallelism } from 'node:os';
import { randomBytes } from 'node:crypto';
import { MAX_DEFAULT_WORKERS } from '../config/settings.js';
import { MAX_ACCOUNTS_PER_SHEET } from '../domain/accounts/sheet-capacity.js';
import { SNAPSHOTS_MAX } from '../domain/accounts/validate-balance-sheet.js';
import { MAX_ANSWER_VALUES } from '../http/limits/answer-budget.js';
import { OPERATION_LIMITS } from '../http/limits/operation-limits.js';
import {
  graphqlRequestInit,
  load,
  SECONDS,
  signUpAndLoginAt,
  type BenchHarness,
  type BenchTarget,
  type Measurement,
  type RequestInit,
} from './harness.js';
import { USER_FIELDS, userRead } from './user.bench.js';
import { probeDuring, startServe } from './cluster-process.js';

const HEAVY_CLIENTS = 4;
const NEW_DOCUMENT_CLIENTS = 8;
const TARGET_P99_MS = 200;

async function send(target: BenchTarget, token: string, query: string, variables: Record<string, unknown> = {}): Promise<any> {
  const res = await fetch(`${target.url}/graphql`, graphqlRequestInit({ token, query, variables }, target.apiKey));
  const body = (await res.json()) as { data?: any; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(`bench set-up failed: ${body.errors[0]!.message}`);
  return body.data;
}

const aliased = (n: number, field: string) => Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ');

/** A full sheet whose descriptions and addresses are 2,000 two-byte characters: 8 MB of answer for both. */
async function fullSheetOfLongTexts(target: BenchTarget, token: string): Promise<string> {
  const { user } = await send(target, token, '{ user { defaultBalanceSheet } }');
  const create = (n: number) =>
    `mutation($s: ID!, $t: String) { ${aliased(
      n,
      'createAccount(account: { balanceSheetId: $s, name: "Account", accountType: "Asset", description: $t, referenceUrl: $t }) { id }',
    )} }`;
  for (let made = 0; made < MAX_ACCOUNTS_PER_SHEET; made += OPERATION_LIMITS.maxAliases.n) {
    const n = Math.min(OPERATION_LIMITS.maxAliases.n, MAX_ACCOUNTS_PER_SHEET - made);
    await send(target, token, create(n), { s: user.defaultBalanceSheet, t: 'é'.repeat(2000) });
  }
  return '{ accounts { description referenceUrl } }';
}

const SNAPSHOT_SELECTION =
  'yearlySnapshotsDebtPayoff { year month last balanceOfAllDebts balanceOfAllDebtsWithAccel } yearlySnapshotsCompoundReturn { year income yearlyIncome yield yieldOnCost balance }';

/** As many sheets with full snapshot lists as one answer of the sheet list may hold. */
async function sheetsOfFullSnapshotLists(target: BenchTarget, token: string): Promise<string> {
  // The values of one such sheet in the answer: the sheet, each list, each snapshot and its fields.
  const perSheet = 1 + (1 + SNAPSHOTS_MAX * 6) + (1 + SNAPSHOTS_MAX * 7);
  const debt = Array.from({ length: SNAPSHOTS_MAX }, (_, year) => ({
    year,
    month: 0,
    last: false,
    balanceOfAllDebts: 12345.67,
    balanceOfAllDebtsWithAccel: 2345.67,
  }));
  const growth = Array.from({ length: SNAPSHOTS_MAX }, (_, year) => ({
    year,
    income: 1234.56,
    yearlyIncome: 14814.72,
    yield: 4.25,
    yieldOnCost: 5.12,
    balance: 123456.78,
  }));
  // Each list in a request of its own keeps the bodies under the body limit.
  for (let i = 0; i < Math.floor(MAX_ANSWER_VALUES / perSheet); i += 1) {
    const { createBalanceSheet } = await send(
      target,
      token,
      'mutation($d: [YearlySnapshotsDebtPayoffInput!]) { createBalanceSheet(balanceSheet: { name: "Plan", yearlySnapshotsDebtPayoff: $d }) { id } }',
      { d: debt },
    );
    await send(
      target,
      token,
      'mutation($id: ID!, $g: [YearlySnapshotsCompoundReturnInput!]) { updateBalanceSheet(id: $id, balanceSheet: { yearlySnapshotsCompoundReturn: $g }) { id } }',
      { id: createBalanceSheet.id, g: growth },
    );
  }
  return `{ balanceSheets { ${SNAPSHOT_SELECTION} } }`;
}

/**
 * A document never sent before: 15 aliases of the user record, each with 30
 * of its fields twice in a new order (about 1,000 tokens, every one to be
 * parsed, checked, merged and compiled).
 */
function newDocument(): string {
  const fields = USER_FIELDS.replace('customAccounts { label value }', '').split(/\s+/).filter(Boolean).slice(0, 30);
  const selection = () => [...fields, ...fields].sort(() => Math.random() - 0.5).join(' ');
  const aliases = Array.from({ length: OPERATION_LIMITS.maxAliases.n }, (_, i) => `a${i}: user { ${selection()} }`).join(' ');
  return `query q${randomBytes(6).toString('hex')} { ${aliases} }`;
}

export async function bench(h: BenchHarness): Promise<void> {
  const workers = Math.min(availableParallelism(), MAX_DEFAULT_WORKERS);
  const server = await startServe(undefined, h.apiKey);
  try {
    const address = `${server.url}/graphql`;
    const other = await signUpAndLoginAt(server, '+13035570001');
    const bytes = await signUpAndLoginAt(server, '+13035570002');
    const values = await signUpAndLoginAt(server, '+13035570003');
    const probe = graphqlRequestInit(userRead(other.token), server.apiKey);
    const loads: [string, number, RequestInit, (() => string) | undefined][] = [
      [
        `${HEAVY_CLIENTS} clients reading a full sheet of 8 MB`,
        HEAVY_CLIENTS,
        graphqlRequestInit({ token: bytes.token, query: await fullSheetOfLongTexts(server, bytes.token) }, server.apiKey),
        undefined,
      ],
      [
        `${HEAVY_CLIENTS} clients reading sheet lists just under ${MAX_ANSWER_VALUES.toLocaleString('en-US')} values`,
        HEAVY_CLIENTS,
        graphqlRequestInit({ token: values.token, query: await sheetsOfFullSnapshotLists(server, values.token) }, server.apiKey),
        undefined,
      ],
      [
        `${NEW_DOCUMENT_CLIENTS} clients sending new documents`,
        NEW_DOCUMENT_CLIENTS,
        graphqlRequestInit({ token: values.token, query: newDocument() }, server.apiKey),
        () => JSON.stringify({ query: newDocument() }),
      ],
    ];

    const alone = await probeDuring(address, probe, new Promise((r) => setTimeout(r, SECONDS * 1000)));
    h.addRow({ name: `another user alone, ${workers} workers`, p50Ms: alone.p50, p99Ms: alone.p99, note: `${alone.count} requests` });
    for (const [name, connections, init, nextBody] of loads) {
      await load(address, connections, 1, init, nextBody); // warm-up
      let heavy: Measurement | null = null;
      const timings = await probeDuring(
        address,
        probe,
        load(address, connections, SECONDS, init, nextBody).then((m) => (heavy = m)),
      );
      const { requestsPerSecond, errors } = heavy!;
      const verdict = nextBody ? '' : `; p99 < ${TARGET_P99_MS} ms: ${timings.p99 < TARGET_P99_MS ? 'met' : 'MISSED'}`;
      h.addRow({
        name: `another user while ${name}`,
        p50Ms: timings.p50,
        p99Ms: timings.p99,
        note: `${timings.count} requests, slowest ${timings.max.toFixed(0)} ms; the ${connections} clients: ${requestsPerSecond.toFixed(0)} req/s, ${errors} errors${verdict}`,
      });
    }
  } finally {
    server.stop();
  }
}
