import type { SheetBarOptions } from '../../balance-sheets/sheet-bar/sheet-bar-options';

/**
 * The dashboard's sheet switcher: pills only (no sheet actions), each with its description as a
 * tooltip; a tap always switches, with the loader and the mode toast.
 */
export const DASHBOARD_PAGE_BAR: SheetBarOptions = {
  pillIdPrefix: 'segmentdash-',
  compactTitle: 'Balance Sheets',
  showTitle: false,
  sheetActions: false,
  pillTooltips: true,
  firstPillOwnDescription: true,
  switchFeedback: true,
  reselectSwitches: true,
  ownHighlight: true,
  editOnDefault: false,
  lockDefaultName: false,
  anchorBoxes: false,
  delayedNewSheetHighlight: false,
  focusEditName: false,
  patchEditedPill: false,
  closeTwice: false,
};

/** How far from the left edge the active pill lands when the row is scrolled to it. */
export const PILL_SCROLL_MARGIN = 240;

/**
 * Where to scroll the switcher row so the active pill shows: only a pill that starts beyond the
 * screen's width moves the row, to its left edge less the margin; otherwise nothing.
 */
export function pillScrollOffset(pillLeft: number, screenWidth: number): number | null {
  return pillLeft > screenWidth ? pillLeft - PILL_SCROLL_MARGIN : null;
}
