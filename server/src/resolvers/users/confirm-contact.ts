import { userError } from '../../errors.js';
import { updateUserFields, type UserChanges, type UserRecord } from '../../storage/users.repository.js';
import { deleteCode } from '../../storage/one-time-codes.repository.js';
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { CONTACT_MESSAGES, purposeOf, takenByOther, type ContactKind } from './contact-codes.js';
import { loadUser } from './load-user.js';

/**
 * Checks the code sent for a contact change and, when it matches and was sent
 * to this very contact, applies `changes`. Refusals are thrown after the commit
 * so counted wrong tries stay counted.
 */
export function confirmContact(ctx: AppContext, kind: ContactKind, value: string, otp: string, changes: UserChanges): UserRecord {
  const outcome = writeAsUser(ctx, (userId): { refused: string } | { user: UserRecord } => {
    const before = loadUser(ctx, userId);
    const check = ctx.services.codes.check(purposeOf(kind), userId, otp);
    if (!check.ok) return { refused: check.message };
    if (check.target !== value) return { refused: CONTACT_MESSAGES.otherContact };
    if (takenByOther(ctx, kind, value, userId))
      return { refused: kind === 'phone' ? CONTACT_MESSAGES.phoneTaken : CONTACT_MESSAGES.emailTaken };
    // A sign-in code still pending for the old contact must not sign anyone in after the change.
    const old = before[kind];
    if (typeof old === 'string' && old !== value) deleteCode(ctx.db, 'login', kind === 'email' ? old.toLowerCase() : old);
    updateUserFields(ctx.db, userId, changes);
    return { user: loadUser(ctx, userId) };
  });
  if ('refused' in outcome) throw userError(outcome.refused);
  return outcome.user;
}
