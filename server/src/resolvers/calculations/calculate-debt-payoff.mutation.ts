/*
 * Plans how the caller's debts are paid off and keeps the plan's figures on the active sheet.
 * Loading, planning, the check for non-finite numbers and the save run in one transaction, so a
 * refused plan leaves the sheet as it was. The domain function is imported as planDebtPayoff
 * because the resolver itself must carry the GraphQL field's name.
 */
import type { AppContext } from '../context.js';
import { writeAsUser } from '../user-write.js';
import { saveSheetFields } from '../../storage/balance-sheets.repository.js';
import {
  acceleratorAmount,
  calculateDebtPayoff as planDebtPayoff,
  countedDebts,
  type DebtPayoffResult,
} from '../../domain/debt-payoff/index.js';
import { loadActiveSheet, userNumber } from './active-sheet.js';
import { refuseNonFinite } from './refuse-non-finite.js';

/**
 * Plans the payoff of the active sheet's counted liabilities and stores the plan
 * on the sheet in the same transaction (the order itself is stored by the page).
 */
export function calculateDebtPayoff(_parent: unknown, args: { sortPayoffBy?: string | null }, ctx: AppContext): DebtPayoffResult {
  return writeAsUser(ctx, (userId) => {
    const { user, sheetId, accounts } = loadActiveSheet(ctx, userId);
    const now = new Date(ctx.services.now());
    // The month is zero-based, as getMonth gives it: a run in March passes month 2. Year and month
    // follow the server's local time zone.
    const plan = refuseNonFinite(
      planDebtPayoff({
        debts: countedDebts(accounts),
        acceleratorAmount: acceleratorAmount(userNumber(user, 'currentEarnedIncome'), userNumber(user, 'debt')),
        sortPayoffBy: args.sortPayoffBy,
        today: { year: now.getFullYear(), month: now.getMonth() },
      }),
    );
    const outputs = plan.calculatedOutputs;
    // Two figures are stored under two names each: acceleratorPayoffText also as
    // debtAcceleratorPayoff, and calculatedDebtAccelInterest also as debtAcceleratorInterest. Both
    // names must keep receiving the same value.
    saveSheetFields(
      ctx.db,
      sheetId,
      {
        acceleratorAmount: plan.acceleratorAmount,
        acceleratorPayoffText: outputs.acceleratorPayoffText,
        calculatedDebtAccelInterest: outputs.calculatedDebtAccelInterest,
        maximumInterestForAllDebts: plan.maximumInterestForAllDebts,
        currentPayoff: outputs.currentPayoffText,
        currentTotalInterest: outputs.maximumInterestForAllDebtsText,
        debtAcceleratorPayoff: outputs.acceleratorPayoffText,
        debtAcceleratorInterest: outputs.calculatedDebtAccelInterest,
        yearlySnapshotsDebtPayoff: plan.yearlySnapshots,
      },
      now.getTime(),
    );
    return plan;
  });
}
