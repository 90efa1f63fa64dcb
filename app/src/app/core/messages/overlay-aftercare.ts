import { isDialogOverlay, locksPage, overlayHolding, presentedOverlays, type OverlayElement } from './overlay-stack';

const WILL_PRESENT = [
  'ionAlertWillPresent',
  'ionActionSheetWillPresent',
  'ionLoadingWillPresent',
  'ionModalWillPresent',
  'ionPopoverWillPresent',
];
const DID_DISMISS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** The kit's class on the body while a blocking overlay is open. */
const NO_SCROLL = 'backdrop-no-scroll';

/**
 * Puts the page back in order after every dialog, popover, sheet and loader that closes, whoever
 * opened it. The kit hides the page's content (`aria-hidden` on the root outlet) while an overlay
 * is open and shows it again when "the last one" closes; but it decides which one is last when a
 * close starts, so two overlays closing together (a form and the menu or loader beneath it) each
 * see the other and neither shows the page again, leaving a screen-reader user an empty app. It
 * also hands focus back only to what was focused when each overlay opened, which for a stacked
 * one is an entry of the menu that has gone with it. Here, once an overlay is gone:
 * - the page is shown again when no blocking overlay outside it is left (nor an open side menu);
 * - focus that fell to the page body goes back to what opened the overlay, or, when that went
 *   with an overlay beneath, to what opened that one.
 * Answers the function that stops watching.
 */
export function watchOverlayAftercare(doc: Document = document): () => void {
  const openers: Openers = new WeakMap();
  /** The element the kit blurred just before presenting an overlay (it does so in the same task). */
  let justBlurred: Element | null = null;

  const onFocusOut = (event: Event) => {
    justBlurred = (event.composedPath()[0] as Element | undefined) ?? null;
    queueMicrotask(() => (justBlurred = null));
  };
  const onWillPresent = (event: Event) => {
    const overlay = event.target;
    if (!isDialogOverlay(overlay)) return;
    const focused = deepActiveElement(doc);
    const opener = focused && focused !== doc.body ? focused : justBlurred;
    // The overlay it lies in is noted now: a menu's entries may be taken out of it once it closes.
    if (opener && !overlay.contains(opener)) openers.set(overlay, { element: opener, within: overlayHolding(opener) });
  };
  const onDidDismiss = (event: Event) => {
    const overlay = event.target;
    if (!isDialogOverlay(overlay)) return;
    // The kit marks the overlay closed and restores its own focus right after this event.
    setTimeout(() => {
      showPageIfUnlocked(doc);
      returnFocus(doc, overlay, openers);
    });
  };

  doc.addEventListener('focusout', onFocusOut, true);
  for (const name of WILL_PRESENT) doc.addEventListener(name, onWillPresent);
  for (const name of DID_DISMISS) doc.addEventListener(name, onDidDismiss);
  return () => {
    doc.removeEventListener('focusout', onFocusOut, true);
    for (const name of WILL_PRESENT) doc.removeEventListener(name, onWillPresent);
    for (const name of DID_DISMISS) doc.removeEventListener(name, onDidDismiss);
  };
}

/** The element the kit hides while an overlay is open: the root outlet. */
function viewContainer(doc: Document): Element | null {
  return (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root');
}

function showPageIfUnlocked(doc: Document): void {
  const locking = presentedOverlays(doc).filter(locksPage);
  const container = viewContainer(doc);
  // An overlay drawn inside the container never hid it; an open side menu hides it on its own account.
  const stillHidden = locking.some((overlay) => !container?.contains(overlay)) || container?.classList.contains('menu-content-open');
  if (container && !stillHidden) container.removeAttribute('aria-hidden');
  if (locking.length === 0) doc.body.classList.remove(NO_SCROLL);
}

/** What had focus when an overlay opened, and the overlay that element lay in, if any. */
type Openers = WeakMap<OverlayElement, { element: Element; within?: OverlayElement }>;

function returnFocus(doc: Document, overlay: OverlayElement, openers: Openers): void {
  const focused = deepActiveElement(doc);
  if (focused && focused !== doc.body && focused.isConnected) return;
  let opener = openers.get(overlay);
  while (opener && !canTakeFocus(opener.element)) opener = opener.within && openers.get(opener.within);
  (opener?.element as HTMLElement | undefined)?.focus({ preventScroll: true });
}

function canTakeFocus(element: Element): boolean {
  if (!element.isConnected || typeof (element as HTMLElement).focus !== 'function' || element.matches(':disabled')) return false;
  if (overlayHolding(element)?.classList.contains('overlay-hidden')) return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;
}

/** The focused element, looking into shadow roots (the kit's buttons hold a native button inside). */
function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
