import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { ContentService } from '../content/content.service';
import { CreateFile } from '../content/content.model';
import { MessagesService } from '../messages/messages.service';
import { OutsideViewersService } from '../messages/outside-viewers.service';
import { UserGraphQLService } from './user-graphql.service';
import { SessionRecord, User, UserChanges } from './user.model';

/**
 * The one service every page injects (as `userSvc`): the session fields, the user
 * record, and the shared entry points to learning content, files, configuration,
 * messages and outside viewers.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly graphql = inject(UserGraphQLService);
  private readonly content = inject(ContentService);
  private readonly messages = inject(MessagesService);
  private readonly viewers = inject(OutsideViewersService);

  // Session fields, set at sign-in and restore.
  username: string | null = null;
  firstName: string | null = null;
  avatar: string | null = null;
  access: string | null = null;
  userId: string | null = null;
  sessionToken: string | null = null;
  signUpAt: Date | null = null;
  activeBalanceSheet: string | null = null;
  defaultBalanceSheet: string | null = null;
  hasCompletedOnboarding = false;

  readonly defaultAvatar = 'assets/images/no_avatar.png';
  /** The bottom menu sends "open" here; the phone side menu then shows its Planning list. */
  readonly openPlanning = new Subject<string>();

  setUserData(record: SessionRecord): void {
    this.username = record.username;
    this.firstName = record.firstName;
    this.avatar = record.avatar;
    this.access = record.access;
    this.userId = record.userId;
    this.sessionToken = record.sessionToken;
    this.signUpAt = record.signUpAt ? new Date(record.signUpAt * 1000) : null;
    this.activeBalanceSheet = record.activeBalanceSheet;
    this.defaultBalanceSheet = record.defaultBalanceSheet;
    this.hasCompletedOnboarding = record.hasCompletedOnboarding;
  }

  /** The sheet ids and the onboarding flag stay until the next `setUserData`. */
  clearUserData(): void {
    this.username = null;
    this.firstName = null;
    this.avatar = null;
    this.access = null;
    this.userId = null;
    this.sessionToken = null;
    this.signUpAt = null;
  }

  // --- The user record ---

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
   * optimistic record is then in the cache) with a stream of the server's answer.
   * The session's copy of the profile follows what the server stored.
   */
  async updateUser(changes: UserChanges) {
    const answer = await firstValueFrom(this.getUser());
    const current = answer.data.user as User | null;
    if (!current) throw new Error('No user record to update');
    const stored = await this.graphql.updateUser(changes, current);
    stored.subscribe({ next: (result) => this.followStoredProfile(result.data?.updateUser), error: () => undefined });
    return stored;
  }

  /**
   * The name and picture that greetings and menus show, as the server stored them. The onboarding
   * flag is the sign-in's copy and stays as it is until the next sign-in.
   */
  private followStoredProfile(user: User | null | undefined): void {
    if (!user) return;
    if (user.firstName !== undefined) this.firstName = user.firstName;
    if (user.avatar !== undefined) this.avatar = user.avatar;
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

  // --- Learning content, files and configuration ---

  get articles() {
    return this.content.articles;
  }
  get resources() {
    return this.content.resources;
  }
  get article(): string | null {
    return this.content.article;
  }
  set article(id: string | null) {
    this.content.article = id;
  }
  get contentSource() {
    return this.content.contentSource;
  }
  get content$() {
    return this.content.content$;
  }

  getArticles(force = false) {
    return this.content.getArticles(force);
  }
  getArticle(id: string) {
    return this.content.getArticle(id);
  }
  getResources(force = false) {
    return this.content.getResources(force);
  }
  getResource(id: string) {
    return this.content.getResource(id);
  }
  getResourceFromNetwork(id: string, force = false) {
    return this.content.getResourceFromNetwork(id, force);
  }
  getSignedUrl(fileName: string, force = false) {
    return this.content.getSignedUrl(fileName, force);
  }
  putSignedUrl(fileName: string, fileType: string) {
    return this.content.putSignedUrl(fileName, fileType);
  }
  createFile(file: CreateFile) {
    return this.content.createFile(file);
  }
  configurations() {
    return this.content.configurations();
  }

  // --- Messages, overlays and outside viewers ---

  get toastsQueue() {
    return this.messages.toastsQueue;
  }
  get loaderPresent() {
    return this.messages.loaderPresent;
  }
  get PDF_VIEWER_URL() {
    return this.viewers.PDF_VIEWER_URL;
  }

  pushTopErrorToast(message: string) {
    return this.messages.pushTopErrorToast(message);
  }
  pushTopToast(message: string) {
    return this.messages.pushTopToast(message);
  }
  _pushTopToast(message: string, color: 'success' | 'danger') {
    return this.messages._pushTopToast(message, color);
  }
  toast(message: string) {
    return this.messages.toast(message);
  }
  /** Loads the toast and loader code while online (see `MessagesService.prepare`). */
  prepareMessages() {
    this.messages.prepare();
  }
  /** A bottom toast telling of a failure, taken down by the next `clearErrors`. */
  errorToast(message: string) {
    return this.messages.errorToast(message);
  }
  /** Takes down the failure toasts shown or waiting: called when the thing that failed succeeds. */
  clearErrors() {
    this.messages.clearErrors();
  }
  presentLoader() {
    return this.messages.presentLoader();
  }
  dismissLoader() {
    return this.messages.dismissLoader();
  }
  presentModal(title: string, content: string) {
    return this.viewers.presentModal(title, content);
  }
  browser(url: string, target: string = '_blank') {
    this.viewers.browser(url, target);
  }
  openPDFViewer(url: string) {
    this.viewers.openPDFViewer(url);
  }
}
