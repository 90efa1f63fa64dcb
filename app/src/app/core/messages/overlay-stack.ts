/**
 * The kit's overlays as they stand in the document: which are on screen, which is on top, and
 * which of them take the page out of the accessibility tree. Read from the elements themselves,
 * so it holds for every overlay, whichever page or controller opened it.
 */

/** Every overlay but the toast, which neither traps focus nor hides the page. */
const DIALOG_TAGS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-picker'];
const DIALOG_SELECTOR = DIALOG_TAGS.join(',');

/** What the kit keeps on an overlay element that matters here. */
export interface OverlayElement extends HTMLElement {
  /** Set when the overlay is created; higher is drawn above. */
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlays on screen (or on their way), lowest first. A closed overlay carries "overlay-hidden". */
export function presentedOverlays(doc: Document): OverlayElement[] {
  return Array.from(doc.querySelectorAll<OverlayElement>(DIALOG_SELECTOR))
    .filter((overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'))
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0));
}

export function topOverlay(doc: Document): OverlayElement | undefined {
  return presentedOverlays(doc).at(-1);
}

/**
 * Whether the overlay hides the page from assistive technology and stops it scrolling while it
 * is open: the kit's own rule (a blocking backdrop, focus trapped).
 */
export function locksPage(overlay: OverlayElement): boolean {
  return overlay.focusTrap !== false && overlay.showBackdrop !== false && !((overlay.backdropBreakpoint ?? 0) > 0);
}

/** The overlay an element lies in, across shadow roots; also for an overlay already taken out of the page. */
export function overlayHolding(element: Element): OverlayElement | undefined {
  let node: Node | null = element;
  while (node) {
    if (isDialogOverlay(node)) return node;
    // Past a shadow root (a document fragment) to the element that holds it.
    node = node.parentNode ?? (node.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? (node as ShadowRoot).host : null);
  }
  return undefined;
}

/** Told by the tag name alone, so it holds for an element of any document. */
export function isDialogOverlay(target: EventTarget | null): target is OverlayElement {
  const tag = (target as Partial<Element> | null)?.tagName;
  return typeof tag === 'string' && DIALOG_TAGS.includes(tag.toLowerCase());
}

/** Dismisses the modal that holds `content`, not whichever modal happens to be on top. */
export function closeOwnModal(content: HTMLElement): Promise<boolean> {
  const modal = content.closest('ion-modal');
  return modal ? modal.dismiss() : Promise.resolve(false);
}
