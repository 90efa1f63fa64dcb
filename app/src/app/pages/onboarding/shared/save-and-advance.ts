import { firstValueFrom } from 'rxjs';

import { changedFields } from '../../../core/helpers/changed-fields';
import type { UserService } from '../../../core/user/user.service';
import type { User, UserChanges } from '../../../core/user/user.model';

/** What a step saves: the user fields it collected, under the record's names. */
export type StepChanges = Partial<Record<keyof User, unknown>>;

/** The user record of a `getUser` answer, or null. */
export function userFrom(answer: { data?: { user?: unknown } | null }): User | null {
  return (answer.data?.user as User | null | undefined) ?? null;
}

/** The cached user record (the server's when none is cached), one value. */
export async function cachedUser(userSvc: Pick<UserService, 'getUser'>): Promise<User> {
  const user = userFrom(await firstValueFrom(userSvc.getUser()));
  if (!user) throw new Error('No user record');
  return user;
}

/**
 * Sends the fields of `changes` that differ from the stored user. Resolves once the
 * mutation has been handed over (the cache already holds the new values), or at once
 * when nothing differs; the server's answer is not awaited. Resolves with what was sent.
 */
export async function saveChangedUserFields(
  userSvc: Pick<UserService, 'getUser' | 'updateUser'>,
  changes: StepChanges,
): Promise<UserChanges> {
  const user = await cachedUser(userSvc);
  const changed = changedFields(user, changes) as UserChanges;
  if (Object.keys(changed).length > 0) await userSvc.updateUser(changed);
  return changed;
}
