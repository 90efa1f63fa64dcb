/** One entry of a menu list in the kit's default look, the list's own padding, and the sheet's drag handle above it. */
const ENTRY_PX = 48;
const LIST_PADDING_PX = 16;
const HANDLE_PX = 24;

/**
 * The stop, as a share of the window's height, at which a bottom-sheet menu shows all of its
 * `entries` above the screen's bottom edge (and the phone's home indicator): a fixed share
 * leaves entries below the edge on a short window and empty sheet on a tall one.
 */
export function menuSheetStop(entries: number, windowHeight = window.innerHeight, bottomInset = safeAreaBottom()): number {
  const needed = HANDLE_PX + LIST_PADDING_PX + entries * ENTRY_PX + bottomInset;
  return Math.min(1, Math.ceil((needed * 100) / windowHeight) / 100);
}

/** The kit's bottom safe area (the home indicator of a phone without a home button), in pixels. */
function safeAreaBottom(): number {
  return parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-bottom')) || 0;
}
