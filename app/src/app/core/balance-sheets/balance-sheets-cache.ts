import { ApolloCache } from '@apollo/client';
import { BalanceSheet } from './balance-sheet.model';
import { BALANCE_SHEETS_QUERY } from './balance-sheets.documents';

export interface BalanceSheetsQueryData {
  balanceSheets: BalanceSheet[] | null;
}

export interface BalanceSheetQueryData {
  balanceSheet: BalanceSheet | null;
}

// Patches of the cached `balanceSheets` list. A list that was never loaded is left alone.

function patchBalanceSheetsList(cache: ApolloCache, patch: (sheets: readonly BalanceSheet[]) => BalanceSheet[]): void {
  cache.updateQuery<BalanceSheetsQueryData>({ query: BALANCE_SHEETS_QUERY }, (data) =>
    data ? { ...data, balanceSheets: patch(data.balanceSheets ?? []) } : undefined,
  );
}

/**
 * Puts the sheet at the end of the list, replacing an entry with its id. A stand-in for a
 * sheet the server has not created yet has no id and replaces nothing: two pending new
 * sheets are two entries.
 */
export function appendToBalanceSheetsList(cache: ApolloCache, sheet: BalanceSheet): void {
  patchBalanceSheetsList(cache, (sheets) => [...sheets.filter((entry) => sheet.id === null || entry.id !== sheet.id), sheet]);
}

export function mergeIntoBalanceSheetsList(cache: ApolloCache, answer: BalanceSheet): void {
  patchBalanceSheetsList(cache, (sheets) => sheets.map((entry) => (entry.id === answer.id ? { ...entry, ...answer } : entry)));
}

export function removeFromBalanceSheetsList(cache: ApolloCache, id: string): void {
  patchBalanceSheetsList(cache, (sheets) => sheets.filter((entry) => entry.id !== id));
}
