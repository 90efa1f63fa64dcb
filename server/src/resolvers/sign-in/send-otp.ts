/*
 * Starts a sign-in by issuing a one-time code for a registered phone number or email address and
 * sending it. After the captcha, one transaction finds the user, checks the send limit and issues
 * the code. The message goes out after the commit, and loginOTP later checks what was sent.
 */
import { parseUsername, usernameKey } from '../../domain/contacts/contacts.js';
import { CODE_MESSAGES } from '../../auth/one-time-codes.js';
import { userError } from '../../errors.js';
import { findUser, findUserIdByEmail, findUserIdByPhone } from '../../storage/users.repository.js';
import type { AppContext } from '../context.js';
import { requireCaptcha } from './require-captcha.js';

export const UNKNOWN_USERNAME = 'No account is registered with this phone number or email address.';
export const INVALID_USERNAME = 'Please enter a valid phone number or email address.';

/** Sends a sign-in code; e-mails also carry a sign-in link to the app. */
export async function sendOTP(_: unknown, args: { username: string; recaptchaToken: string }, ctx: AppContext): Promise<boolean> {
  await requireCaptcha(ctx, 'sendOTP', args.recaptchaToken);
  const username = parseUsername(args.username);
  if (!username) throw userError(INVALID_USERNAME);
  // loginOTP builds its key with the same function; a key made differently here would leave the
  // code impossible to find.
  const subject = usernameKey(username);

  // Refusals are returned as values and thrown after the transaction, so it commits in either
  // case.
  const issued = ctx.db.transaction((): { refused: string } | { to: string; code: string; linkToken: string | null } => {
    const userId = username.kind === 'phone' ? findUserIdByPhone(ctx.db, username.phone) : findUserIdByEmail(ctx.db, username.email);
    if (!userId) return { refused: UNKNOWN_USERNAME };
    if (!ctx.services.codes.maySend('login', subject)) return { refused: CODE_MESSAGES.tooManySends };
    // A user found by e-mail has that address; codes go to it as stored.
    const to = username.kind === 'phone' ? username.phone : (findUser(ctx.db, userId)!.email as string);
    // The last argument asks for a link token only for email, so a text message carries just the
    // code.
    return { to, ...ctx.services.codes.issue('login', subject, userId, to, username.kind === 'email') };
  })();
  if ('refused' in issued) throw userError(issued.refused);

  // Sending is asynchronous and cannot run inside the synchronous transaction. If it fails, the
  // mutation fails but the issued code stays committed.
  await ctx.services.sender.send({
    channel: username.kind === 'phone' ? 'sms' : 'email',
    to: issued.to,
    code: issued.code,
    link: issued.linkToken === null ? null : `${ctx.settings.appAddress}#/login/${issued.linkToken}`,
  });
  return true;
}
