/**
 * How many accounts one balance sheet may hold. Every answer about a sheet
 * (its account list, the calculations over it) grows with this number, so it
 * bounds what one request can make the server build.
 */
export const MAX_ACCOUNTS_PER_SHEET = 1000;

export const SHEET_FULL = `A balance sheet holds at most ${MAX_ACCOUNTS_PER_SHEET.toLocaleString('en-US')} accounts.`;

/** The refusal when a sheet of `current` accounts cannot take `adding` more, else null. */
export function sheetCapacityProblem(current: number, adding: number): string | null {
  return current + adding > MAX_ACCOUNTS_PER_SHEET ? SHEET_FULL : null;
}
