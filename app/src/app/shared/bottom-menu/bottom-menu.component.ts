/*
 * Lights one of four bar entries according to the router's URL and turns taps into navigation or
 * into opening the side menu. A single signal holds the lit entry and the four flags derive from
 * it, so no two can be true together. The tap methods leave that signal alone: the highlight moves
 * when the navigation has ended, not when the bar is tapped.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookOutline } from 'ionicons/icons';
import { filter } from 'rxjs';

import { AppSideMenuService } from '../../core/session/app-side-menu.service';
import { BottomMenuEntry, bottomMenuEntryFor } from '../../core/menus/menu-highlight';

/** The phone tab bar that pages put in their footer; hidden from 576 px of width up. */
@Component({
  selector: 'bottom-menu',
  imports: [IonIcon],
  templateUrl: './bottom-menu.component.html',
  styleUrl: './bottom-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomMenuComponent {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly sideMenus = inject(AppSideMenuService);

  /**
   * Null leaves all four flags false.
   */
  private readonly lit = signal<BottomMenuEntry | null>(null);
  readonly dashboardActive = computed(() => this.lit() === 'dashboard');
  readonly accountActive = computed(() => this.lit() === 'account');
  /** The Planning entry. */
  readonly goalsActive = computed(() => this.lit() === 'goals');
  readonly learnActive = computed(() => this.lit() === 'learn');

  constructor() {
    addIcons({ bookOutline });
    // A bar created after its page's navigation has ended gets no event for it, so the current URL
    // is read once here.
    this.highlightMenu();
    // The router outlives the bar, so the subscription must end with the component or destroyed
    // bars would keep reacting.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.highlightMenu());
  }

  highlightMenu(): void {
    this.lit.set(bottomMenuEntryFor(this.router.url));
  }

  openDashboard(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  /**
   * Goes forward on the navigation stack, so back returns to the page left; the dashboard and
   * learning entries reset the stack instead.
   */
  openAccounts(): void {
    void this.navCtrl.navigateForward('balancesheet');
  }

  /** Planning: the phone side menu unfolds its Planning list and slides open. */
  openPlanningMenu(): void {
    this.sideMenus.openPlanning.next('open');
    void this.menuCtrl.open();
  }

  openLearning(): void {
    void this.navCtrl.navigateRoot('/resources');
  }
}
