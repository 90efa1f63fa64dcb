import type { SheetBarOptions } from './sheet-bar-options';

/** The dashboard's sheet switcher: pills only, without the sheet actions. */
export const DASHBOARD_PAGE_BAR: SheetBarOptions = { sheetActions: false, compactTitle: 'Balance Sheets' };

/** How far from the left edge the active pill lands when the row is scrolled to it. */
const PILL_SCROLL_MARGIN = 240;

/**
 * Where to scroll the switcher row so the active pill shows: only a pill that starts beyond the
 * screen's width moves the row, to its left edge less the margin; otherwise nothing.
 */
export function pillScrollOffset(pillLeft: number, screenWidth: number): number | null {
  return pillLeft > screenWidth ? pillLeft - PILL_SCROLL_MARGIN : null;
}
