import type { Account } from '../../../core/accounts/account.model';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import type { DebtPayoffResult, FinalDebtResult } from '../../../core/calculations/debt-payoff.model';
import {
  accountDescription,
  acceleratorAmount,
  debtSeries,
  debtsFingerprint,
  greetingTitle,
  neverPaidDebts,
  neverPaidText,
  resultLines,
  storedPlan,
} from './debt-payoff-rules';

describe('debt payoff rules', () => {
  it.each<[number[], (number | null | undefined)[], number[], (number | null)[]]>([
    [
      [12000, 6000, 0],
      [9000, 0, 0],
      [12000, 6000, 90],
      [9000, 0, null],
    ],
    [
      [5000, 4000, 3000, 2000],
      [9000, 0, 0, 0],
      [5000, 4000, 3000, 2000],
      [9000, 0, null, null],
    ],
    [[0], [0], [90], [0]],
    [
      [100, 50],
      [0, 25],
      [100, 50],
      [0, null],
    ],
    [
      [100, 50, 10],
      [80, 40, 0],
      [100, 50, 10],
      [80, 40, 0],
    ],
  ])('series of %j / %j plot %j / %j', (balances, withAccel, current, accelerator) => {
    const snapshots = balances.map((balance, i) => ({
      year: 2025 + i,
      balanceOfAllDebts: balance,
      balanceOfAllDebtsWithAccel: withAccel[i],
    }));
    const series = debtSeries(snapshots);
    expect(series.current).toEqual(current);
    expect(series.accelerator).toEqual(accelerator);
    expect(series.labels).toEqual(balances.map((_, i) => 2025 + i));
  });

  it('plots an absent balance as 90 too', () => {
    expect(debtSeries([{ year: 2030 }]).current).toEqual([90]);
  });

  it.each<[number | null | undefined, number | null | undefined, number]>([
    [5000, 10, 500],
    [4321, 7.5, 324.075],
    [null, 10, 0],
    [5000, undefined, 0],
  ])('earned income %s at a debt share of %s sets aside %s', (income, share, amount) => {
    expect(acceleratorAmount(income, share)).toBeCloseTo(amount, 6);
  });

  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Ann', 'Lee', 'Congratulations Ann Lee!'],
    ['Ann', '', 'Congratulations Ann!'],
    ['Ann', null, 'Congratulations Ann!'],
    [null, null, 'Congratulations !'],
  ])('greets %s %s as %j', (first, last, title) => {
    expect(greetingTitle(first, last)).toBe(title);
  });

  it('composes the banner lines, empty before the first answer', () => {
    expect(resultLines(null)).toEqual({
      current: ' and ',
      currentLeavesDebt: false,
      accelerator: ' and ',
      acceleratorLeavesDebt: false,
      freeCashFlow: '',
    });
    expect(
      resultLines({
        calculatedOutputs: {
          currentPayoffText: '3 years',
          maximumInterestForAllDebtsText: '$1,000 in interest',
          acceleratorPayoffText: '2 years',
          calculatedDebtAccelInterest: '$600 in interest',
          additionalCashFlowText: '$450',
        },
      }),
    ).toEqual({
      current: '3 years and $1,000 in interest',
      currentLeavesDebt: false,
      accelerator: '2 years and $600 in interest',
      acceleratorLeavesDebt: false,
      freeCashFlow: '$450',
    });
  });

  describe('debts never paid off', () => {
    const debt = (fields: Partial<FinalDebtResult>): FinalDebtResult => ({
      creditor: 'Visa',
      isPaidOff: true,
      minPayment: 100,
      minPaymentInterest: 50,
      maximumNumberOfPaymentsRoundedUp: 12,
      ...fields,
    });
    const plan = (...debts: FinalDebtResult[]): DebtPayoffResult => ({
      calculatedOutputs: { currentPayoffText: 'not paid off at the current payments', additionalCashFlowText: '$300' },
      finalDebtResults: debts,
    });

    it.each<[string, Partial<FinalDebtResult>, string]>([
      [
        'a payment below the interest, cleared by the accelerator',
        { minPayment: 150, minPaymentInterest: 200, maximumNumberOfPaymentsRoundedUp: -1 },
        'Visa is never paid off at its minimum payment: the payment does not cover the monthly interest. The accelerator pays it off.',
      ],
      [
        'a payment equal to the interest, never cleared',
        { minPayment: 100, minPaymentInterest: 100, maximumNumberOfPaymentsRoundedUp: -1, isPaidOff: false },
        'Visa is never paid off at its minimum payment: the payment does not cover the monthly interest. The accelerator does not pay it off either.',
      ],
      [
        'no payment and no interest',
        { minPayment: 0, minPaymentInterest: 0, maximumNumberOfPaymentsRoundedUp: -1, isPaidOff: false },
        'Visa is never paid off at its minimum payment: it has no minimum payment. The accelerator does not pay it off either.',
      ],
      [
        'a payment that covers the interest by a cent',
        { minPayment: 10_000.01, minPaymentInterest: 10_000, maximumNumberOfPaymentsRoundedUp: -1 },
        'Visa is never paid off at its minimum payment: at this payment it takes more than 100 years. The accelerator pays it off.',
      ],
    ])('names %s and why', (_case, fields, text) => {
      const [named] = neverPaidDebts(plan(debt({ creditor: 'Card' }), debt(fields)));
      expect(neverPaidText(named)).toBe(text);
      expect(neverPaidDebts(plan(debt({})))).toEqual([]);
    });

    it('marks the plans that leave a debt and claims no free cash flow while one is never paid', () => {
      const clearedByAccelerator = resultLines(plan(debt({ maximumNumberOfPaymentsRoundedUp: -1 })));
      expect(clearedByAccelerator).toMatchObject({ currentLeavesDebt: true, acceleratorLeavesDebt: false, freeCashFlow: '$300' });
      const neverCleared = resultLines(plan(debt({ maximumNumberOfPaymentsRoundedUp: -1, isPaidOff: false })));
      expect(neverCleared).toMatchObject({ currentLeavesDebt: true, acceleratorLeavesDebt: true, freeCashFlow: null });
    });
  });

  const complete: BalanceSheet = {
    id: 's1',
    currentPayoff: '3 years',
    currentTotalInterest: '$1',
    debtAcceleratorPayoff: '2 years',
    debtAcceleratorInterest: '$1',
    yearlySnapshotsDebtPayoff: [{ year: 0 }, { year: 2031, month: 4, last: true }],
  };

  it.each<[string, BalanceSheet | null, boolean]>([
    ['a complete plan', complete, true],
    ['an empty snapshot list', { ...complete, yearlySnapshotsDebtPayoff: [] }, true],
    ['no snapshot list', { ...complete, yearlySnapshotsDebtPayoff: null }, false],
    ['a missing text', { ...complete, debtAcceleratorInterest: '' }, false],
    ['no sheet', null, false],
  ])('takes the stored plan of %s: %s', (_case, sheet, taken) => {
    expect(storedPlan(sheet) !== null).toBe(taken);
  });

  it('dates the stored snapshots on a copy', () => {
    const plan = storedPlan(complete, new Date(2025, 2, 1));
    expect(plan?.snapshots).toEqual([
      { year: 2025, month: 2 },
      { year: 2031, month: 4, last: true },
    ]);
    expect(complete.yearlySnapshotsDebtPayoff?.[0]).toEqual({ year: 0 });
  });

  const accounts: Account[] = [
    { id: 'a', accountType: 'Liability', name: 'Card', description: 'Visa', currentBalance: 100 },
    {
      id: 'b',
      accountType: 'Liability',
      name: 'Car',
      excludeFromDebtPayoffCalc: true,
      currentBalance: 5,
    },
    { id: 'c', accountType: 'Asset', name: 'Cash', currentBalance: 9 },
  ] as Account[];

  it('finds a debt card description, or an empty line', () => {
    expect(accountDescription(accounts, 'a')).toBe('Visa');
    expect(accountDescription(accounts, 'zzz')).toBe('');
  });

  it('the plan goes out of date when a counted debt changes, not when an asset or excluded debt does', () => {
    const before = debtsFingerprint(accounts);
    const withAsset = accounts.map((a) => (a.id === 'c' ? { ...a, currentBalance: 99 } : a));
    const withExcluded = accounts.map((a) => (a.id === 'b' ? { ...a, currentBalance: 99 } : a));
    const withDebt = accounts.map((a) => (a.id === 'a' ? { ...a, currentBalance: 99 } : a));
    expect(debtsFingerprint(withAsset)).toBe(before);
    expect(debtsFingerprint(withExcluded)).toBe(before);
    expect(debtsFingerprint(withDebt)).not.toBe(before);
  });
});
