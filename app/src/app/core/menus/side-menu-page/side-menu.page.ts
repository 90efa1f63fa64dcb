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
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { accessibilityOutline, add, bookOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { readMenuLinks } from '../menu-links';
import { AppSideMenuService } from '../../session/app-side-menu.service';
import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { OutsideViewersService } from '../../messages/outside-viewers.service';
import { UserService } from '../../user/user.service';
import { EMPTY_PROFILE, MenuProfile, displayName, profileFromUser, showNoAvatar } from '../menu-profile';
import { MenuNavigation } from '../menu-navigation';
import { openSupport } from '../support-chat';

/**
 * The content of the phone slide-out menu. Created once with the app root and
 * never destroyed; reloads the profile each time the menu is about to open.
 */
@Component({
  selector: 'page-side-menu',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './side-menu.page.html',
  styleUrl: './side-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPage extends MenuNavigation {
  private readonly userSvc = inject(UserService);
  private readonly viewers = inject(OutsideViewersService);
  private readonly content = inject(ContentService);
  private readonly sideMenus = inject(AppSideMenuService);
  private readonly authService = inject(AuthService);
  private readonly menuCtrl = inject(MenuController);

  /** Whether the entries are drawn; the root draws them only while the menu is enabled. */
  readonly drawn = input(true);
  readonly profile = signal<MenuProfile>(EMPTY_PROFILE);
  /** Whether the Planning list is unfolded; kept while the menu is closed. */
  readonly subMenu = signal(false);
  /** The community address from the server configuration. */
  connectLink: string | null | undefined;
  /** Where Support leads without a chat widget, from the server configuration. */
  supportLink: string | undefined;
  readonly version = `v${this.authService.getAppVersion()}`;
  readonly displayName = displayName;
  readonly showNoAvatar = showNoAvatar;

  /** The signed-address listener of the last profile load, with the way to settle that load. */
  private avatarWatch: { subscription: Subscription; settle: () => void } | undefined;

  constructor() {
    super();
    addIcons({ bookOutline, add, accessibilityOutline });
    const destroyRef = inject(DestroyRef);
    this.sideMenus.openPlanning.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.subMenu.set(true));
    this.readConnectLink();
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
    watch.subscription = this.content.getSignedUrl(fileName).subscribe({
      next: (answer) => {
        const signedUrl = answer?.data?.getSignedUrl?.signedUrl;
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

  private readConnectLink(): void {
    readMenuLinks(() => this.content.configurations()).subscribe({
      next: (links) => {
        if (links.connectLink) this.connectLink = links.connectLink;
        this.supportLink = links.supportLink;
      },
      error: () => undefined,
    });
  }

  // --- Entries ---

  /** Closes the menu; runs after an entry's own action, as the row's tap. */
  leaveScreen(): Promise<boolean> {
    return this.menuCtrl.close();
  }

  openPlannning(event: Event): void {
    event.stopPropagation();
    this.subMenu.update((open) => !open);
  }

  /** The community page; until the server's address is known, the built-in one. */
  openConnect(): void {
    const address = this.connectLink || environment.communityLink;
    if (address) this.viewers.browser(address);
  }

  openSupport(): void {
    openSupport(this.supportLink, (address) => this.viewers.browser(address));
  }

  async logout(event: Event): Promise<void> {
    event.stopPropagation();
    await this.leaveScreen();
    void this.authService.logout();
    await this.navCtrl.navigateRoot('login');
  }
}
