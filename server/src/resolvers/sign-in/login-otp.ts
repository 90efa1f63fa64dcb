import { parseUsername, usernameKey } from '../../domain/contacts/contacts.js';
import type { CodeCheck } from '../../auth/one-time-codes.js';
import type { SignInTokens } from '../../auth/id-tokens.js';
import { userError } from '../../errors.js';
import { updateUserFields } from '../../storage/users.repository.js';
import { nowSeconds, type AppContext } from '../context.js';
import { requireCaptcha } from './require-captcha.js';
import { INVALID_USERNAME } from './send-otp.js';

/** E-mailed link tokens are 256 random bits in base64url; a typed code never looks like one. */
const LINK_TOKEN = /^[A-Za-z0-9_-]{43}$/;
export const CODE_NEEDS_USERNAME = 'Please enter the code together with your phone number or email address.';

/** Signs in with a code and its username, or with a sign-in link token alone. */
export async function loginOTP(
  _: unknown,
  args: { otp: string; username?: string | null; recaptchaToken: string },
  ctx: AppContext,
): Promise<SignInTokens> {
  await requireCaptcha(ctx, 'loginOTP', args.recaptchaToken);
  let check: () => CodeCheck;
  if (args.username) {
    const username = parseUsername(args.username);
    if (!username) throw userError(INVALID_USERNAME);
    check = () => ctx.services.codes.check('login', usernameKey(username), args.otp);
  } else {
    if (!LINK_TOKEN.test(args.otp)) throw userError(CODE_NEEDS_USERNAME);
    check = () => ctx.services.codes.redeemLink(args.otp);
  }

  // Counted wrong tries must be kept, so the refusal is thrown after the commit.
  const result = ctx.db.transaction(() => {
    const outcome = check();
    if (outcome.ok) updateUserFields(ctx.db, outcome.userId, { lastLoginAt: nowSeconds(ctx) });
    return outcome;
  })();
  if (!result.ok) throw userError(result.message);
  return ctx.services.tokens.issue(result.userId);
}
