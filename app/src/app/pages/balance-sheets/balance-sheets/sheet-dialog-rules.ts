import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { ChangeSet, changedFields } from '../../../core/helpers/changed-fields';

/** The new-sheet dialog's text for an empty name (one blank). */
export const NEW_NAME_REQUIRED = 'Name is required';
/** The edit and clone dialogs' text for an empty name (two blanks). */
export const NAME_REQUIRED = 'Name  is required';

/** What the two text inputs of a sheet dialog hold when "Ok" is tapped. */
export interface SheetDialogValues {
  name?: string | null;
  description?: string | null;
}

/** The Ok of a dialog: close and send, close without sending, or stay open with a toast. */
export type DialogOutcome =
  { kind: 'send'; name: string; description: string; changes?: ChangeSet } | { kind: 'close' } | { kind: 'refuse'; message: string };

const text = (value: string | null | undefined): string => value ?? '';

export function newSheetOutcome(values: SheetDialogValues): DialogOutcome {
  const name = text(values.name);
  if (!name) return { kind: 'refuse', message: NEW_NAME_REQUIRED };
  return { kind: 'send', name, description: text(values.description) };
}

/** An edit sends only what changed against the stored sheet; nothing changed closes the dialog. */
export function editSheetOutcome(sheet: BalanceSheet, values: SheetDialogValues): DialogOutcome {
  const name = text(values.name);
  const description = text(values.description);
  const changes = changedFields(sheet, { name, description });
  if (Object.keys(changes).length === 0) return { kind: 'close' };
  if (!name) return { kind: 'refuse', message: NAME_REQUIRED };
  return { kind: 'send', name, description, changes };
}

export function cloneSheetOutcome(values: SheetDialogValues): DialogOutcome {
  const name = text(values.name);
  if (!name) return { kind: 'refuse', message: NAME_REQUIRED };
  return { kind: 'send', name, description: text(values.description) };
}

/** The clone dialog proposes the sheet's name with "_Copy" appended and its description. */
export function cloneProposal(sheet: BalanceSheet): { name: string; description: string } {
  return { name: `${text(sheet.name)}_Copy`, description: text(sheet.description) };
}

export function deleteMessage(sheet: BalanceSheet): string {
  return (
    `Are you sure you want to delete '${text(sheet.name)}' balance sheet ? ` +
    'All associated accounts will also be deleted. This action cannot be undone.'
  );
}

/**
 * The sheet to make active once `deletedId` is gone: the default sheet when the deleted one
 * was active (so the app never stays on a sheet that no longer exists), else none.
 */
export function sheetToActivateAfterDelete(
  deletedId: string,
  activeId: string | null,
  defaultId: string | null | undefined,
): string | null {
  if (deletedId !== activeId || !defaultId || defaultId === deletedId) return null;
  return defaultId;
}
