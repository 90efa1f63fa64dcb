/*
 * Registers a new user by phone number and returns the stored record; signing in is a separate
 * step through sendOTP and loginOTP. Phone and country code are checked before the transaction,
 * which then creates the user and the first balance sheet together, so neither can exist without
 * the other.
 */
import { countryCallingCode, isPhoneNumber } from '../../domain/contacts/contacts.js';
import { userError } from '../../errors.js';
import { createDefaultBalanceSheet } from '../../storage/balance-sheets.repository.js';
import { findUser, findUserIdByPhone, insertUser, updateUserFields, type UserRecord } from '../../storage/users.repository.js';
import { nowSeconds, type AppContext } from '../context.js';
import { requireCaptcha } from './require-captcha.js';

export const SIGN_UP_MESSAGES = {
  invalidPhone: 'Please enter a valid phone number.',
  countryMismatch: 'The country code does not match the phone number.',
  alreadyRegistered: 'This phone number is already registered. Please log in.',
} as const;

/** Registers a phone number: a new user with a "Default" balance sheet that is both default and active. */
export async function signUp(
  _: unknown,
  args: { countryCode: string; phone: string; recaptchaToken: string },
  ctx: AppContext,
): Promise<UserRecord> {
  await requireCaptcha(ctx, 'signUp', args.recaptchaToken);
  const { phone } = args;
  if (!isPhoneNumber(phone)) throw userError(SIGN_UP_MESSAGES.invalidPhone);
  const countryCode = countryCallingCode(phone);
  // The plus sign is optional in the input: "49" and "+49" both become "+49" before the
  // comparison. A form such as "0049" becomes "+0049" and is refused.
  if (args.countryCode.replace(/^\+?/, '+') !== countryCode) throw userError(SIGN_UP_MESSAGES.countryMismatch);

  const userId = ctx.db.transaction(() => {
    // Looked up inside the transaction, so no other sign-up can take the number between this check
    // and the insert. Null stands for an already registered number.
    if (findUserIdByPhone(ctx.db, phone)) return null;
    const now = nowSeconds(ctx);
    const id = insertUser(ctx.db, {
      phone,
      countryCode,
      access: 'user',
      hasCompletedOnboarding: false,
      signUpAt: now,
      createdAt: now,
      updatedAt: now,
    });
    // The sheet's time is passed in milliseconds, while the user's times above are in seconds.
    const sheetId = createDefaultBalanceSheet(ctx.db, id, ctx.services.now());
    // User and sheet refer to each other: the sheet needs the user's id first, so its own id is
    // written back afterwards.
    updateUserFields(ctx.db, id, { defaultBalanceSheet: sheetId, activeBalanceSheet: sheetId });
    return id;
  })();
  if (!userId) throw userError(SIGN_UP_MESSAGES.alreadyRegistered);
  return findUser(ctx.db, userId)!;
}
