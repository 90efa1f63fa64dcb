import { Directive, HostListener, inject } from '@angular/core';

import { UserService } from '../../user/user.service';
import { LINK_RESOURCE_TYPE, isMailAddress, isOpenableAddress, toMailto } from './link-address';

/**
 * Keeps content links inside the app: a click on a link (or on an element directly
 * inside one) opens it in the PDF viewer, the mail app or the in-app browser.
 * Only web and mail addresses are opened; any other link does nothing.
 */
@Directive({ selector: '[inAppBrowserLink]' })
export class InAppBrowserLinkDirective {
  private readonly userSvc = inject(UserService);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = linkOf(event.target);
    if (!link) return;

    event.stopPropagation();
    event.preventDefault();
    if (!isOpenableAddress(link.address)) return;

    if (link.kind === 'pdf') {
      this.userSvc.openPDFViewer(link.address);
    } else if (isMailAddress(link.address)) {
      this.userSvc.browser(toMailto(link.address), '_system');
    } else {
      this.userSvc.browser(link.address, '_blank');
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
