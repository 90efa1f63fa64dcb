/*
 * Builds the set of helpers a server works with from its settings, its open database and optional
 * overrides. The server secret is loaded first and deriveKeys splits it, so tokens, code hashes,
 * captcha and file addresses use separate keys.
 */
import type { Settings } from './config/settings.js';
import type { Db } from './storage/database.js';
import { deriveKeys, loadServerSecret } from './auth/server-secret.js';
import { IdTokens } from './auth/id-tokens.js';
import { OneTimeCodes } from './auth/one-time-codes.js';
import { LocalCaptcha, RecaptchaVerifier, type CaptchaVerifier } from './auth/captcha.js';
import { OutboxSender, UndeliveredSender, type CodeSender } from './delivery/code-sender.js';
import { FileUrls } from './files/file-urls.js';
import { FileStore } from './files/file-store.js';
import { filesDirOf } from './files/sweep-files.js';

/** The long-lived helpers that resolvers and HTTP routes share. */
export interface AppServices {
  /** Current time in milliseconds; tests move it. */
  now: () => number;
  tokens: IdTokens;
  codes: OneTimeCodes;
  captcha: CaptchaVerifier;
  /** The token issuer of local captcha mode; null in "recaptcha" mode. */
  localCaptcha: LocalCaptcha | null;
  sender: CodeSender;
  fileUrls: FileUrls;
  fileStore: FileStore;
}

export interface ServiceOverrides {
  now?: () => number;
  captcha?: CaptchaVerifier;
  sender?: CodeSender;
}

export function createServices(settings: Settings, db: Db, overrides: ServiceOverrides = {}): AppServices {
  // Passed on as a function, not called here, so a test clock that moves later reaches the helpers
  // that take it.
  const now = overrides.now ?? Date.now;
  const keys = deriveKeys(loadServerSecret(settings));
  // Depends on the mode alone: with an override in local mode, this issuer exists while `captcha`
  // is another object. Without one, both fields share this instance.
  const localCaptcha = settings.captcha === 'local' ? new LocalCaptcha(db, keys.captcha, now) : null;
  let captcha: CaptchaVerifier;
  if (overrides.captcha) captcha = overrides.captcha;
  else if (localCaptcha) captcha = localCaptcha;
  else {
    // Reached only without an override and outside local mode, so other setups start without the
    // secret.
    if (!settings.recaptchaSecret) throw new Error('ORVANTA_RECAPTCHA_SECRET must be set when ORVANTA_CAPTCHA is "recaptcha".');
    captcha = new RecaptchaVerifier(settings.recaptchaSecret, settings.recaptchaMinScore);
  }
  return {
    now,
    tokens: new IdTokens(keys.idTokens, settings.tokenTtlSeconds, now),
    codes: new OneTimeCodes(db, keys.codeHashes, now),
    captcha,
    localCaptcha,
    sender: overrides.sender ?? (settings.outbox ? new OutboxSender(settings.outbox, now) : new UndeliveredSender()),
    fileUrls: new FileUrls(keys.fileUrls, now),
    fileStore: new FileStore(filesDirOf(settings)),
  };
}
