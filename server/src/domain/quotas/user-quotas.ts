/**
 * What one account may keep at a time. Each bounds what a user can pile up
 * through many small requests (every sheet is read whole by the sheet list,
 * every pending upload is a row), and each is checked in the transaction
 * that adds one more, so parallel requests cannot pass it together.
 */
export const MAX_SHEETS_PER_USER = 50;
export const MAX_PENDING_UPLOADS_PER_USER = 10;

export const TOO_MANY_SHEETS = `An account holds at most ${MAX_SHEETS_PER_USER} balance sheets; delete one to make room.`;
export const TOO_MANY_PENDING_UPLOADS = `An account may have at most ${MAX_PENDING_UPLOADS_PER_USER} unfinished uploads at a time; try again in a few minutes.`;

/** The refusal when a user who has `sheets` balance sheets may not add another, else null. */
export function sheetQuotaProblem(sheets: number): string | null {
  return sheets >= MAX_SHEETS_PER_USER ? TOO_MANY_SHEETS : null;
}

/** The refusal when a user with `pending` unused upload addresses may not get another, else null. */
export function pendingUploadProblem(pending: number): string | null {
  return pending >= MAX_PENDING_UPLOADS_PER_USER ? TOO_MANY_PENDING_UPLOADS : null;
}
