import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { MenuController } from '@ionic/angular/menu-controller';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { addIcons } from 'ionicons';
import { accessibilityOutline, add, bookOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppSideMenuService } from '../../session/app-side-menu.service';
import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { signedAvatarUrl } from '../../content/signed-avatar-url';
import { UserService } from '../../user/user.service';
import { BALANCE_SHEET_PAGE, DASHBOARD_PAGE, LEARN_PAGE, PLANNING_PAGES, PROFILE_PAGE } from '../menu-entries';
import { EMPTY_PROFILE, MenuProfile, displayName, profileFromUser, showNoAvatar } from '../menu-profile';
import { MenuWaysOut } from '../menu-ways-out.service';

/**
 * The content of the phone slide-out menu. Created once with the app root and
 * never destroyed; reloads the profile each time the menu is about to open.
 */
@Component({
  selector: 'page-side-menu',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    NgTemplateOutlet,
    RouterLink,
    IonRouterLink,
  ],
  templateUrl: './side-menu.page.html',
  styleUrl: './side-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPage {
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  readonly waysOut = inject(MenuWaysOut);
  private readonly sideMenus = inject(AppSideMenuService);
  private readonly authService = inject(AuthService);
  private readonly menuCtrl = inject(MenuController);

  /** Whether the page is drawn; the root draws it only while the menu is enabled. */
  readonly drawn = input(true);
  /** Whether its entries are drawn too; the root draws them once the menu has first opened. */
  readonly entriesDrawn = input(true);
  readonly profile = signal<MenuProfile>(EMPTY_PROFILE);
  /** Whether the Planning list is unfolded; kept while the menu is closed. */
  readonly subMenu = signal(false);
  readonly topPages = [DASHBOARD_PAGE, BALANCE_SHEET_PAGE];
  readonly planningPages = PLANNING_PAGES;
  /** The entries below Planning; "Connnect" stands between Learn and Profile. */
  readonly learnPage = LEARN_PAGE;
  readonly profilePage = PROFILE_PAGE;
  readonly version = `v${this.authService.getAppVersion()}`;
  readonly displayName = displayName;
  readonly showNoAvatar = showNoAvatar;

  /** The signed-address listener of the last profile load, with the way to settle that load. */
  private avatarWatch: { subscription: Subscription; settle: () => void } | undefined;

  constructor() {
    addIcons({ bookOutline, add, accessibilityOutline });
    const destroyRef = inject(DestroyRef);
    this.sideMenus.openPlanning.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.subMenu.set(true));
    this.waysOut.readLinks();
    // Registered only after the start-up check, so a restored session's "login" does not reach it.
    void this.authService.isUserLoggedIn().then(() => this.authService.on(AuthService.LOGIN_EVENT, this.onLogin));
    destroyRef.onDestroy(() => {
      this.authService.off(AuthService.LOGIN_EVENT, this.onLogin);
      this.releaseAvatarWatch();
    });
  }

  private readonly onLogin = () => void this.refresh();

  /** Reloads the profile from the server; settles once name and picture are known. */
  refresh(): Promise<boolean> {
    return this.getProfile(true);
  }

  doRefresh(event: RefresherCustomEvent): void {
    void this.refresh().then(() => event.target.complete());
  }

  /**
   * Fills the profile from each user value: the default picture at once, the
   * user's own when its signed address arrives. Settles when the first value has
   * been applied (for a user with a picture: when its first address has arrived),
   * and also when the user cannot be read, so a pull-to-refresh spinner always ends.
   */
  getProfile(force = false): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const settle = () => resolve(true);
      let waitsForAvatar = false;
      this.userSvc.getUser(force).subscribe({
        next: (answer) => {
          const user = answer?.data?.user;
          if (!user) return;
          this.profile.set({ ...profileFromUser(user), avatar: this.content.defaultAvatar });
          if (user.avatar) {
            waitsForAvatar = true;
            this.watchAvatar(user.avatar, settle);
          } else {
            this.releaseAvatarWatch();
            settle();
          }
        },
        error: settle,
        complete: () => {
          if (!waitsForAvatar) settle();
        },
      });
    });
  }

  private watchAvatar(fileName: string, settle: () => void): void {
    this.releaseAvatarWatch();
    const watch = { subscription: Subscription.EMPTY, settle };
    this.avatarWatch = watch;
    watch.subscription = signedAvatarUrl(this.content, fileName).subscribe({
      next: (signedUrl) => {
        if (signedUrl) this.profile.update((profile) => ({ ...profile, avatar: signedUrl }));
        settle();
      },
      error: settle,
    });
  }

  /** A newer load replaces the listener; the load it belonged to is settled, not left hanging. */
  private releaseAvatarWatch(): void {
    this.avatarWatch?.subscription.unsubscribe();
    this.avatarWatch?.settle();
    this.avatarWatch = undefined;
  }

  // --- Entries ---

  /** Closes the menu; runs after an entry's own action, as the row's tap. */
  leaveScreen(): Promise<boolean> {
    return this.menuCtrl.close();
  }

  openPlanning(event: Event): void {
    event.stopPropagation();
    this.subMenu.update((open) => !open);
  }

  async logout(event: Event): Promise<void> {
    event.stopPropagation();
    await this.leaveScreen();
    await this.waysOut.logout();
  }
}
