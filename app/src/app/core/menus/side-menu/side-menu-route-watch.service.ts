import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { AppSideMenuService } from '../../session/app-side-menu.service';
import { WideMenuEntry, bringsSideMenusBack, wideMenuEntryFor } from '../menu-highlight';

/** Delay before the side menus come back after a navigation to the dashboard or a balance sheet. */
export const SIDE_MENU_RETURN_DELAY_MS = 450;

/**
 * The wide-screen menu's watch on navigations. Started by the first menu and kept
 * for the rest of the run, also while the menu is removed, because the pages that
 * switch the side menus off rely on it to bring them back.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuRouteWatch {
  private readonly router = inject(Router);
  private readonly sideMenu = inject(AppSideMenuService);
  private started = false;

  /** The entry the current page lights. */
  readonly litEntry = signal<WideMenuEntry | null>(null);

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => this.highlightMenu());
  }

  highlightMenu(): void {
    const url = this.router.url;
    this.litEntry.set(wideMenuEntryFor(url));
    if (bringsSideMenusBack(url)) this.enableSideMenu();
  }

  /**
   * Each call sets its own timer; calls are not merged. A timer finds the app
   * elsewhere when a later navigation left such a page in the meantime (a
   * logout right after reaching the dashboard ends on the login page), and then
   * leaves the switch as that navigation left it.
   */
  enableSideMenu(): void {
    setTimeout(() => {
      if (bringsSideMenusBack(this.router.url)) this.sideMenu.enableSideMenu();
    }, SIDE_MENU_RETURN_DELAY_MS);
  }
}
