/*
 * Checks how single deliveries (the user record, the default sheet, its accounts) change the
 * dashboard's progress steps. Each case starts from `noProgress()` or from the result of an
 * earlier delivery, applies a source and looks at which steps moved. Because a delivery is merged
 * over the states before it, the chained cases also show that steps it does not decide keep their
 * values.
 */
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { type ProgressStates, getCompPercentage, noProgress } from '../../../core/progress/progress-steps';
import { applyProgressSource, type ProgressSource } from './dashboard-progress';

/**
 * Only the lengths of the two lists matter to these cases, so the snapshots hold nothing but a
 * year; a length of 0 gives a cleared list.
 */
const sheet = (compound: number, debt: number): BalanceSheet => ({
  id: 'default',
  yearlySnapshotsCompoundReturn: Array.from({ length: compound }, (_, year) => ({ year })),
  yearlySnapshotsDebtPayoff: Array.from({ length: debt }, (_, year) => ({ year })),
});

/**
 * Lists the steps whose value differs, in sorted order, so a case fails both when an expected step
 * stays put and when an unexpected one moves.
 */
const changed = (before: ProgressStates, after: ProgressStates) =>
  (Object.keys(after) as (keyof ProgressStates)[]).filter((key) => after[key] !== before[key]).sort();

describe('dashboard progress sources', () => {
  it.each<[string, ProgressSource, (keyof ProgressStates)[]]>([
    [
      'the default sheet decides the projection and the debt plan',
      { from: 'defaultSheet', sheet: sheet(3, 2) },
      ['isCompoundDone', 'isDebtDone'],
    ],
    [
      'its accounts decide the asset and the liability steps',
      {
        from: 'defaultAccounts',
        accounts: [
          { id: 'a', accountType: 'Asset' },
          { id: 'l', accountType: 'Liability' },
        ],
      },
      ['isAssetDone', 'isLiabilityDone'],
    ],
    [
      'an excluded asset still counts as an asset',
      { from: 'defaultAccounts', accounts: [{ id: 'a', accountType: 'Asset', excludeFromCompoundReturnCalc: true }] },
      ['isAssetDone'],
    ],
    [
      'the user record decides its own steps and the debt-free mark',
      {
        from: 'user',
        user: {
          id: 'u',
          resultFreedom: 3000,
          resultLifestyle: 5000,
          living: 60,
          t2Target: 40,
          isDebtFree: true,
          implementationProgress: '{"riskManagement":true}',
        },
      },
      ['isBudgetingDone', 'isCapitalDone', 'isDebtFree', 'isFreedomDone', 'isLifestyleDone', 'isRiskDone'],
    ],
  ])('%s', (_case, source, expected) => {
    // Kept in a variable because the comparison needs the states from before the delivery;
    // `applyProgressSource` returns a new object and leaves this one as it was.
    const before = noProgress();
    expect(changed(before, applyProgressSource(before, source))).toEqual(expected.sort());
  });

  it('an emptied default sheet takes its steps back; the other steps keep their values', () => {
    // The user record comes first and the sheet second, so the budgeting step has already passed
    // through one foreign delivery before the sheet is emptied.
    const done = applyProgressSource(applyProgressSource(noProgress(), { from: 'user', user: { id: 'u', living: 60 } }), {
      from: 'defaultSheet',
      sheet: sheet(3, 2),
    });
    const emptied = applyProgressSource(done, { from: 'defaultSheet', sheet: sheet(0, 0) });
    // The sheet delivery writes false as well as true: a step once done is taken back when its
    // list becomes empty.
    expect(emptied).toEqual({ ...done, isCompoundDone: false, isDebtDone: false });
    expect(emptied.isBudgetingDone).toBe(true);
  });

  it('implementation progress that is not JSON keeps the ticked steps as they were', () => {
    const ticked = applyProgressSource(noProgress(), { from: 'user', user: { id: 'u', implementationProgress: '{"taxEfficiency":true}' } });
    // The second user delivery gets the states of the first, which is where the ticked step is
    // kept when the new text cannot be parsed.
    const broken = applyProgressSource(ticked, { from: 'user', user: { id: 'u', implementationProgress: '{not json' } });
    expect(broken.isTaxDone).toBe(true);
  });

  it('a debt plan and the debt-free mark together count one step', () => {
    const states = applyProgressSource(applyProgressSource(noProgress(), { from: 'defaultSheet', sheet: sheet(0, 2) }), {
      from: 'user',
      user: { id: 'u', isDebtFree: true },
    });
    // One step of 16 is 6.25 percent, shown as 6. Counting the plan and the mark separately would
    // give two steps, or 12.5 percent.
    expect(getCompPercentage(states)).toBe(6);
  });
});
