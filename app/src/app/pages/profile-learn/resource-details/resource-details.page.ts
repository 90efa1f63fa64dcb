/*
 * Loads one resource named by the route and keeps three things in step: the content being shown,
 * the active slide and the placement of the media area. The constructor starts the read; its
 * answer opens the listener on ContentService and shows the first content. Later picks come
 * through that listener, which is dropped when the view leaves and reopened when it enters again.
 * Slide changes run both ways: a segment change scrolls the pager, and a pager at rest sets the
 * active slide.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Observable, Subscription, map } from 'rxjs';

import type { PickedResourceContent, Resource } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { authorLine, documentAction, findFirstContent } from './resource-content';
import { ResourceDetailsTabsAboutComponent } from './resource-details-tabs-about.component';
import { ResourceDetailsTabsContentComponent } from './resource-details-tabs-content.component';
import { VideoFrameDirective } from './video-frame.directive';

type Slide = 'content' | 'more';

/** One learning resource: the chosen content's media, the sections list and the description. */
@Component({
  selector: 'page-resource-details',
  imports: [
    VideoFrameDirective,
    ResourceDetailsTabsContentComponent,
    ResourceDetailsTabsAboutComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  templateUrl: './resource-details.page.html',
  styleUrl: './resource-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceDetailsPage {
  private readonly viewers = inject(OutsideViewersService);
  private readonly contentService = inject(ContentService);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ionContent = viewChild(IonContent);
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');

  readonly resource = signal<Resource | undefined>(undefined);
  readonly content = signal<PickedResourceContent | undefined>(undefined);
  readonly videoUrl = computed(() => this.content()?.video?.url ?? '');
  /**
   * The order is the left-to-right order of the pager, since slideTo and slideDidChange convert
   * between index and scroll position.
   */
  readonly slideNames: readonly Slide[] = ['content', 'more'];
  readonly view = signal<Slide>('content');
  readonly mediaSlot = computed(() => (this.fixedMode() ? 'fixed' : ''));
  readonly fixedMode = signal(false);
  /**
   * An imported function is out of a template's reach until a class member holds it.
   */
  readonly authorLine = authorLine;

  private contentSubscription: Subscription | undefined;
  private resolveViewReady!: () => void;
  /**
   * Settles on the first ionViewDidEnter and stays settled, so later calls of navigateToSection
   * pass straight through. It is a field so that it exists before the constructor can receive a
   * resource.
   */
  private readonly viewReady = new Promise<void>((resolve) => (this.resolveViewReady = resolve));

  constructor() {
    addIcons({ arrowBack });
    this.initializeViewSettings();
    const onResize = () => this.initializeViewSettings();
    window.addEventListener('resize', onResize);

    const params = inject(ActivatedRoute).snapshot.paramMap;
    const id = params.get('id') ?? '';
    const sectionId = params.get('sectionId');
    // With resources already held by the service, the lookup goes through getResource; an empty
    // list, as when the page is opened directly by its address, takes the network path. The
    // network answer is unwrapped so that both paths deliver a resource, null or undefined.
    const source: Observable<Resource | null | undefined> = this.contentService.resources.length
      ? this.contentService.getResource(id)
      : this.contentService.getResourceFromNetwork(id).pipe(map((answer) => answer?.data?.resource as Resource | null | undefined));
    const reading = source.subscribe({
      next: (resource) => this.onResource(resource ?? undefined, sectionId),
      error: (error: unknown) => console.error('resource error', error),
    });
    // The window listener and the timer live outside Angular, so they must be removed by hand or
    // they would go on calling a destroyed page. The same onResize reference is needed for the
    // removal to match.
    inject(DestroyRef).onDestroy(() => {
      reading.unsubscribe();
      this.contentSubscription?.unsubscribe();
      window.removeEventListener('resize', onResize);
      clearTimeout(this.scrollSettle);
    });
  }

  private onResource(resource: Resource | undefined, sectionId: string | null): void {
    this.resource.set(resource);
    if (!resource) return;
    // Listening starts before the first content is shown, so a value the stream emits at once on
    // subscribing is replaced by this resource's own first content.
    this.listenToContents();
    const first = findFirstContent(resource);
    this.show(first);
    // The timeout lets the rows of the resource just set be rendered before they are searched for.
    // Despite its name, the route's sectionId is matched against the content ids on the rows.
    if (sectionId && first) setTimeout(() => void this.navigateToSection(sectionId), 0);
  }

  private listenToContents(): void {
    // Both the arrival of the resource and ionViewWillEnter call this, in either order. An open
    // subscription is kept, while one closed by ionViewWillLeave is replaced.
    if (this.contentSubscription && !this.contentSubscription.closed) return;
    this.contentSubscription = this.contentService.content$.subscribe({
      next: (content) => this.show(content),
      error: (error: unknown) => console.error('resource content error', error),
    });
  }

  private show(content: PickedResourceContent | undefined): void {
    // The row of the content already shown changes nothing, so playback goes on.
    const current = this.content();
    // The same content id under another section counts as a new pick. An undefined content passes
    // this check and clears the media area.
    if (content && current && content.id === current.id && content.sectionId === current.sectionId) return;
    this.content.set(content);
  }

  ionViewWillEnter(): void {
    // On the first entry the resource may not have arrived yet; onResource then does the
    // subscribing.
    if (this.resource()) this.listenToContents();
  }

  ionViewDidEnter(): void {
    this.resolveViewReady();
  }

  ionViewWillLeave(): void {
    this.contentSubscription?.unsubscribe();
  }

  back(): void {
    void this.navCtrl.back();
  }

  /**
   * Acts as if the user had tapped the row, so the pick takes the usual way through
   * ContentService, then scrolls the row into view over one second. An id without a row does
   * nothing.
   */
  async navigateToSection(contentId: string): Promise<void> {
    // Clicking and scrolling wait until the page transition is over and the view is laid out.
    await this.viewReady;
    // Escaping keeps an id with quotes or backslashes from breaking the selector.
    const row = this.host.nativeElement.querySelector<HTMLElement>(`[id="${CSS.escape(contentId)}"]`);
    if (!row) return;
    row.click();
    await this.ionContent()?.scrollToPoint(0, row.offsetTop, 1000);
  }

  /**
   * Handles clicks from a wider area and reacts only when the clicked element itself has the id
   * open-document. An action kind other than the three below does nothing.
   */
  openDocument(event: Event): void {
    if ((event.target as Element | null)?.id !== 'open-document') return;
    const action = documentAction(this.content());
    if (action.kind === 'pdf') this.viewers.openPDFViewer(action.url);
    else if (action.kind === 'browser') this.viewers.browser(action.url);
    else if (action.kind === 'modal') void this.viewers.presentModal(action.title, action.text);
  }

  /** Landscape windows let the media area scroll with the page; portrait ones pin it. */
  initializeViewSettings(): void {
    // Equal sides count as portrait: 390 by 844 and 800 by 800 both pin the media, 844 by 390 does
    // not.
    const portrait = window.innerWidth <= window.innerHeight;
    this.fixedMode.set(portrait);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string }>).detail?.value as Slide | undefined;
    // A value equal to the current view is skipped, so a slide already reached by swiping is not
    // scrolled to again.
    if (value && value !== this.view()) this.slideTo(value);
  }

  slideTo(name: Slide): void {
    const pager = this.pager()?.nativeElement;
    const index = this.slideNames.indexOf(name);
    if (!pager || index < 0) return;
    this.view.set(name);
    // In a pager 390 pixels wide, "more" has index 1 and scrolls to 390.
    pager.scrollTo({ left: index * pager.clientWidth, behavior: 'smooth' });
  }

  private scrollSettle: ReturnType<typeof setTimeout> | undefined;

  /** A swipe or a slide has come to rest once the pager stops scrolling for a moment. */
  pagerScrolled(): void {
    clearTimeout(this.scrollSettle);
    // Each scroll event restarts the wait, so the slide is read only after 120 ms without
    // scrolling and not at positions passed on the way.
    this.scrollSettle = setTimeout(() => this.slideDidChange(), 120);
  }

  slideDidChange(): void {
    const pager = this.pager()?.nativeElement;
    // A pager without width, as when it is hidden, would make the division below meaningless.
    if (!pager || !pager.clientWidth) return;
    // Rounds to the nearest slide: at a width of 390, a scroll position of 150 gives 0 ("content")
    // and 250 gives 1 ("more"). An index outside the list leaves the view as it was.
    const index = Math.round(pager.scrollLeft / pager.clientWidth);
    const name = this.slideNames[index];
    if (name) this.view.set(name);
  }
}
