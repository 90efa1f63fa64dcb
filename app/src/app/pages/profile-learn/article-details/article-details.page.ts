/*
 * Shows the article held by a page-scoped store and lets the reader go back, follow a link or
 * share. The store finds the article by the id in the route and fills its signals; the page
 * re-exposes them, so the view updates when the article arrives. Sharing depends on the store's
 * share address, which stays empty until an article is found. It tries the system share sheet
 * first and the clipboard where there is no sheet.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';

import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { MessagesService } from '../../../core/messages/messages.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { InAppBrowserLinkDirective } from '../../../shared/widgets/markdown/in-app-browser-link.directive';
import { MarkedDirective } from '../../../shared/widgets/markdown/marked.directive';
import { articleDate } from './article-share';
import { ArticleDetailsStore } from './article-details.store';

/** One learning article: cover, title, by-line, markdown body, learn-more line and post footer. */
@Component({
  selector: 'page-article-details',
  imports: [
    BottomMenuComponent,
    MarkedDirective,
    InAppBrowserLinkDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  providers: [ArticleDetailsStore],
  templateUrl: './article-details.page.html',
  styleUrl: './article-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailsPage {
  /**
   * Provided by this component, so the store lives and ends with the page and reads this page's
   * own route.
   */
  private readonly store = inject(ArticleDetailsStore);
  private readonly viewers = inject(OutsideViewersService);
  private readonly messages = inject(MessagesService);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);

  readonly article = this.store.article;
  readonly shareUrl = this.store.shareUrl;
  readonly body = this.store.body;
  /**
   * A template can reach class members but not imports, so the function is held as a field.
   */
  readonly articleDate = articleDate;

  constructor() {
    addIcons({ arrowBack, shareSocialOutline });
  }

  back(): void {
    // Goes to a fixed address instead of the previous history entry, so it also works when the
    // article was opened directly by its address.
    void this.navCtrl.navigateBack('/resources');
  }

  learnMore(): void {
    // A missing article, footer or link ends as undefined, and the tap then does nothing.
    const link = this.article()?.footerCta?.learnMoreLink;
    if (link) this.viewers.browser(link);
  }

  canShare(): boolean {
    // The address is "" until the store has shown an article; once built it contains at least
    // "?article=", so it is truthy.
    return !!this.shareUrl();
  }

  /** The system share sheet where the platform has one, else the link is copied. */
  async presentActionSheet(): Promise<void> {
    const url = this.shareUrl();
    const title = this.article()?.title ?? '';
    if (!url) return;
    const nav = this.document.defaultView?.navigator;
    // The Web Share API is absent in some browsers, hence the test before the call. Nothing is
    // awaited before sharing, because browsers tie it to a recent tap.
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: title, url });
      } catch (error) {
        // Closing the share sheet is no failure worth telling.
        if ((error as DOMException)?.name !== 'AbortError') console.error('Sharing failed', error);
      }
      // Once the sheet was tried, the clipboard is left alone, even after a cancel or an error.
      return;
    }
    try {
      // Browsers can refuse clipboard access, and outside a secure context the clipboard object is
      // missing; both throw into the catch below.
      await nav?.clipboard.writeText(url);
      await this.messages.toast('Link copied to the clipboard.');
    } catch (error) {
      console.error('The link could not be copied', error);
      // Shows the address itself, so the user can still copy it by hand.
      await this.messages.toast(`Share this link: ${url}`);
    }
  }
}
