import { Injectable, Signal, computed, inject, signal } from '@angular/core';

import { UserService } from '../user/user.service';
import { SessionRecord, User } from '../user/user.model';

/** The session's fields as the app holds them; `signUpAt` as a date. */
interface SessionState {
  username: string | null;
  firstName: string | null;
  avatar: string | null;
  access: string | null;
  userId: string | null;
  sessionToken: string | null;
  signUpAt: Date | null;
  activeBalanceSheet: string | null;
  defaultBalanceSheet: string | null;
  hasCompletedOnboarding: boolean;
}

const NO_SESSION: SessionState = {
  username: null,
  firstName: null,
  avatar: null,
  access: null,
  userId: null,
  sessionToken: null,
  signUpAt: null,
  activeBalanceSheet: null,
  defaultBalanceSheet: null,
  hasCompletedOnboarding: false,
};

/**
 * The signed-in user's session as signals: set at every sign-in and restore, cleared at logout.
 * The active sheet changes only through `switchActiveSheet`; the name and picture follow what a
 * profile save stored.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly userSvc = inject(UserService);
  private readonly state = signal<SessionState>(NO_SESSION);

  readonly username = this.field('username');
  readonly firstName = this.field('firstName');
  readonly avatar = this.field('avatar');
  /** The user's role; "admin" (any letter case) opens the admin links. */
  readonly access = this.field('access');
  readonly userId = this.field('userId');
  /** The user-pool ID token of the session. */
  readonly sessionToken = this.field('sessionToken');
  readonly signUpAt = this.field('signUpAt');
  /** The sheet whose accounts the app reads, creates, edits and deletes. */
  readonly activeBalanceSheet = this.field('activeBalanceSheet');
  readonly defaultBalanceSheet = this.field('defaultBalanceSheet');
  /** The sign-in's copy: it stays as it is until the next sign-in, even when the flow is finished meanwhile. */
  readonly hasCompletedOnboarding = this.field('hasCompletedOnboarding');

  constructor() {
    this.userSvc.storedUser$.subscribe((user) => this.followStoredProfile(user));
  }

  setUserData(record: SessionRecord): void {
    this.state.set({
      username: record.username,
      firstName: record.firstName,
      avatar: record.avatar,
      access: record.access,
      userId: record.userId,
      sessionToken: record.sessionToken,
      signUpAt: record.signUpAt ? new Date(record.signUpAt * 1000) : null,
      activeBalanceSheet: record.activeBalanceSheet,
      defaultBalanceSheet: record.defaultBalanceSheet,
      hasCompletedOnboarding: record.hasCompletedOnboarding,
    });
  }

  /** The sheet ids and the onboarding flag stay until the next `setUserData`. */
  clearUserData(): void {
    this.state.update(({ activeBalanceSheet, defaultBalanceSheet, hasCompletedOnboarding }) => ({
      ...NO_SESSION,
      activeBalanceSheet,
      defaultBalanceSheet,
      hasCompletedOnboarding,
    }));
  }

  /**
   * Makes the sheet active: the user record's `activeBalanceSheet` is sent, and as soon as the
   * request is under way (its answer is not awaited) every account read and write is that sheet's.
   * Fails, leaving the active sheet as it was, when the user record cannot be read.
   */
  async switchActiveSheet(sheetId: string): Promise<void> {
    await this.userSvc.updateUser({ activeBalanceSheet: sheetId });
    this.state.update((state) => ({ ...state, activeBalanceSheet: sheetId }));
  }

  /** Greetings and menus show the name and picture as the server stored them, without a new sign-in. */
  private followStoredProfile(user: User): void {
    this.state.update((state) => ({
      ...state,
      firstName: user.firstName === undefined ? state.firstName : user.firstName,
      avatar: user.avatar === undefined ? state.avatar : user.avatar,
    }));
  }

  private field<K extends keyof SessionState>(key: K): Signal<SessionState[K]> {
    return computed(() => this.state()[key]);
  }
}
