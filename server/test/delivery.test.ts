/*
 * Checks where one-time codes end up: in the outbox file and on the console by default, nowhere
 * when the outbox is switched off, or with a sender handed to the server. Codes are triggered by
 * real sign-up and login requests while consoleDuring captures the console. Each server is started
 * once per group, with its own settings, and closed after the group's tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { startTestServer, type TestServer } from './http.js';
import { captchaToken, publicGql, SEND_OTP, SIGN_UP, signUpAndLogin } from './fixtures.js';
import type { CodeMessage, CodeSender } from '../src/delivery/code-sender.js';

/** Everything the process wrote to the console while `run` ran. */
async function consoleDuring(run: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  // The mocks swallow the output as well as recording it, so text printed during the run doesn't
  // reach the terminal.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
  );
  try {
    await run();
  } finally {
    // Restoring in finally keeps a failing run from leaving the console muted for later tests.
    for (const s of spies) s.mockRestore();
  }
  return lines.join('\n');
}

describe('development outbox', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('appends one JSON line per message and announces it on the console', async () => {
    let phone = '';
    const output = await consoleDuring(async () => void ({ phone } = await signUpAndLogin(server)));
    // Messages are appended, so the newest one is the last line.
    const entry = JSON.parse(readFileSync(server.outbox, 'utf8').trim().split('\n').pop()!);
    expect(Object.keys(entry)).toEqual(['at', 'channel', 'to', 'code', 'link']);
    expect(entry).toMatchObject({ channel: 'sms', to: phone, link: null });
    expect(output).toContain(entry.code);
  });
});

describe('without an outbox', () => {
  const sent: CodeMessage[] = [];
  let server: TestServer;
  let silent: TestServer;
  beforeAll(async () => {
    silent = await startTestServer({ ORVANTA_OUTBOX: '' });
    // The same set-up with a sender that only records, to learn which code the silent server would have sent.
    const recorder: CodeSender = { send: async (m) => void sent.push(m) };
    server = await startTestServer({ ORVANTA_OUTBOX: '' }, { sender: recorder });
  });
  afterAll(async () => {
    await silent.close();
    await server.close();
  });

  it('never writes or logs a code', async () => {
    const phone = '+12025550123';
    const output = await consoleDuring(async () => {
      await publicGql(silent, SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(silent, 'signUp') });
      const answer = await publicGql(silent, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(silent, 'login') });
      expect(answer.body.data.sendOTP).toBe(true);
    });
    expect(existsSync(silent.outbox)).toBe(false);
    // The word boundaries matter: the eleven digits of +12025550123 form one run and don't count
    // as a six-digit code.
    expect(output).not.toMatch(/\b\d{6}\b/);
    // Proves the console was really captured, so the missing code above isn't just missing output.
    expect(output).toContain('not sent');
  });

  it('hands each message to the configured sender', async () => {
    const phone = '+12025550124';
    await publicGql(server, SIGN_UP, { countryCode: '+1', phone, recaptchaToken: await captchaToken(server, 'signUp') });
    await publicGql(server, SEND_OTP, { username: phone, recaptchaToken: await captchaToken(server, 'login') });
    // Equality on the whole list also shows that sign-up and sendOTP together produce a single
    // message.
    expect(sent).toEqual([{ channel: 'sms', to: phone, code: expect.stringMatching(/^\d{6}$/), link: null }]);
  });
});
