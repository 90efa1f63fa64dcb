/*
 * Loads the learning articles into a signal for the card list and opens the reader for a chosen
 * one. The constructor starts the first load through the same method that a pull to refresh uses.
 * That method hands the list signal and two callbacks to watchArticles and keeps the returned
 * subscription. Leaving the page ends the collected subscriptions and releases the avatar.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { Article } from '../../../core/content/content.model';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { ContentService } from '../../../core/content/content.service';
import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';
import { watchArticles } from '../shared/start-article';

/** The learning articles as a column of cards; a card opens the article reader. */
@Component({
  selector: 'page-articles',
  imports: [
    BottomMenuComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonAvatar,
    IonTitle,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
  ],
  templateUrl: './articles.page.html',
  styleUrl: './articles.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlesPage {
  private readonly content = inject(ContentService);
  private readonly navCtrl = inject(NavController);
  /**
   * Created by the page itself, so the page has to pair watch() with release().
   */
  readonly avatar = new HeaderAvatar();

  /**
   * Undefined means that no list has been set yet, as distinct from an empty list. Entries may be
   * null, so readers of the list must check each one.
   */
  readonly articleList = signal<(Article | null)[] | undefined>(undefined);
  private subscriptions: Subscription[] = [];

  constructor() {
    addIcons({ addCircleOutline });
    this.doRefresh();
  }

  /**
   * Ionic can keep a left page alive in its stack, so waiting for the component's destruction
   * would leave the subscriptions running.
   */
  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    // Emptied so that a later leave does not go through ended subscriptions again.
    this.subscriptions = [];
    this.avatar.release();
  }

  doRefresh(event?: RefresherCustomEvent): void {
    // Without an event, as on the constructor's call, this does nothing; after a pull it ends the
    // refresher's spinner.
    const done = () => void event?.target.complete();
    // The second argument is true for a pull and false for the first load. The new subscription
    // joins the earlier ones, which stay until the page is left.
    this.subscriptions.push(watchArticles(this.content, !!event, this.articleList, (article) => this.openArticle(article), done));
    this.avatar.watch();
  }

  /** The article the start address named: shown in the reader. */
  openArticle(article: Article): void {
    this.openReader(article.id);
  }

  openReader(id: string): void {
    // In the array form the id is one path segment and gets encoded, so a slash in it cannot split
    // the route. The reader's store takes it back from the "id" parameter.
    void this.navCtrl.navigateForward(['/articleDetails', id]);
  }

  openProfileMenu(): void {
    this.avatar.openSideMenu();
  }

  createNewAccount(): void {
    void this.navCtrl.navigateForward('accountDetails/new');
  }
}
