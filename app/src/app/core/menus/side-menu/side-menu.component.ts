import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { accessibilityOutline, add, bookOutline, menuOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { MenuLinks, readMenuLinks } from '../menu-links';
import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { OutsideViewersService } from '../../messages/outside-viewers.service';
import { UserService } from '../../user/user.service';
import { EMPTY_PROFILE, MenuProfile, displayName, profileFromUser, showNoAvatar } from '../menu-profile';
import { MenuNavigation } from '../menu-navigation';
import { openSupport } from '../support-chat';
import { SideMenuRouteWatch } from './side-menu-route-watch.service';

/** Body class present while the wide menu is expanded. */
const EXPANDED_BODY_CLASS = 'showMenu';

/**
 * The navigation column of wide screens, collapsible to a strip of icons. Exists
 * while the side-menu switch is on; reads the user's name and picture once when created.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonIcon],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.open]': 'open()' },
})
export class SideMenuComponent extends MenuNavigation implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly userSvc = inject(UserService);
  private readonly viewers = inject(OutsideViewersService);
  private readonly content = inject(ContentService);
  private readonly authService = inject(AuthService);
  private readonly routeWatch = inject(SideMenuRouteWatch);
  private avatarSubscription: Subscription | undefined;
  /** The server's addresses for Connect and Support; unset until the configuration has arrived. */
  private links: MenuLinks = {};

  readonly open = signal(false);
  /** Whether the footer's Profile and Support entries show; follows `open`. */
  readonly subMenu = signal(false);
  readonly plannningActive = signal(false);

  readonly dashboardActive = this.lit('dashboard');
  readonly accountActive = this.lit('account');
  readonly learnActive = this.lit('learn');
  readonly goalsActive = this.lit('goals');
  readonly freedomActive = this.lit('freedom');
  readonly lifestyleActive = this.lit('lifestyle');
  readonly nd1Active = this.lit('nd1');
  readonly nd2Active = this.lit('nd2');
  readonly debtActive = this.lit('debt');
  readonly compoundActive = this.lit('compound');
  readonly profileActive = this.lit('profile');

  readonly profile = signal<MenuProfile>(EMPTY_PROFILE);
  readonly userAvatar = signal<string | undefined>(undefined);
  readonly defaultAvatar = this.content.defaultAvatar;
  readonly version = `v${this.authService.getAppVersion()}`;
  readonly displayName = displayName;
  readonly showNoAvatar = showNoAvatar;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    addIcons({ menuOutline, bookOutline, add, accessibilityOutline });
    this.document.body.classList.remove(EXPANDED_BODY_CLASS);
    this.toggle();
    this.highlightMenu();
    this.routeWatch.start();
    const links = readMenuLinks(() => this.content.configurations()).subscribe({
      next: (found) => (this.links = found),
      error: () => undefined,
    });
    this.destroyRef.onDestroy(() => {
      this.avatarSubscription?.unsubscribe();
      links.unsubscribe();
    });
  }

  ngAfterViewInit(): void {
    this.getProfile();
  }

  toggle(): void {
    this.document.body.classList.toggle(EXPANDED_BODY_CLASS);
    this.open.update((open) => !open);
    this.subMenu.set(this.open());
  }

  openPlanning(): void {
    this.plannningActive.update((open) => !open);
  }

  highlightMenu(): void {
    this.routeWatch.highlightMenu();
  }

  enableSideMenu(): void {
    this.routeWatch.enableSideMenu();
  }

  /**
   * Follows the user (cache first) for the name, and the picture's signed address: a
   * profile saved while the menu is shown updates the cache, and with it the menu.
   */
  getProfile(): void {
    let signedAvatar: string | null | undefined;
    this.userSvc
      .getUser(false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const user = answer?.data?.user;
          if (!user) return;
          this.profile.set(profileFromUser(user));
          if (user.avatar && user.avatar !== signedAvatar) {
            signedAvatar = user.avatar;
            this.avatarSubscription?.unsubscribe();
            this.avatarSubscription = this.content.getSignedUrl(user.avatar).subscribe({
              next: (a) => {
                const signedUrl = a?.data?.getSignedUrl?.signedUrl;
                if (signedUrl) this.userAvatar.set(signedUrl);
              },
              error: () => undefined,
            });
          }
        },
        error: () => undefined,
      });
  }

  /** The server's community page; until the configuration has arrived, the built-in one. */
  openConnect(): void {
    const address = this.links.connectLink || environment.communityLink;
    if (address) this.viewers.browser(address);
  }

  openSupport(): void {
    openSupport(this.links.supportLink, (address) => this.viewers.browser(address), this.document);
  }

  async logout(event: Event): Promise<void> {
    event.stopPropagation();
    await this.authService.logout();
    await this.navCtrl.navigateRoot('login');
  }

  private lit(entry: ReturnType<SideMenuRouteWatch['litEntry']>) {
    return computed(() => this.routeWatch.litEntry() === entry);
  }
}
