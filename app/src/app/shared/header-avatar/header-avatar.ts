import { inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';

import { SessionStore } from '../../core/session/session.store';
import { ContentService } from '../../core/content/content.service';
import { UserService } from '../../core/user/user.service';
import { showDefaultAvatar, userAvatarUrl } from './user-avatar';

/**
 * The user's picture in a page header: the default picture until the signed address is known.
 * The page calls `watch()` when it has appeared and `release()` when it is about to be left.
 * Create it in an injection context (a field initialiser of the page).
 */
export class HeaderAvatar {
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  private readonly session = inject(SessionStore);
  private readonly menuCtrl = inject(MenuController);
  private subscription: Subscription | null = null;

  readonly defaultAvatar = this.content.defaultAvatar;
  readonly url = signal<string | null>(null);

  watch(): void {
    this.release();
    // Open pages (the checklist) are shown signed out too: without a session there is no picture to ask for.
    if (!this.session.sessionToken()) return;
    this.subscription = userAvatarUrl(this.userSvc, this.content).subscribe({
      next: (url) => this.url.set(url),
      error: (error: unknown) => console.error('Avatar address failed to load', error),
    });
  }

  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** A tap on the avatar opens the app's side menu. */
  openSideMenu(): void {
    void this.menuCtrl.open();
  }

  failed(event: Event): void {
    showDefaultAvatar(event, this.defaultAvatar);
  }
}
