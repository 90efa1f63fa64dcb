import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { loadClientBuilders } from '../graphql/client-code';
import { AuthGuard } from '../routing/auth.guard';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { MessagesService } from '../messages/messages.service';
import { UserService } from '../user/user.service';
import { User, buildSessionRecord } from '../user/user.model';
import { AppEvent, AppEventCallback, AppEventRegistry, COGNITO_CLIENT_EVENT, LOGIN_EVENT, LOGOUT_EVENT } from './app-events';
import { AuthGraphQLService } from './auth-graphql.service';
import { KeyValueStore } from './key-value-store';
import { postLoginRoute } from './post-login-route';
import { keepsRestoredAddress } from './restored-address';
import { SessionStore } from './session.store';

export const SESSION_TOKEN_STORAGE_KEY = 'OV_AUTH_USER_DATA_V4';

/**
 * Owns the session: the ID token (in memory and in the key-value store), the
 * restore at start, sign-in by one-time code, the routing after every sign-in
 * and restore, the application events and logout.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly LOGIN_EVENT = LOGIN_EVENT;
  static readonly LOGOUT_EVENT = LOGOUT_EVENT;
  static readonly COGNITO_CLIENT_EVENT = COGNITO_CLIENT_EVENT;

  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly userSvc = inject(UserService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly authGraphql = inject(AuthGraphQLService);
  private readonly clients = inject(GraphqlClientService);
  private readonly events = new AppEventRegistry();

  readonly APP_VERSION = '5.0.3';
  /** The current session's ID token; a session exists exactly when one is held. */
  token: string | null = null;
  /** Settles when the restore (or a running logout) has finished. Never rejects. */
  readyPromise: Promise<void>;

  constructor() {
    this.readyPromise = this.restore();
  }

  get callbacks(): Readonly<Record<AppEvent, AppEventCallback[]>> {
    return this.events.callbacks;
  }

  // --- Sign-in ---

  sendOTP(username: string, recaptchaToken: string) {
    return this.authGraphql.sendOTP(username, recaptchaToken);
  }

  /**
   * Resolves with the ID token as soon as the code is accepted; the session record,
   * the stored token, the routing and "login" follow when the user record arrives.
   * Resolves with nothing on failure; never rejects.
   */
  async loginOTP(
    username: string | null | undefined,
    otp: string,
    navigateHomeOnError = false,
    recaptchaToken: string,
  ): Promise<string | undefined> {
    let idToken: string;
    try {
      const answer = await this.authGraphql.loginOTP(otp, username, recaptchaToken);
      const token = answer.data?.loginOTP?.idToken;
      if (!token) throw new Error('The sign-in answer carries no token');
      idToken = token;
      this._execCallbacks(COGNITO_CLIENT_EVENT, idToken);
    } catch (err) {
      console.error('Sign-in failed', err);
      if (navigateHomeOnError) void this.router.navigate(['']);
      return undefined;
    }
    this.userSvc.getUserOnce().subscribe({
      next: (answer) => {
        const user = answer.data?.user;
        if (user) void this.proccessUserLoginResponse(user, idToken).catch((err) => console.error('Sign-in failed', err));
      },
      error: (err) => console.error('Reading the signed-in user failed', err),
    });
    return idToken;
  }

  signUp(countryCode: string, phone: string, recaptchaToken: string) {
    return this.authGraphql.signUp(countryCode, phone, recaptchaToken);
  }

  async isUserLoggedIn(): Promise<boolean> {
    // A logout started while waiting replaces the promise: wait for that one too.
    let awaited: Promise<void>;
    do {
      awaited = this.readyPromise;
      await awaited;
    } while (awaited !== this.readyPromise);
    return this.token !== null;
  }

  getAppVersion(): string {
    return this.APP_VERSION;
  }

  // --- Events ---

  on(event: string, callback: AppEventCallback): this {
    this.events.on(event, callback);
    return this;
  }

  off(event: string, callback?: AppEventCallback): this {
    this.events.off(event, callback);
    return this;
  }

  _execCallbacks(event: AppEvent, ...payload: unknown[]): void {
    this.events.exec(event, ...payload);
  }

  // --- Session token ---

  setSessionToken(token: string, save = true): void {
    if (!token) throw new Error('Token cannot be empty');
    this.token = token;
    if (save) void this.saveSessionToken();
  }

  /** Stores the held token once the store is ready (not the restore, which may be what calls this). */
  async saveSessionToken(): Promise<void> {
    const token = this.token;
    if (!token) return;
    try {
      const store = await this.store.ready;
      await store.set(SESSION_TOKEN_STORAGE_KEY, token);
    } catch (err) {
      console.error('Storing the session failed', err);
    }
  }

  // --- After sign-in and restore ---

  /**
   * Builds and applies the session record, routes the user and raises "login".
   * Navigations are started, never awaited: their guards wait for the restore
   * that may be running this.
   */
  async proccessUserLoginResponse(user: User, token: string, keepAddress = false): Promise<void> {
    const record = buildSessionRecord(user, token);
    this.setSessionToken(token);
    this.session.setUserData(record);
    // A session now exists: the failures of the way here (a wrong code) are answered.
    this.messages.clearErrors();
    if (!keepAddress) {
      await this.completeUserDataBeforeLogin(user);
      // Started while the first navigation's guards still run, so it wins.
      if (user.hasCompletedOnboarding !== true) void this.router.navigate(['intro']);
    }
    this._execCallbacks(LOGIN_EVENT, record);
  }

  /** A restore on a deep link to a page the user may see stays there; the start address routes. */
  private keepsOpenedAddress(user: User): boolean {
    const routes = this.router.config ?? [];
    return keepsRestoredAddress(this.location.path(), routes, (route) => !!route.canActivate?.includes(AuthGuard), user);
  }

  async completeUserDataBeforeLogin(user: User): Promise<void> {
    let target: string[];
    try {
      target = await postLoginRoute(user);
    } catch (err) {
      console.error('The stored phone number cannot be read', err);
      target = ['page2'];
    }
    void this.router.navigate(target);
  }

  // --- Logout ---

  /** Ends the session; `isUserLoggedIn` waits for it from the moment it starts. */
  logout(): Promise<void> {
    this.readyPromise = this.runLogout();
    return this.readyPromise;
  }

  private async runLogout(): Promise<void> {
    try {
      const store = await this.store.ready;
      await store.remove(SESSION_TOKEN_STORAGE_KEY);
    } catch (err) {
      console.error('Removing the stored session failed', err);
    }
    this.token = null;
    this.session.clearUserData();
    try {
      this._execCallbacks(LOGOUT_EVENT);
    } catch (err) {
      console.error('A logout listener failed', err);
    }
    try {
      const store = await this.store.ready;
      await store.clear();
    } catch (err) {
      console.error('Clearing the stored data failed', err);
    }
    // Cleared even when the key-value store failed: nothing of the signed-out user may stay.
    try {
      localStorage.clear();
    } catch (err) {
      console.error('Clearing the local storage failed', err);
    }
    const client = await this.clients.getCognitoClient();
    if (client) {
      try {
        await client.cache.reset({ discardWatches: true });
      } catch (err) {
        console.error('Emptying the user data cache failed', err);
      }
      // The signed-out user's client must not serve any later call.
      if (this.clients.cognitoClient === client) this.clients.setCognitoClient(undefined);
      client.stop();
    }
    void this.router.navigate(['login']);
  }

  // --- Restore ---

  /**
   * Settles in every case. A stored token that the server refuses, or a user read
   * that fails for any reason, ends with no session; the stored token then stays
   * for the next start unless the error hook logs out (expired token).
   */
  private async restore(): Promise<void> {
    try {
      const store = await this.store.ready;
      const token: unknown = await store.get(SESSION_TOKEN_STORAGE_KEY);
      if (typeof token !== 'string' || !token) return;
      // The user-pool client is built inside the event, so its code must be in place first.
      await loadClientBuilders();
      this._execCallbacks(COGNITO_CLIENT_EVENT, token);
      const answer = await firstValueFrom(this.userSvc.getUserOnce());
      const user = answer.data?.user;
      if (user) await this.proccessUserLoginResponse(user, token, this.keepsOpenedAddress(user));
    } catch (err) {
      console.error('Restoring the session failed', err);
    }
  }
}
