import { Injectable, Signal, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { AuthService } from './auth.service';

/**
 * The app-wide switch that says whether the side menus are offered (off at every start), and the
 * bottom menu's request to unfold the phone side menu's Planning list.
 */
@Injectable({ providedIn: 'root' })
export class AppSideMenuService {
  private readonly authService = inject(AuthService);
  private readonly enabled = signal(false);

  /** The switch as a signal, for views. */
  readonly isEnabled: Signal<boolean> = this.enabled.asReadonly();

  /** The bottom menu sends "open" here; the phone side menu then shows its Planning list. */
  readonly openPlanning = new Subject<string>();

  // Kept as fields so the registry can find and replace them by identity.
  private readonly onLogin = () => this.enableSideMenu();
  private readonly onLogout = () => this.disableSideMenu();

  get sideMenuEnabled(): boolean {
    return this.enabled();
  }

  enableSideMenu(): void {
    this.enabled.set(true);
  }

  disableSideMenu(): void {
    this.enabled.set(false);
  }

  setSideMenuEnabled(enabled: boolean): void {
    this.enabled.set(enabled);
  }

  /** "login" enables and "logout" disables the menus; each event holds one such callback however often this runs. */
  bindHandlers(): void {
    this.authService
      .off(AuthService.LOGIN_EVENT, this.onLogin)
      .off(AuthService.LOGOUT_EVENT, this.onLogout)
      .on(AuthService.LOGIN_EVENT, this.onLogin)
      .on(AuthService.LOGOUT_EVENT, this.onLogout);
  }
}
