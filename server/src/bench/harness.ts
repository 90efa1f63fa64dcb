import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';

/** One line of the bench table. */
export interface BenchRow {
  /** Bench module the row comes from ("user", "accounts" ...). */
  group: string;
  name: string;
  connections?: number;
  requestsPerSecond?: number;
  p50Ms?: number;
  p99Ms?: number;
  /** Failed requests plus answers that were not HTTP 2xx or carried GraphQL errors. */
  errors?: number;
  /** requests/s relative to the bare graphql-yoga server at the same connections. */
  ratio?: number;
  note?: string;
}

export interface GraphqlRequest {
  /** "user" (/graphql with `token`, the default) or "public" (/public/graphql with the API key). */
  endpoint?: 'user' | 'public';
  token?: string;
  query: string;
  variables?: Record<string, unknown>;
}

/** What a bench module gets: a real server to load and a table to fill. */
export interface BenchHarness {
  /** Base address of the real server under test (own data directory and development outbox). */
  readonly url: string;
  readonly apiKey: string;
  /** The module whose rows are being added (set by the runner). */
  group: string;
  /** Registers a new phone user through the real sign-in flow and answers its ID token. */
  signUpAndLogin(): Promise<{ token: string; userId: string }>;
  /** Sends one operation (for setting up data) and answers its `data`; throws on GraphQL errors. */
  gql(request: GraphqlRequest): Promise<any>;
  /** Measures one operation at 1 and at 32 connections and adds both rows, with the ratio to the bare server. */
  measureGraphql(name: string, request: GraphqlRequest, targets?: { p50MsAt1?: number; minRatioAt32?: number }): Promise<void>;
  /** Adds a row measured by the module itself (e.g. timings of pure functions). */
  addRow(row: Omit<BenchRow, 'group'>): void;
  /** Free text printed after the table. */
  log(line: string): void;
}

const CONNECTIONS = [1, 32] as const;
export const SECONDS = Number(process.env['ORVANTA_BENCH_SECONDS'] ?? 3);
const CHILD = new URL('./server-process.js', import.meta.url).pathname;

function startChild(kind: 'app' | 'bare', env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = fork(CHILD, [kind], { env, stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
    child.once('message', (m: { port: number }) => resolve({ child, url: `http://127.0.0.1:${m.port}` }));
    child.once('exit', (code) => reject(new Error(`${kind} server exited (${code}) before it listened`)));
  });
}

export interface Measurement {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  errors: number;
}

/**
 * Loads one address with autocannon. GraphQL answers errors with HTTP 200, so
 * every answer is also checked for an "errors" member.
 */
export async function load(
  url: string,
  connections: number,
  seconds: number,
  init: { method: string; headers: Record<string, string>; body?: string },
  /** A new body for every request (the same `init.body` otherwise). */
  nextBody?: () => string,
): Promise<Measurement> {
  let graphqlErrors = 0;
  // autocannon's own latency histogram keeps whole milliseconds; the response
  // events carry the exact time, so percentiles are taken from those.
  const latencies: number[] = [];
  const result = await new Promise<autocannon.Result>((resolve, reject) => {
    const tracker = autocannon(
      {
        url,
        connections,
        duration: seconds,
        method: init.method as 'POST',
        headers: init.headers,
        body: init.body,
        requests: [
          {
            ...(nextBody ? { setupRequest: (req: { body?: string }) => ({ ...req, body: nextBody() }) } : {}),
            onResponse: (_status: number, body: string) => void (body.includes('"errors"') && graphqlErrors++),
          },
        ],
      } as autocannon.Options,
      (err, res) => (err ? reject(err) : resolve(res)),
    );
    tracker.on('response', (_client, _status, _bytes, responseTime: number) => latencies.push(responseTime));
  });
  latencies.sort((a, b) => a - b);
  const percentile = (p: number) => latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * p))] ?? NaN;
  return {
    requestsPerSecond: result.requests.average,
    p50Ms: percentile(0.5),
    p99Ms: percentile(0.99),
    errors: result.errors + result.timeouts + result.non2xx + graphqlErrors,
  };
}

export class Harness implements BenchHarness {
  group = '';
  readonly rows: BenchRow[] = [];
  readonly notes: string[] = [];
  private reference: Map<number, Measurement> | null = null;
  private phoneCounter = 0;

  private constructor(
    readonly url: string,
    readonly apiKey: string,
    private readonly bareUrl: string,
    private readonly outbox: string,
    private readonly stop: () => void,
  ) {}

  /** Starts the real server (fresh data directory) and the bare reference server. */
  static async start(): Promise<Harness> {
    const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
    const outbox = join(dataDir, 'outbox.jsonl');
    const apiKey = process.env['ORVANTA_API_KEY'] ?? 'ovn-localdevelopmentkey0000000';
    const env = { ...process.env, ORVANTA_DATA_DIR: dataDir, ORVANTA_OUTBOX: outbox, ORVANTA_API_KEY: apiKey, NODE_ENV: 'production' };
    // The outbox sender prints each code; the bench keeps the child's stdout closed.
    const app = await startChild('app', env);
    const bare = await startChild('bare', { ...process.env });
    return new Harness(app.url, apiKey, bare.url, outbox, () => {
      app.child.kill();
      bare.child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    });
  }

  close(): void {
    this.stop();
  }

  async gql(request: GraphqlRequest): Promise<any> {
    return sendGraphql(this.addressOf(request), this.requestInit(request));
  }

  async signUpAndLogin(): Promise<{ token: string; userId: string }> {
    this.phoneCounter += 1;
    return signUpAndLoginAt(
      { url: this.url, apiKey: this.apiKey, outbox: this.outbox },
      `+1303555${String(this.phoneCounter).padStart(4, '0')}`,
    );
  }

  async measureGraphql(name: string, request: GraphqlRequest, targets: { p50MsAt1?: number; minRatioAt32?: number } = {}): Promise<void> {
    const reference = await this.referenceRates();
    const init = this.requestInit(request);
    await load(this.addressOf(request), 8, 1, init); // warm-up
    for (const connections of CONNECTIONS) {
      const m = await load(this.addressOf(request), connections, SECONDS, init);
      const ratio = m.requestsPerSecond / reference.get(connections)!.requestsPerSecond;
      const verdicts: string[] = [];
      if (connections === 1 && targets.p50MsAt1 !== undefined)
        verdicts.push(`p50 < ${targets.p50MsAt1} ms: ${m.p50Ms < targets.p50MsAt1 ? 'met' : 'MISSED'}`);
      if (connections === 32 && targets.minRatioAt32 !== undefined) {
        verdicts.push(`ratio >= ${targets.minRatioAt32.toFixed(2)}: ${ratio >= targets.minRatioAt32 ? 'met' : 'MISSED'}`);
      }
      if (connections === 32) verdicts.push(`no errors: ${m.errors === 0 ? 'met' : 'MISSED'}`);
      this.rows.push({ group: this.group, name, connections, ...m, ratio, note: verdicts.join(', ') });
    }
  }

  addRow(row: Omit<BenchRow, 'group'>): void {
    this.rows.push({ group: this.group, ...row });
  }

  log(line: string): void {
    this.notes.push(line);
  }

  /** The bare server's rates, measured once and shown as the first rows. */
  private async referenceRates(): Promise<Map<number, Measurement>> {
    if (this.reference) return this.reference;
    const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ hello }' }) };
    await load(`${this.bareUrl}/graphql`, 8, 1, init);
    this.reference = new Map();
    for (const connections of CONNECTIONS) {
      const m = await load(`${this.bareUrl}/graphql`, connections, SECONDS, init);
      this.reference.set(connections, m);
    }
    // The reference rows lead the table, whichever module measured first.
    this.rows.unshift(
      ...CONNECTIONS.map((connections) => ({
        group: 'reference',
        name: 'bare graphql-yoga { hello }',
        connections,
        ...this.reference!.get(connections)!,
        ratio: 1,
      })),
    );
    return this.reference;
  }

  private addressOf(request: GraphqlRequest): string {
    return `${this.url}${request.endpoint === 'public' ? '/public/graphql' : '/graphql'}`;
  }

  private requestInit(request: GraphqlRequest): RequestInit {
    return graphqlRequestInit(request, this.apiKey);
  }
}

export type RequestInit = { method: string; headers: Record<string, string>; body: string };

export function graphqlRequestInit(request: GraphqlRequest, apiKey: string): RequestInit {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (request.endpoint === 'public') headers['x-api-key'] = apiKey;
  else if (request.token) headers['authorization'] = request.token;
  return { method: 'POST', headers, body: JSON.stringify({ query: request.query, variables: request.variables ?? {} }) };
}

async function sendGraphql(address: string, init: RequestInit): Promise<any> {
  const res = await fetch(address, init);
  const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  if (!res.ok || body.errors?.length) throw new Error(`bench set-up failed: ${body.errors?.[0]?.message ?? `HTTP ${res.status}`}`);
  return body.data;
}

/** A server the bench signs users in to: its address, API key and development outbox. */
export interface BenchTarget {
  url: string;
  apiKey: string;
  outbox: string;
}

/** Registers `phone` through the real sign-in flow of `target` and answers its ID token. */
export async function signUpAndLoginAt(target: BenchTarget, phone: string): Promise<{ token: string; userId: string }> {
  const captcha = async (action: string) =>
    ((await (await fetch(`${target.url}/captcha/token?action=${action}`)).json()) as { token: string }).token;
  const publicGql = (query: string, variables: Record<string, unknown>) =>
    sendGraphql(`${target.url}/public/graphql`, graphqlRequestInit({ endpoint: 'public', query, variables }, target.apiKey));
  const signUp = await publicGql(
    'mutation ($phone: String!, $t: String!) { signUp(countryCode: "+1", phone: $phone, recaptchaToken: $t) { id } }',
    {
      phone,
      t: await captcha('signUp'),
    },
  );
  await publicGql('mutation ($u: String!, $t: String!) { sendOTP(username: $u, recaptchaToken: $t) }', {
    u: phone,
    t: await captcha('login'),
  });
  const lines = readFileSync(target.outbox, 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l) as { to: string; code: string });
  const code = lines.filter((l) => l.to === phone).pop()!.code;
  const login = await publicGql(
    'mutation ($otp: String!, $u: String, $t: String!) { loginOTP(otp: $otp, username: $u, recaptchaToken: $t) { idToken } }',
    { otp: code, u: phone, t: await captcha('loginOtp') },
  );
  return { token: login.loginOTP.idToken, userId: signUp.signUp.id };
}
