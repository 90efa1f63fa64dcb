import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { UserGraphQLService } from './user-graphql.service';
import { User, UserChanges } from './user.model';

/**
 * The user record: read, update, contact changes by one-time code, and deletion of the
 * user's data.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly graphql = inject(UserGraphQLService);

  private readonly stored = new Subject<User>();
  /** Every user record the server stored through `updateUser`, as it answered. */
  readonly storedUser$ = this.stored.asObservable();

  /** Not forced: the cached record (server when none), one value. Forced: cached, then the server's. */
  getUser(force = false) {
    return this.graphql.getUser(force);
  }

  /** One answer, always from the server. */
  getUserOnce() {
    return this.graphql.getUserOnce();
  }

  /**
   * Sends only `changes`. Resolves as soon as the mutation has started (its
   * optimistic record is then in the cache) with a stream of the server's answer, which
   * `storedUser$` tells too.
   */
  async updateUser(changes: UserChanges) {
    const answer = await firstValueFrom(this.getUser());
    const current = answer.data.user as User | null;
    if (!current) throw new Error('No user record to update');
    const stored = await this.graphql.updateUser(changes, current);
    stored.subscribe({
      next: (result) => {
        const user = result.data?.updateUser;
        if (user) this.stored.next(user);
      },
      error: () => undefined,
    });
    return stored;
  }

  verifyEmail(email: string) {
    return this.graphql.verifyEmail(email);
  }

  verifyPhone(phone: string) {
    return this.graphql.verifyPhone(phone);
  }

  updateEmail(email: string, otp: string) {
    return this.graphql.updateEmail(email, otp);
  }

  updatePhone(phone: string, otp: string) {
    return this.graphql.updatePhone(phone, otp);
  }

  /** Deletes the signed-in user's account and all its data on the server; sent when called. */
  deleteMyData() {
    return this.graphql.deleteMyData();
  }
}
