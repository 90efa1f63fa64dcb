import { Observable, filter, map, take } from 'rxjs';

import type { User } from '../../../core/user/user.model';
import type { UserService } from '../../../core/user/user.service';

/** The stored user, cache first, one value; completes without one when there is no record. */
export function storedUser(userSvc: UserService): Observable<User> {
  return userSvc.getUser().pipe(
    take(1),
    map((answer) => (answer.data as { user?: User | null } | undefined)?.user),
    filter((user): user is User => !!user),
  );
}

export const FREEDOM_SAVE_FAILED = 'Error: Could not update Freedom Number Details';
export const LIFESTYLE_SAVE_FAILED = 'Error: Could not update Lifestyle Number Details';
