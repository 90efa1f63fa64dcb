import { TestBed } from '@angular/core/testing';

import type { SessionRecord } from '../../user/user.model';
import { SessionStore } from '../session.store';

/** A signed-in user's session record; a test gives the fields it is about. */
export function sessionRecord(fields: Partial<SessionRecord> = {}): SessionRecord {
  return {
    username: '',
    firstName: null,
    avatar: null,
    access: 'user',
    userId: 'user-1',
    signUpAt: null,
    sessionToken: 'token',
    activeBalanceSheet: 'bs-1',
    defaultBalanceSheet: 'bs-1',
    hasCompletedOnboarding: true,
    ...fields,
  };
}

/**
 * Signs the test's real session store in. The store follows the user service's `storedUser$`,
 * so a stand-in `UserService` must offer one (`NEVER` will do).
 */
export function signIn(fields: Partial<SessionRecord> = {}): SessionStore {
  const session = TestBed.inject(SessionStore);
  session.setUserData(sessionRecord(fields));
  return session;
}
