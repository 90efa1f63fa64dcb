import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ContentService } from '../content/content.service';
import { OutsideViewersService } from '../messages/outside-viewers.service';
import { AuthService } from '../session/auth.service';
import { MenuLinks, readMenuLinks } from './menu-links';
import { openSupport } from './support-chat';

/** What both side menus do beyond opening a page: Connect, Support and Log out. */
@Injectable({ providedIn: 'root' })
export class MenuWaysOut {
  private readonly document = inject(DOCUMENT);
  private readonly viewers = inject(OutsideViewersService);
  private readonly content = inject(ContentService);
  private readonly authService = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  /** The server's addresses for Connect and Support; an answer without one keeps the one known. */
  private links: MenuLinks = {};

  /** Reads the server's addresses; each menu asks once it is created. */
  readLinks(): void {
    readMenuLinks(() => this.content.configurations()).subscribe({
      next: (found) => {
        this.links = { connectLink: found.connectLink || this.links.connectLink, supportLink: found.supportLink };
      },
      error: () => undefined,
    });
  }

  /** The server's community page; until the configuration has arrived, the built-in one. */
  openConnect(): void {
    const address = this.links.connectLink || environment.communityLink;
    if (address) this.viewers.browser(address);
  }

  /** The chat when its widget has loaded, else the configured support address. */
  openSupport(): void {
    openSupport(this.links.supportLink, (address) => this.viewers.browser(address), this.document);
  }

  /** Ends the session, then shows the login page as the new root. */
  async logout(): Promise<void> {
    await this.authService.logout();
    await this.navCtrl.navigateRoot('login');
  }
}
