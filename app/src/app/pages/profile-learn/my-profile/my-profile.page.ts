/*
 * Shows a set of option cards and leads on to the profile form or to support. Creating the page
 * registers its icons and starts one read of the menu links. Until that read answers, and also
 * when it fails, there is no support address and opening support does nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward, chatbubbleEllipsesOutline, happyOutline, notificationsOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { readMenuLinks } from '../../../core/menus/menu-links';
import { ContentService } from '../../../core/content/content.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';

/** A fixed sample profile card with option cards; its arrows lead to the profile form and to support. */
@Component({
  selector: 'my-profile',
  imports: [IonContent, IonIcon],
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  private readonly viewers = inject(OutsideViewersService);
  private readonly content = inject(ContentService);
  private readonly navCtrl = inject(NavController);

  supportLink: string | undefined;

  /**
   * Each icon is the hyphenated form of a name registered in the constructor, "happy-outline" for
   * happyOutline. A card with a new icon needs that icon registered there too.
   */
  readonly cards = [
    { title: 'Notifications', icon: 'notifications-outline', dot: true, support: false },
    { title: 'Feedback', icon: 'chatbubble-ellipses-outline', dot: false, support: true },
    { title: 'Support', icon: 'happy-outline', dot: false, support: true },
  ] as const;

  constructor() {
    addIcons({ arrowForward, notificationsOutline, chatbubbleEllipsesOutline, happyOutline });
    // Only the first answer is taken, so a later one does not change the link. The empty error
    // handler keeps a failed read from surfacing as an unhandled error.
    readMenuLinks(() => this.content.configurations())
      .pipe(take(1))
      .subscribe({ next: ({ supportLink }) => (this.supportLink = supportLink), error: () => undefined });
  }

  openProfile(): void {
    // This path opens the editing form, not this page, whose own path is "my-profile". The
    // navigation's promise is deliberately not awaited.
    void this.navCtrl.navigateForward('profile');
  }

  openSupport(): void {
    if (this.supportLink) this.viewers.browser(this.supportLink, '_blank');
  }
}
