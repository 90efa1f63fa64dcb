import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';

/**
 * What the checklist and notifications pages share: the user's picture in the header, which
 * opens the side menu, and the add button, which opens the account form page without a side.
 */
@Directive()
export abstract class AvatarHeaderPage {
  private readonly navCtrl = inject(NavController);
  readonly avatar = new HeaderAvatar();

  constructor() {
    addIcons({ addCircle });
  }

  ionViewDidEnter(): void {
    this.avatar.watch();
  }

  ionViewWillLeave(): void {
    this.avatar.release();
  }

  openProfileMenu(): void {
    this.avatar.openSideMenu();
  }

  /** The account form as a page; without a side it asks "Asset" or "Liability" first. */
  createNewAccount(): void {
    void this.navCtrl.navigateForward('accountDetails/new');
  }
}
