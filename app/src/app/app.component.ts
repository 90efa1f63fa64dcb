import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { AppSyncService } from './core/graphql/app-sync.service';
import { SideMenuComponent } from './core/menus/side-menu/side-menu.component';
import { SideMenuPage } from './core/menus/side-menu-page/side-menu.page';
import { watchOverlayAftercare } from './core/messages/overlay-aftercare';
import { loadCrmWidget } from './core/root/crm-widget';
import { setUpDeviceChrome } from './core/root/device-chrome';
import { FirstScreen } from './core/root/first-screen';
import { PwaInstallService } from './core/root/pwa-install.service';
import { RouterOutletService } from './core/root/router-outlet.service';
import { AppSideMenuService } from './core/session/app-side-menu.service';
import { AuthService } from './core/session/auth.service';
import { ContentService } from './core/content/content.service';

/** What the root needs of the phone side-menu page. */
interface RefreshableMenuPage {
  refresh(): void;
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet, SideMenuPage, SideMenuComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  // Created first: it creates AuthService (which starts the session restore) and the public client.
  private readonly appSync = inject(AppSyncService);
  private readonly platform = inject(Platform);
  private readonly authService = inject(AuthService);
  private readonly content = inject(ContentService);
  private readonly routerOutletService = inject(RouterOutletService);
  private readonly pwaInstall = inject(PwaInstallService);
  private readonly firstScreen = inject(FirstScreen);
  protected readonly firstScreenPainted = signal(false);
  /** Nobody sees the phone menu's entries before it first opens: drawing them waits until then. */
  protected readonly phoneMenuOpened = signal(false);
  protected readonly sideMenu = inject(AppSideMenuService);

  readonly routerOutlet = viewChild.required(IonRouterOutlet);
  /** The phone side-menu page, marked #phoneMenuPage in the view. */
  private readonly phoneMenuPage = viewChild<RefreshableMenuPage>('phoneMenuPage');

  constructor() {
    // Whatever opens a dialog, closing it leaves the page readable and focus where the user was.
    inject(DestroyRef).onDestroy(watchOverlayAftercare());
    void this.platform.ready().then(() => this.onPlatformReady());
    this.readConfiguration();
    void this.sideMenuInit();
  }

  ngAfterViewInit(): void {
    this.routerOutletService.init(this.routerOutlet());
    // The phone menu's page and the chat widget are no part of the first screen: they wait until it has painted.
    void this.firstScreen.painted.then(() => {
      this.firstScreenPainted.set(true);
      loadCrmWidget(environment.crmLoaderUrl);
    });
  }

  protected onPhoneMenuWillOpen(): void {
    this.phoneMenuOpened.set(true);
    this.phoneMenuPage()?.refresh();
  }

  private onPlatformReady(): void {
    void setUpDeviceChrome(this.platform);
    setTimeout(() => void this.pwaInstall.presentIosInstallModal(), 4000);
  }

  /** Read once so the answer sits in the public client's cache for every later read of the run. */
  private readConfiguration(): void {
    this.content.configurations().subscribe({ error: () => undefined });
  }

  /** 750 ms after the restore has answered, the menus follow the session and then the login/logout events. */
  async sideMenuInit(): Promise<void> {
    const loggedIn = await this.authService.isUserLoggedIn();
    setTimeout(() => {
      this.sideMenu.setSideMenuEnabled(loggedIn);
      this.sideMenu.bindHandlers();
    }, 750);
  }
}
