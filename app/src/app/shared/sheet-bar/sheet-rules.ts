import type { BalanceSheet } from '../../core/balance-sheets/balance-sheet.model';
import { PAGE_LOAD_FAILED } from '../../core/routing/navigation-errors';

/** Shown for an empty Name in the new-sheet, edit and clone-sheet boxes. */
export const NAME_REQUIRED = 'Name  is required';
export const GENERIC_ERROR = PAGE_LOAD_FAILED;
const MISSING_DESCRIPTION = 'Missing description';

/** Above this window width the boxes open as popovers; at it and below, as modals. */
export const POPOVER_MIN_WIDTH = 641;

export const opensAsPopover = (windowWidth: number = window.innerWidth): boolean => windowWidth >= POPOVER_MIN_WIDTH;

function timeOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = new Date(value as string | number).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Oldest first; values that do not read as dates compare equal. */
function compareDate(a: unknown, b: unknown): number {
  const left = timeOf(a);
  const right = timeOf(b);
  return left === null || right === null ? 0 : left - right;
}

/** The bar's order: a sorted copy, oldest first; equal dates keep the delivered order. */
export function sortSheetsForBar(sheets: readonly BalanceSheet[]): BalanceSheet[] {
  return [...sheets].sort((a, b) => compareDate(a.createdAt, b.createdAt));
}

/** The sheet pages judge "default" by name for their menus and toasts; deletion goes by the flag. */
export const isNamedDefault = (sheet: Pick<BalanceSheet, 'name'> | undefined | null): boolean =>
  (sheet?.name ?? '').toLowerCase() === 'default';

/** The toast that ends a switch on the balance-sheet page. */
export function modeToastText(sheetName: string | null | undefined): string {
  return isNamedDefault({ name: sheetName })
    ? 'Default mode: Your data is updated with your default Balance Sheet'
    : `Sim mode: Your data is updated with ${sheetName ?? ''} Balance Sheet and is in simulator mode!`;
}

export const pillTooltip = (sheet: Pick<BalanceSheet, 'description'>): string =>
  sheet.description ? sheet.description : MISSING_DESCRIPTION;

/** The text of a failed sheet write: the inner error's message, or the generic one. */
export function sheetErrorMessage(error: unknown): string {
  const inner = (error as { error?: { message?: unknown } } | null)?.error;
  if (inner && typeof inner === 'object' && typeof inner.message === 'string' && inner.message) {
    return inner.message;
  }
  return GENERIC_ERROR;
}

/** The entry to treat as a sheet just created: the stand-in without an id, else the last one. */
export function newSheetEntry(sheets: readonly BalanceSheet[]): BalanceSheet | undefined {
  return sheets.find((sheet) => !sheet.id) ?? sheets[sheets.length - 1];
}
