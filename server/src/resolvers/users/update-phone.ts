import { countryCallingCode } from '../../domain/contacts/contacts.js';
import type { UserRecord } from '../../storage/users.repository.js';
import { nowSeconds, type AppContext } from '../context.js';
import { confirmContact } from './confirm-contact.js';

/** Confirms the number's code; the user is no longer a migrated user who still has to confirm a phone. */
export function updatePhone(_: unknown, args: { phone: string; otp: string }, ctx: AppContext): UserRecord {
  const user = confirmContact(ctx, 'phone', args.phone, args.otp, {
    phone: args.phone,
    countryCode: countryCallingCode(args.phone),
    migratedUser: false,
    updatedAt: nowSeconds(ctx),
  });
  return { ...user, phone: args.phone };
}
