import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { accessibilityOutline, add, bookOutline, menuOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { AuthService } from '../../session/auth.service';
import { ContentService } from '../../content/content.service';
import { signedAvatarUrl } from '../../content/signed-avatar-url';
import { UserService } from '../../user/user.service';
import { BALANCE_SHEET_PAGE, DASHBOARD_PAGE, LEARN_PAGE, MenuPage, PLANNING_PAGES, PROFILE_PAGE } from '../menu-entries';
import { EMPTY_PROFILE, MenuProfile, displayName, profileFromUser, showNoAvatar } from '../menu-profile';
import { MenuWaysOut } from '../menu-ways-out.service';
import { SideMenuRouteWatch } from './side-menu-route-watch.service';

/** Body class present while the wide menu is expanded. */
const EXPANDED_BODY_CLASS = 'showMenu';

/**
 * The navigation column of wide screens, collapsible to a strip of icons. Exists
 * while the side-menu switch is on; reads the user's name and picture once when created.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonIcon, NgTemplateOutlet, RouterLink, IonRouterLink],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.open]': 'open()' },
})
export class SideMenuComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly userSvc = inject(UserService);
  private readonly content = inject(ContentService);
  private readonly authService = inject(AuthService);
  private readonly routeWatch = inject(SideMenuRouteWatch);
  readonly waysOut = inject(MenuWaysOut);
  private avatarSubscription: Subscription | undefined;

  readonly open = signal(false);
  /** Whether the footer's Profile and Support entries show; follows `open`. */
  readonly subMenu = signal(false);
  readonly planningOpen = signal(false);

  readonly topPages = [DASHBOARD_PAGE, BALANCE_SHEET_PAGE];
  readonly planningPages = PLANNING_PAGES;
  readonly learnPage = LEARN_PAGE;
  readonly profilePage = PROFILE_PAGE;
  /** The profile block opens the profile page and is lit on the profile's own page. */
  readonly myProfilePage: MenuPage = { ...PROFILE_PAGE, entry: 'my-profile', lights: 'profile' };

  readonly profile = signal<MenuProfile>(EMPTY_PROFILE);
  readonly userAvatar = signal<string | undefined>(undefined);
  readonly defaultAvatar = this.content.defaultAvatar;
  readonly version = `v${this.authService.getAppVersion()}`;
  readonly displayName = displayName;
  readonly showNoAvatar = showNoAvatar;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ menuOutline, bookOutline, add, accessibilityOutline });
    this.document.body.classList.remove(EXPANDED_BODY_CLASS);
    this.toggle();
    this.highlightMenu();
    this.routeWatch.start();
    this.waysOut.readLinks();
    this.destroyRef.onDestroy(() => this.avatarSubscription?.unsubscribe());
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
    this.planningOpen.update((open) => !open);
  }

  /** The entry of the section the current page belongs to. */
  isLit(page: MenuPage): boolean {
    return !!page.lights && this.routeWatch.litEntry() === page.lights;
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
            this.avatarSubscription = signedAvatarUrl(this.content, user.avatar).subscribe({
              next: (signedUrl) => {
                if (signedUrl) this.userAvatar.set(signedUrl);
              },
              error: () => undefined,
            });
          }
        },
        error: () => undefined,
      });
  }

  async logout(event: Event): Promise<void> {
    event.stopPropagation();
    await this.waysOut.logout();
  }
}
