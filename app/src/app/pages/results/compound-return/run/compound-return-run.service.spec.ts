/*
 * Runs the service as form and as page against doubles for the user, sheet, accounts, calculation
 * and overlays. `setUp` wires the doubles and hands back spies for the holder's hooks, while the
 * calculation spy counts what would reach the server. The tests pass accounts straight to
 * `onEntryAccounts`, as the accounts watch would, and then call `update(false)` as Save does. The
 * spies, the alert lists and `sheet` are shared by all tests and put back before each one.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import type { Account } from '../../../../core/accounts/account.model';
import { AccountsService } from '../../../../core/accounts/accounts.service';
import { BalanceSheetService } from '../../../../core/balance-sheets/balance-sheet.service';
import { CompoundReturnService } from '../../../../core/calculations/compound-return.service';
import { MessagesService } from '../../../../core/messages/messages.service';
import { UserService } from '../../../../core/user/user.service';
import { CompoundReturnRunService } from './compound-return-run.service';
import { RUN_FAILED_TEXT } from './run-rules';
import { provideOverlayDoubles } from '../../../../core/messages/testing/overlay-doubles';

const fund: Account = { id: 'a1', name: 'Fund', accountType: 'Asset', investmentType: 'stock' };

/**
 * The weighted list is empty, so the tests expect the plain `results` with `multipleAssets` false.
 */
const answer = {
  data: {
    calculateCompoundReturn: {
      results: [{ year: 1, endOfYearCycle: true }],
      weightedResults: [],
      calculatedOutputs: { year: 20, balance: 5000 },
      freedomAndLifestyleNumbers: { freedomMonth: 30, lifestyleMonth: -1 },
      freedomText: '2 years and 6 months',
      lifestyleText: '',
    },
  },
};

describe('CompoundReturnRunService', () => {
  const calculate = vi.fn();
  const toast = vi.fn();
  const presentLoader = vi.fn(async () => undefined);
  const dismissLoader = vi.fn(async () => undefined);
  // Filled when a dialog is presented, while `dismissed` is filled when one is taken down, so a
  // test can tell the two apart by message.
  const alerts: string[] = [];
  const dismissed: string[] = [];
  // The sheet double reads this variable at call time, so a test may replace it before or after
  // `setUp`.
  let sheet: Record<string, unknown>;

  // Each holder gets only its own hooks: the form can close, the page can draw and reload. The
  // returned object holds all three spies either way.
  function setUp(holder: 'form' | 'page') {
    TestBed.configureTestingModule({
      providers: [
        CompoundReturnRunService,
        {
          provide: UserService,
          useValue: {
            // These figures make the Wealth share fall between cents: 15 percent of 333.33 is
            // 49.9995.
            getUser: () => of({ data: { user: { id: 'u', resultFreedom: 3000, wealth: 15, currentEarnedIncome: 333.33 } } }),
          },
        },
        { provide: MessagesService, useValue: { toast, presentLoader, dismissLoader } },
        { provide: BalanceSheetService, useValue: { getActiveV2: () => of({ data: { balanceSheet: sheet } }) } },
        { provide: AccountsService, useValue: { getAccounts: () => of({ data: { accounts: [fund] } }) } },
        { provide: CompoundReturnService, useValue: { calculateCompoundReturn: calculate } },
        provideOverlayDoubles({
          alert: {
            // `onDidDismiss` never settles here, so the service keeps holding the dialog until
            // `release` takes it down.
            create: async (o: { message: string }) => ({
              present: async () => void alerts.push(o.message),
              dismiss: async () => void dismissed.push(o.message),
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        }),
      ],
    });
    const run = TestBed.inject(CompoundReturnRunService);
    const hooks = { close: vi.fn(), drawTable: vi.fn(), reloadChart: vi.fn() };
    run.configure(holder, holder === 'form' ? { close: hooks.close } : { drawTable: hooks.drawTable, reloadChart: hooks.reloadChart });
    return { run, hooks };
  }

  beforeEach(() => {
    calculate.mockReset();
    toast.mockReset();
    // Only the calls are cleared, which keeps the async implementations; `calculate` above is
    // reset so that no answer programmed by one test reaches the next.
    presentLoader.mockClear();
    dismissLoader.mockClear();
    // Emptied in place, because the alert double writes to these same arrays.
    alerts.length = 0;
    dismissed.length = 0;
    // One stored snapshot keeps the page off its path for an empty projection, so a run has to
    // come from the entry or from Save.
    sheet = { id: 's1', yearsInvested: 10, useND1WealthValue: false, yearlySnapshotsCompoundReturn: [{ year: 1 }] };
  });

  it('a failed Save keeps the form open and does not count as the last run', async () => {
    const { run, hooks } = setUp('form');
    calculate.mockReturnValueOnce(of(answer));
    // The entry run is answered, so the last-run copy now holds the sheet's 10 years. The change
    // to 30 below makes Save see a difference.
    await run.onEntryAccounts([fund], true);
    calculate.mockReturnValueOnce(throwError(() => new Error('refused')));
    run.patchInputs({ yearsInvested: 30 });

    await run.update(false);
    expect(toast).toHaveBeenCalledWith(RUN_FAILED_TEXT);
    expect(hooks.close).not.toHaveBeenCalled();
    // Once, for the failed Save; the silent entry run shows no loader and so takes none down.
    expect(dismissLoader).toHaveBeenCalledTimes(1);

    // Saving again without a change tries again instead of closing as if saved.
    calculate.mockReturnValueOnce(of(answer));
    // The last-run copy still says 10 years while the inputs say 30, so this Save sends again.
    await run.update(false);
    expect(calculate).toHaveBeenCalledTimes(3);
    // Call 0 is the entry run, call 1 the failed Save and call 2 the retry.
    expect(calculate.mock.calls[2][0]).toEqual(expect.objectContaining({ yearsInvested: 30 }));
    expect(hooks.close).toHaveBeenCalledWith(
      expect.objectContaining({ resultsForTable: answer.data.calculateCompoundReturn.results, multipleAssets: false }),
    );
  });

  it('an unchanged Save after the silent entry run closes at once with the entry outputs and no rows', async () => {
    const { run, hooks } = setUp('form');
    calculate.mockReturnValue(of(answer));
    await run.onEntryAccounts([fund], true);
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(hooks.close).not.toHaveBeenCalled();
    expect(presentLoader).not.toHaveBeenCalled();

    await run.update(false);
    // The held inputs equal those last sent, so Save finds no change and the count stays at 1.
    expect(calculate).toHaveBeenCalledTimes(1);
    // The rows are null because nothing ran, but the other outputs come from the signal the entry
    // run filled.
    expect(hooks.close).toHaveBeenCalledWith(
      expect.objectContaining({
        resultsForTable: null,
        multipleAssets: null,
        freedomMonth: 30,
        calculatedOutputs: expect.objectContaining({ balance: 5000 }),
      }),
    );
  });

  // An entry run sends the stored inputs as they are; a later run sends the derived share.
  it('the form sends the Wealth share to the cent, the page unrounded', async () => {
    // The testing module has to be reset for each holder, because it cannot be configured again
    // once a service has been injected.
    for (const holder of ['form', 'page'] as const) {
      TestBed.resetTestingModule();
      sheet = { ...sheet, useND1WealthValue: true, monthlyEarnedIncome: 1 };
      calculate.mockReset().mockReturnValue(of(answer));
      const { run } = setUp(holder);
      await run.onEntryAccounts([fund], true);
      // `update` derives the share first, but an entry run then loads the sheet again, which puts
      // the stored 1 back before sending.
      expect(calculate.mock.calls[0][0].monthlyEarnedIncome).toBe(1);
      await run.update(false);
      // The form rounds 49.9995 to 50 and the page does not. Ten digits of precision are needed to
      // keep the two apart.
      expect(calculate.mock.calls[1][0].monthlyEarnedIncome).toBeCloseTo(holder === 'form' ? 50 : 49.9995, 10);
    }
  });

  it('the page draws the table and reloads the chart after a run; a refused entry check sends nothing', async () => {
    const { run, hooks } = setUp('page');
    calculate.mockReturnValue(of(answer));
    await run.onEntryAccounts([fund], true);
    expect(hooks.drawTable).toHaveBeenCalledWith(answer.data.calculateCompoundReturn.results, false);
    expect(hooks.reloadChart).toHaveBeenCalledTimes(1);

    // Without accounts the check blocks and returns before `update`, so the count of calls stays
    // at 1.
    await run.onEntryAccounts([], true);
    expect(calculate).toHaveBeenCalledTimes(1);
    // The service does not wait for its alert, so the dialog may appear after `onEntryAccounts`
    // has resolved.
    await vi.waitFor(() => expect(alerts).toEqual(['You must add at least one non-exluded Asset to continue.']));

    // Leaving the page takes its alert down, so it does not stay over the next page.
    run.release();
    // The double records the dismissal synchronously, so no waiting is needed here.
    expect(dismissed).toEqual(['You must add at least one non-exluded Asset to continue.']);
  });

  it('the page runs at once for an empty stored projection, then reloads the chart even when the call fails', async () => {
    sheet = { ...sheet, yearlySnapshotsCompoundReturn: [] };
    const { run, hooks } = setUp('page');
    calculate.mockReturnValue(throwError(() => ({ error: { message: 'Server down' } })));
    // Called without `entered`, so the empty snapshot list alone starts the run.
    await run.setBalanceSheetData();
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Server down');
    // On this path the reload does not depend on the run's result; after an ordinary run the chart
    // is reloaded only when the table was drawn.
    expect(hooks.reloadChart).toHaveBeenCalledTimes(1);
  });
});
