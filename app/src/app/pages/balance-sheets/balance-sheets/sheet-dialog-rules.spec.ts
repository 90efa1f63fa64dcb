/*
 * Checks the rule functions behind the sheet dialogs with plain values, without Angular or stubs.
 * The tables pin down what Ok leads to, the proposed copy name and the sheet to activate after a
 * deletion. Texts are compared in full, including the two blanks in the edit and clone refusal.
 */
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import {
  DialogOutcome,
  cloneProposal,
  cloneSheetOutcome,
  deleteMessage,
  editSheetOutcome,
  newSheetOutcome,
  sheetToActivateAfterDelete,
} from './sheet-dialog-rules';

const SIM: BalanceSheet = { id: 's1', name: 'Sim', description: 'Try a house' };

describe('sheet dialogs', () => {
  // The description is fixed to 'd', so only the dialog and the name vary. An empty name is
  // refused with one blank in the new dialog and two in the clone dialog.
  it.each<[string, (v: { name: string; description: string }) => DialogOutcome, string, DialogOutcome]>([
    ['new, empty name', newSheetOutcome, '', { kind: 'refuse', message: 'Name is required' }],
    ['new', newSheetOutcome, 'Plan B', { kind: 'send', name: 'Plan B', description: 'd' }],
    ['clone, empty name', cloneSheetOutcome, '', { kind: 'refuse', message: 'Name  is required' }],
    ['clone', cloneSheetOutcome, 'Sim_Copy', { kind: 'send', name: 'Sim_Copy', description: 'd' }],
  ])('Ok of the %s dialog', (_case, decide, name, expected) => {
    expect(decide({ name, description: 'd' })).toEqual(expected);
  });

  // Typed text is compared with the sheet as stored, so null and an empty string differ. An
  // emptied name is first a change and then refused, which is why it does not end as 'close'.
  it.each<[string, BalanceSheet, { name: string; description: string }, DialogOutcome]>([
    ['nothing changed closes without sending', SIM, { name: 'Sim', description: 'Try a house' }, { kind: 'close' }],
    [
      'a stored null description against an empty input is a change',
      { id: 's1', name: 'Sim', description: null },
      { name: 'Sim', description: '' },
      { kind: 'send', name: 'Sim', description: '', changes: { description: '' } },
    ],
    [
      'an emptied name is refused with two blanks',
      SIM,
      { name: '', description: 'Try a house' },
      { kind: 'refuse', message: 'Name  is required' },
    ],
    [
      'only the changed field is sent',
      SIM,
      { name: 'Sim 2', description: 'Try a house' },
      { kind: 'send', name: 'Sim 2', description: 'Try a house', changes: { name: 'Sim 2' } },
    ],
  ])('edit: %s', (_case, sheet, typed, expected) => {
    expect(editSheetOutcome(sheet, typed)).toEqual(expected);
  });

  // The suffix is added without looking at the name, so a copy of 'Sim_Copy' becomes
  // 'Sim_Copy_Copy'. A null description is proposed as an empty string.
  it.each<[BalanceSheet, { name: string; description: string }]>([
    [SIM, { name: 'Sim_Copy', description: 'Try a house' }],
    [
      { id: 'c', name: 'Sim_Copy', description: null },
      { name: 'Sim_Copy_Copy', description: '' },
    ],
  ])('clone proposes %o as %o', (sheet, proposal) => {
    expect(cloneProposal(sheet)).toEqual(proposal);
  });

  it('delete asks by the sheet name', () => {
    expect(deleteMessage(SIM)).toBe(
      "Are you sure you want to delete 'Sim' balance sheet ? All associated accounts will also be deleted. This action cannot be undone.",
    );
  });

  // After the case name come the deleted, the active and the default id, then the expected result.
  // Null means that no switch follows, as when the deleted sheet is itself the default.
  it.each<[string, string, string | null, string | null, string | null]>([
    ['the active sheet activates the default', 's1', 's1', 'd', 'd'],
    ['another sheet changes nothing', 's2', 's1', 'd', null],
    ['no known default changes nothing', 's1', 's1', null, null],
    ['the default itself is never the replacement', 'd', 'd', 'd', null],
  ])('deleting %s', (_case, deleted, active, defaultId, expected) => {
    expect(sheetToActivateAfterDelete(deleted, active, defaultId)).toBe(expected);
  });
});
