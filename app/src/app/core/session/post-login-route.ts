import type { User } from '../user/user.model';
import { isValidInternationalPhone } from './international-phone';

/**
 * Where a user goes right after sign-in or restore, before the onboarding rule:
 * a migrated user to phone completion, anyone else to the dashboard (the empty
 * route) or, without first name or e-mail, to the profile. Rejects when a
 * migrated user's phone cannot be parsed at all.
 */
export async function postLoginRoute(user: Pick<User, 'migratedUser' | 'phone' | 'firstName' | 'email'>): Promise<string[]> {
  if (user.migratedUser === true) {
    const phone = user.phone ?? '';
    if (phone && (await isValidInternationalPhone(phone))) return ['page1', phone];
    return ['page2'];
  }
  return user.firstName && user.email ? [''] : ['profile'];
}
