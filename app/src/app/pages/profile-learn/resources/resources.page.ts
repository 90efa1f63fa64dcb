/*
 * Loads resources and articles side by side and shows them under three tabs. The first load starts
 * in the constructor, and a pull on the refresher runs the same method with a forced read.
 * Resources are tagged with their tab once, on arrival, and filtered by the active tab when shown.
 * Subscriptions pile up across refreshes and are all dropped when the view leaves.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { Article, Resource } from '../../../core/content/content.model';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { ContentService } from '../../../core/content/content.service';
import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';
import { MenuToolbarComponent } from '../shared/menu-toolbar.component';
import { watchArticles } from '../shared/start-article';
import { LEARN_TABS, LearnTab, ResourceEntry, getPage, withPages } from './resource-tabs';

/** The Learn page: courses, coaching resources and articles in three tabs. */
@Component({
  selector: 'page-resources',
  imports: [
    BottomMenuComponent,
    MenuToolbarComponent,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFooter,
  ],
  templateUrl: './resources.page.html',
  styleUrl: './resources.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourcesPage {
  private readonly content = inject(ContentService);
  private readonly navCtrl = inject(NavController);
  readonly avatar = new HeaderAvatar();

  readonly tabs = LEARN_TABS;
  readonly activeTab = signal<LearnTab>('courses');
  readonly resourceList = signal<ResourceEntry[]>([]);
  readonly articleList = signal<Article[]>([]);
  private subscriptions: Subscription[] = [];

  readonly getPage = getPage;

  constructor() {
    this.doRefresh();
  }

  /**
   * Dropping the reads also stops a late article answer from opening an article after the user has
   * moved on.
   */
  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
    this.avatar.release();
  }

  /**
   * Called without an event for the first load, and with the refresher's event for a pull. The
   * event's presence is what forces the read.
   */
  doRefresh(event?: RefresherCustomEvent): void {
    const force = !!event;
    // Handed to both reads and run on success and on failure, so a failed read does not leave the
    // refresher spinning. Without an event it does nothing.
    const done = () => void event?.target.complete();
    this.subscriptions.push(
      this.content.getResources(force).subscribe({
        next: (answer) => {
          const list = answer?.data?.resources;
          // An answer without a list keeps the entries already shown instead of emptying the tab.
          if (Array.isArray(list)) this.resourceList.set(withPages(list as Resource[]));
          done();
        },
        error: (error: unknown) => {
          console.error('Resources could not be loaded', error);
          done();
        },
      }),
      watchArticles(this.content, force, this.articleList, (article) => this.openArticle(article.id), done),
    );
    this.avatar.watch();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail?.value;
    // The event value is an untyped string, so it is checked against the known tabs before the
    // cast. An unknown or absent value leaves the active tab alone.
    if (value && (LEARN_TABS as readonly string[]).includes(value)) this.activeTab.set(value as LearnTab);
  }

  /**
   * Keeps the delivered order. On the articles tab the result is empty, because no entry carries
   * that page.
   */
  shownResources(): ResourceEntry[] {
    const tab = this.activeTab();
    return this.resourceList().filter((resource) => resource.page === tab);
  }

  openResource(id: string): void {
    void this.navCtrl.navigateForward(`/resourceDetails/${id}`);
  }

  openArticle(id: string): void {
    void this.navCtrl.navigateForward(`/articleDetails/${id}`);
  }

  /**
   * Raises only the first letter: "coaching" becomes "Coaching".
   */
  titleCase(tab: string): string {
    return tab.charAt(0).toUpperCase() + tab.slice(1);
  }
}
