import { existsSync, readFileSync } from 'node:fs';
import { ownSlot } from './slots';

export interface OutboxMessage {
  at: string;
  channel: 'sms' | 'email';
  to: string;
  code: string;
  link?: string;
}

/**
 * Waits for the newest development-outbox message sent to `to`; `outbox` is
 * the file of another server than this worker's own.
 */
export async function lastMessageTo(to: string, after = 0, timeoutMs = 10_000, outbox = ownSlot.outbox): Promise<OutboxMessage> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (existsSync(outbox)) {
      const messages = readFileSync(outbox, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as OutboxMessage)
        .filter((m) => m.to === to && Date.parse(m.at) >= after);
      if (messages.length) return messages[messages.length - 1];
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no outbox message to ${to}`);
}
