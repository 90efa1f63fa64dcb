import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { ContentService } from '../content/content.service';
import { CreateFile } from '../content/content.model';
import { OutsideViewersService } from '../messages/outside-viewers.service';
import { UserGraphQLService } from './user-graphql.service';
import { User, UserChanges } from './user.model';

/**
 * The user record (read, update, contact changes by code, deletion of the user's data),
 * and the shared entry points to learning content, files, configuration and outside viewers.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly graphql = inject(UserGraphQLService);
  private readonly content = inject(ContentService);
  private readonly viewers = inject(OutsideViewersService);

  readonly defaultAvatar = 'assets/images/no_avatar.png';
  /** The bottom menu sends "open" here; the phone side menu then shows its Planning list. */
  readonly openPlanning = new Subject<string>();

  private readonly stored = new Subject<User>();
  /** Every user record the server stored through `updateUser`, as it answered. */
  readonly storedUser$ = this.stored.asObservable();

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

  // --- Outside viewers ---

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
