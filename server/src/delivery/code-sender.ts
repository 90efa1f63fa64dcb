import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** One message carrying a one-time code (and, for e-mail sign-in, a sign-in link). */
export interface CodeMessage {
  channel: 'sms' | 'email';
  to: string;
  code: string;
  link: string | null;
}

/** Delivers one-time codes; a deployment plugs in its SMS and e-mail provider here. */
export interface CodeSender {
  send(message: CodeMessage): Promise<void>;
}

/**
 * Development delivery: appends each message as one JSON line to the outbox
 * file and announces it on the console. The only place a code is ever written.
 */
export class OutboxSender implements CodeSender {
  constructor(
    private readonly file: string,
    private readonly nowMs: () => number = Date.now,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    mkdirSync(dirname(file), { recursive: true });
  }

  async send(message: CodeMessage): Promise<void> {
    const entry = { at: new Date(this.nowMs()).toISOString(), ...message };
    appendFileSync(this.file, JSON.stringify(entry) + '\n', { mode: 0o600 });
    this.log(`[outbox] ${message.channel} to ${message.to}: code ${message.code}${message.link ? ` link ${message.link}` : ''}`);
  }
}

/** No delivery configured: the code goes nowhere and is never logged. */
export class UndeliveredSender implements CodeSender {
  constructor(private readonly log: (line: string) => void = (line) => console.warn(line)) {}

  async send(message: CodeMessage): Promise<void> {
    this.log(`No ${message.channel} delivery is configured; a one-time code was not sent.`);
  }
}
