import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { LINK_RESOURCE_TYPE, contentBaseAddress, linkAction } from './link-address';
import { CONTENT_MEDIA_HOST } from './markdown-renderer';

/**
 * Keeps content links inside the app: a click on a link (or on an element directly
 * inside one) opens it in the PDF viewer, the mail app or phone dialler, the
 * in-app browser, or as a route of the app. Links of other schemes do nothing.
 */
@Directive({ selector: '[inAppBrowserLink]' })
export class InAppBrowserLinkDirective {
  private readonly viewers = inject(OutsideViewersService);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly contentMediaHost = inject(CONTENT_MEDIA_HOST);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = linkOf(event.target);
    if (!link) return;

    event.stopPropagation();
    event.preventDefault();
    const action = linkAction(link.address, link.kind, contentBaseAddress(this.contentMediaHost, this.document.baseURI));
    switch (action.kind) {
      case 'route':
        // A page of the app opened from a text modal is shown without the modal over it.
        void (this.el.nativeElement.closest('ion-modal') as { dismiss?: () => Promise<boolean> } | null)?.dismiss?.();
        void this.navCtrl.navigateForward(action.path);
        break;
      case 'pdf':
        this.viewers.openPDFViewer(action.url);
        break;
      case 'system':
        this.viewers.browser(action.url, '_system');
        break;
      case 'browser':
        this.viewers.browser(action.url, '_blank');
        break;
    }
  }
}

/** The clicked element's link, or its direct parent anchor's; deeper nesting is not searched. */
function linkOf(target: EventTarget | null): { address: string; kind: string | null } | null {
  if (!(target instanceof Element)) return null;
  let source: Element = target;
  if (!source.hasAttribute('href') && source.parentElement?.tagName === 'A') source = source.parentElement;
  const address = source.getAttribute('href');
  if (!address) return null;
  return { address, kind: source.getAttribute(LINK_RESOURCE_TYPE) };
}
