import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { Article } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { MessagesService } from '../../../core/messages/messages.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { InAppBrowserLinkDirective } from '../../../shared/widgets/markdown/in-app-browser-link.directive';
import { MarkedDirective } from '../../../shared/widgets/markdown/marked.directive';
import { articleDate, articleShareUrl, bodyWithoutTitle, startPageAddress, twitterMessage } from './article-share';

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
  templateUrl: './article-details.page.html',
  styleUrl: './article-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailsPage {
  private readonly viewers = inject(OutsideViewersService);
  private readonly content = inject(ContentService);
  private readonly messages = inject(MessagesService);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly article = signal<Article | undefined>(undefined);
  readonly shareUrl = signal('');
  readonly body = signal('');
  twitterMessage = '';
  readonly articleDate = articleDate;

  constructor() {
    addIcons({ arrowBack, shareSocialOutline });
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    this.content
      .getArticle(id)
      .pipe(take(1))
      .subscribe((article) => {
        if (article) this.show(article);
        else this.loadList(id);
      });
  }

  /** Opened by its address before any list was loaded (a reload, a shared link): read the list once. */
  private loadList(id: string): void {
    const subscription = this.content
      .getArticles()
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const found = ((answer?.data?.articles ?? []) as (Article | null)[]).find((a) => a?.id === id);
          if (found) this.show(found);
        },
        error: (error: unknown) => console.error('The article could not be loaded', error),
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private show(article: Article): void {
    const base = environment.articleShareBaseUrl || startPageAddress(this.document.baseURI);
    const shareUrl = articleShareUrl(base, article.id);
    this.shareUrl.set(shareUrl);
    this.twitterMessage = twitterMessage(article.title ?? '', shareUrl);
    this.body.set(bodyWithoutTitle(article.content, article.title));
    this.article.set(article);
  }

  back(): void {
    void this.navCtrl.navigateBack('/resources');
  }

  learnMore(): void {
    const link = this.article()?.footerCta?.learnMoreLink;
    if (link) this.viewers.browser(link);
  }

  canShare(): boolean {
    return !!this.shareUrl();
  }

  /** The system share sheet where the platform has one, else the link is copied. */
  async presentActionSheet(): Promise<void> {
    const url = this.shareUrl();
    const title = this.article()?.title ?? '';
    if (!url) return;
    const nav = this.document.defaultView?.navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, text: title, url });
      } catch (error) {
        // Closing the share sheet is no failure worth telling.
        if ((error as DOMException)?.name !== 'AbortError') console.error('Sharing failed', error);
      }
      return;
    }
    try {
      await nav?.clipboard.writeText(url);
      await this.messages.toast('Link copied to the clipboard.');
    } catch (error) {
      console.error('The link could not be copied', error);
      await this.messages.toast(`Share this link: ${url}`);
    }
  }
}
