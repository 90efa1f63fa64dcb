/*
 * Serves one SQLite file through two HTTP servers inside the test process, each with its own
 * connection and services, and sends requests to them in turn or at once. A rule remembered only
 * in one server's memory would fail here, because the other would not know of it. Storage is
 * prepared once before either server opens it, and both are closed before the folder is deleted.
 * The last test adds a real child process that competes for the database's write lock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { loadSettings, type Settings } from '../src/config/settings.js';
import { openDatabase, type Db } from '../src/storage/database.js';
import { createServices } from '../src/services.js';
import { createRequestHandler } from '../src/http/app.js';
import { prepareStorage } from '../src/server.js';
import type { TestServer } from './http.js';
import { captchaToken, lastMessageTo, LOGIN_OTP, newPhone, publicGql, SEND_OTP, SIGN_UP, signUpAndLogin, userGql } from './fixtures.js';

/**
 * Two serving processes as the cluster runs them: one database file, each
 * with a connection of its own, the same settings and outbox. What one
 * accepts once, the other must refuse.
 */
describe('rules that hold across worker processes', () => {
  let dataDir: string;
  const workers: TestServer[] = [];
  // Filled by startWorker and run by afterAll, so a worker that did start is closed even if the
  // next one fails to.
  const closers: (() => Promise<void>)[] = [];

  async function startWorker(settings: Settings, port: number): Promise<TestServer> {
    // Opened without migrating, so prepareStorage must have set up the file beforehand.
    const db: Db = openDatabase(join(settings.dataDir, 'orvanta.sqlite'), { migrate: false });
    const services = createServices(settings, db);
    const server: Server = createServer(createRequestHandler({ settings, db, services }));
    // The port is known only once the server listens, so the URL below has to wait for this.
    await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    closers.push(
      () =>
        new Promise((r) => {
          // The database is closed in the callback, after the last connection has ended, and not
          // while one may still be using it.
          server.close(() => {
            db.close();
            r();
          });
          // Kept-alive connections from the tests could otherwise hold back the callback of
          // server.close().
          server.closeAllConnections();
        }),
    );
    return {
      url,
      db,
      settings,
      services,
      dataDir: settings.dataDir,
      outbox: settings.outbox!,
      // Workers run on the real clock and are shut down through `closers`, so these two members
      // only complete the TestServer shape.
      advanceTime: () => {},
      close: async () => {},
    };
  }

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'orvanta-workers-'));
    // Both workers receive this one object, and with it the same token secret, database folder and
    // outbox.
    const settings = loadSettings({
      ORVANTA_DATA_DIR: dataDir,
      ORVANTA_OUTBOX: join(dataDir, 'outbox.jsonl'),
      ORVANTA_TOKEN_SECRET: randomBytes(32).toString('hex'),
      ORVANTA_APP_DIR: join(dataDir, 'app'),
    });
    prepareStorage(settings);
    // Port 0 lets the system pick a free port for each worker.
    workers.push(await startWorker(settings, 0), await startWorker(settings, 0));
  });
  afterAll(async () => {
    for (const close of closers) await close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Functions rather than values, because the body of describe runs before beforeAll has filled
  // `workers`; reading the entries here would give undefined.
  const [a, b] = [() => workers[0]!, () => workers[1]!];
  const errorOf = (answer: { body: any }) => answer.body.errors?.[0]?.message;

  it('accepts a captcha token once, whichever worker issued or checks it', async () => {
    const token = await captchaToken(a(), 'signUp');
    // Each call registers a new number, so a refusal can only come from the reused captcha token
    // and not from a number already taken.
    const signUp = (worker: TestServer) => publicGql(worker, SIGN_UP, { countryCode: '+1', phone: newPhone(), recaptchaToken: token });
    expect(errorOf(await signUp(b()))).toBeUndefined();
    expect(errorOf(await signUp(a()))).toBe('Captcha verification failed.');
    expect(errorOf(await signUp(b()))).toBe('Captcha verification failed.');
  });

  it('accepts a sign-in code once across workers', async () => {
    const phone = newPhone();
    await publicGql(a(), SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(a(), 'signUp') });
    await publicGql(a(), SEND_OTP, { username: phone, recaptchaToken: await captchaToken(a(), 'sendOtp') });
    const { code } = lastMessageTo(a(), phone);
    const login = async (worker: TestServer) =>
      publicGql(worker, LOGIN_OTP, { otp: code, username: phone, recaptchaToken: await captchaToken(worker, 'loginOtp') });
    // Both at once: exactly one gets in.
    const [first, second] = await Promise.all([login(b()), login(a())]);
    // Either worker may win the race, so only the number of successes is checked, not which one it
    // was.
    expect([first, second].filter((answer) => answer.body.data?.loginOTP?.idToken).length).toBe(1);
    expect(errorOf(await login(b()))).toBeDefined();
  });

  it('counts code sends of every worker towards one hourly limit', async () => {
    const phone = newPhone();
    await publicGql(a(), SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(a(), 'signUp') });
    const send = async (worker: TestServer) =>
      publicGql(worker, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(worker, 'sendOtp') });
    // This account has not signed in yet, so no send has been used. The five sends split three to
    // two, and a count kept by each worker would let the sixth through as the third of `b`.
    for (const worker of [a, b, a, b, a]) expect(errorOf(await send(worker()))).toBeUndefined();
    expect(errorOf(await send(b()))).toBe('Too many codes requested. Please try again in an hour.');
  });

  it("waits for another process's writes instead of failing a transaction that read first", async () => {
    const { token } = await signUpAndLogin(a());
    // Another process writes the same file in a tight loop meanwhile.
    const sqlite = createRequire(import.meta.url).resolve('better-sqlite3');
    // In SQLite's WAL mode, a transaction that reads first and writes later can be refused at
    // once, despite a busy timeout, if another connection wrote in between. Writing without pause
    // for 1.5 seconds makes that clash likely. The upsert keeps rewriting a single row, so the
    // table does not grow.
    const writer = spawn(
      process.execPath,
      [
        '-e',
        `
      const db = new (require(${JSON.stringify(sqlite)}))(${JSON.stringify(join(dataDir, 'orvanta.sqlite'))});
      db.pragma('busy_timeout = 5000');
      const write = db.prepare("INSERT INTO meta (key, value) VALUES ('writer', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value");
      const until = Date.now() + 1500;
      while (Date.now() < until) write.run(String(Math.random()));
    `,
      ],
      { stdio: 'inherit' },
    );
    const writerDone = new Promise((r) => writer.once('exit', r));
    const failures: string[] = [];
    let sent = 0;
    // exitCode stays null while the child runs, so batches of ten updates overlap with its writes
    // until it has finished.
    while (writer.exitCode === null) {
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          userGql(a(), token, 'mutation($n: String) { updateUser(user: { firstName: $n }) { firstName } }', { n: `N${i}` }),
        ),
      );
      sent += answers.length;
      // Failures are collected rather than asserted here, so the child can finish first and the
      // final comparison shows every message.
      for (const answer of answers) if (answer.body.errors) failures.push(answer.body.errors[0].message);
    }
    await writerDone;
    // Without this, a child that ended before the first batch would let the test pass with nothing
    // tried.
    expect(sent).toBeGreaterThan(0);
    expect(failures).toEqual([]);
  });
});
