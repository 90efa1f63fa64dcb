/**
 * How one page's balance-sheet bar and sheet actions behave. The balance-sheet page and the
 * add-account page share the bar; these are the points in which they differ.
 */
export interface SheetBarOptions {
  /** Element ids of the pills are this prefix followed by the sheet id. */
  pillIdPrefix: string;
  /** The heading above the pills in the compact layout (the wide layout says "Balance Sheets"). */
  compactTitle: string;
  /** The bar draws its own "Balance Sheets" heading (else the page draws one). */
  showTitle: boolean;
  /** The new-sheet button and the sheet menu with its edit, clone and delete boxes. */
  sheetActions: boolean;
  /** Hovering a pill shows its description. */
  pillTooltips: boolean;
  /** The first pill's tooltip is its own description, also when empty ("Missing description" is for the others). */
  firstPillOwnDescription: boolean;
  /** A switch shows the loader, waits for the new sheet's accounts and ends with the mode toast. */
  switchFeedback: boolean;
  /** Tapping the highlighted pill switches again; otherwise only a change of pill switches. */
  reselectSwitches: boolean;
  /** The highlight is the page's own choice (moved at a tap); otherwise always the active sheet. */
  ownHighlight: boolean;
  /** The sheet menu offers Edit on a sheet named "default". */
  editOnDefault: boolean;
  /** The edit box locks Name on a sheet named "default". */
  lockDefaultName: boolean;
  /** The edit, clone and delete boxes point at the tapped menu entry. */
  anchorBoxes: boolean;
  /** After a creation the highlight moves from the sheet before the new one to it 1000 ms later. */
  delayedNewSheetHighlight: boolean;
  /** The edit box puts the focus into Name 1000 ms after opening. */
  focusEditName: boolean;
  /** An edit also renames the bar's own entry (else only the service's kept record). */
  patchEditedPill: boolean;
  /** "Cancel" and an edit without changes run the page's close routine twice (box and menu). */
  closeTwice: boolean;
}

export const BALANCE_SHEET_PAGE_BAR: SheetBarOptions = {
  pillIdPrefix: 'segmentas-',
  compactTitle: 'Balance Sheets',
  showTitle: true,
  sheetActions: true,
  pillTooltips: true,
  firstPillOwnDescription: false,
  switchFeedback: true,
  reselectSwitches: true,
  ownHighlight: true,
  editOnDefault: true,
  lockDefaultName: true,
  anchorBoxes: true,
  delayedNewSheetHighlight: true,
  focusEditName: true,
  patchEditedPill: true,
  closeTwice: true,
};

export const ADD_ACCOUNT_PAGE_BAR: SheetBarOptions = {
  pillIdPrefix: 'segment-',
  compactTitle: 'Balance sheets',
  showTitle: true,
  sheetActions: true,
  pillTooltips: false,
  firstPillOwnDescription: false,
  switchFeedback: false,
  reselectSwitches: false,
  ownHighlight: false,
  editOnDefault: false,
  lockDefaultName: false,
  anchorBoxes: false,
  delayedNewSheetHighlight: false,
  focusEditName: false,
  patchEditedPill: false,
  closeTwice: false,
};

/** What the page hosting the bar does for it. */
export interface SheetBarHost {
  /**
   * Runs the page's refresh (sheet list and accounts, with force), releasing the previous
   * refresh's streams. Resolves on the first accounts result that reaches the page after the
   * call (a newer refresh's, when one replaced it); rejects when that stream fails.
   */
  refresh(): Promise<unknown>;
  /** The page's close routine: empties the box inputs, closes the top overlays, lowers every box flag. */
  popDismiss(): Promise<void>;
  /** Told once a switch has made `sheetId` active and started the refresh. */
  switched?(sheetId: string): void;
}
