/** What differs between the pages that show the sheet bar. */
export interface SheetBarOptions {
  /**
   * The bar's own "Balance Sheets" heading with the new-sheet button and the sheet menu (with its
   * edit, clone and delete boxes); without them the bar is a switcher of pills only.
   */
  sheetActions: boolean;
  /** The heading above the pills in the compact layout (the wide layout says "Balance Sheets"). */
  compactTitle: string;
}

export const BALANCE_SHEET_PAGE_BAR: SheetBarOptions = { sheetActions: true, compactTitle: 'Balance Sheets' };

export const ADD_ACCOUNT_PAGE_BAR: SheetBarOptions = { sheetActions: true, compactTitle: 'Balance sheets' };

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
