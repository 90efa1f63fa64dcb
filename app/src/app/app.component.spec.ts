/*
 * Checks the delayed work that the root component's constructor sets going: enabling the side
 * menus, reading the configuration and offering the install hint. Each test builds the component
 * through `start` with stubbed services, then moves a fake clock to one millisecond before a delay
 * ends and across it. The side-menu service is not stubbed, so its state and the handlers it
 * registers on the auth stub show the outcome. No view is rendered, so `ngAfterViewInit` plays no
 * part.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';

import { AppComponent } from './app.component';
import { AppSyncService } from './core/graphql/app-sync.service';
import { PwaInstallService } from './core/root/pwa-install.service';
import { AppSideMenuService } from './core/session/app-side-menu.service';
import { AuthService } from './core/session/auth.service';
import { ContentService } from './core/content/content.service';

describe('AppComponent start-up', () => {
  // Must come before `start`, so that the component's setTimeout calls land on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start(loggedIn: boolean) {
    // Handlers by event name; only these two lists exist, so registering for another event would
    // throw.
    const callbacks: Record<string, (() => void)[]> = { login: [], logout: [] };
    const auth = {
      isUserLoggedIn: vi.fn(async () => loggedIn),
      on: vi.fn(function (this: unknown, e: string, cb: () => void) {
        callbacks[e].push(cb);
        return auth;
      }),
      off: vi.fn(function (this: unknown, e: string, cb: () => void) {
        callbacks[e] = callbacks[e].filter((c) => c !== cb);
        return auth;
      }),
    };
    const configurations = vi.fn(() => of({ data: { configurations: [] } }));
    const presentIosInstallModal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AppSyncService, useValue: {} },
        { provide: AuthService, useValue: auth },
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
        { provide: ContentService, useValue: { configurations } },
        { provide: PwaInstallService, useValue: { presentIosInstallModal } },
      ],
    });
    // The injection context lets the field initialisers call `inject` without Angular creating the
    // component.
    TestBed.runInInjectionContext(() => new AppComponent());
    return { callbacks, configurations, presentIosInstallModal, sideMenu: TestBed.inject(AppSideMenuService) };
  }

  it.each([
    { loggedIn: true, enabled: true },
    { loggedIn: false, enabled: false },
  ])('with session $loggedIn the side menus follow it 750 ms after the restore', async ({ loggedIn, enabled }) => {
    const { sideMenu, callbacks } = start(loggedIn);
    // The async form also runs pending promises, which is needed because the 750 ms timer is set
    // only after `isUserLoggedIn` resolves.
    await vi.advanceTimersByTimeAsync(749);
    expect(sideMenu.sideMenuEnabled).toBe(false);
    expect(callbacks['login']).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(sideMenu.sideMenuEnabled).toBe(enabled);
    // For a guest the enabled flag is false before and after, so the handler count is what shows
    // that the timer fired.
    expect(callbacks['login']).toHaveLength(1);
    expect(callbacks['logout']).toHaveLength(1);
  });

  it('reads the configuration once and offers the install hint after 4000 ms', async () => {
    const { configurations, presentIosInstallModal } = start(false);
    // Holds before the clock moves, because the constructor subscribes synchronously.
    expect(configurations).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3999);
    expect(presentIosInstallModal).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(presentIosInstallModal).toHaveBeenCalledTimes(1);
  });
});
