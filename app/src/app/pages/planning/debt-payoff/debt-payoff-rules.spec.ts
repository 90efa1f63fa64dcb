/*
 * Checks the texts of the debt payoff page and the rule for when a plan is out of date, by calling
 * the rule functions with plain objects. The nested block builds its plans from a debt that gets
 * paid off, and each case overrides just the fields it is about. The fingerprint tests change
 * copies of one shared account list, so the list itself stays as the reference.
 */
import type { Account } from '../../../core/accounts/account.model';
import type { DebtPayoffResult, FinalDebtResult } from '../../../core/calculations/debt-payoff.model';
import { accountDescription, debtsFingerprint, greetingTitle, neverPaidDebts, neverPaidText, resultLines } from './debt-payoff-rules';

describe('debt payoff rules', () => {
  // An empty or null last name adds no second space: 'Ann' with '' gives 'Congratulations Ann!'.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Ann', 'Lee', 'Congratulations Ann Lee!'],
    ['Ann', '', 'Congratulations Ann!'],
    ['Ann', null, 'Congratulations Ann!'],
    [null, null, 'Congratulations !'],
  ])('greets %s %s as %j', (first, last, title) => {
    expect(greetingTitle(first, last)).toBe(title);
  });

  it('composes the banner lines, empty before the first answer', () => {
    // Each line joins two texts with ' and ', so that joiner is what remains before an answer. The
    // free cash flow is an empty string here, unlike the null used further down when a debt is
    // never paid.
    expect(resultLines(null)).toEqual({
      current: ' and ',
      currentLeavesDebt: false,
      accelerator: ' and ',
      acceleratorLeavesDebt: false,
      freeCashFlow: '',
    });
    // This answer has no list of debts, and both flags then stay false.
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
    // The defaults describe a debt paid off in 12 payments; a count of -1 in an override makes it
    // one that its minimum payment never clears.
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

    // The reasons have an order. With 0 paid and 0 interest the payment also equals the interest,
    // yet the text names the absent minimum payment. At 10,000.01 against 10,000 the interest is
    // covered by 0.01, so the reason becomes the 100 years.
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
      // The paid-off 'Card' comes first and has to be skipped, so the first debt named is the
      // second in the plan.
      const [named] = neverPaidDebts(plan(debt({ creditor: 'Card' }), debt(fields)));
      expect(neverPaidText(named)).toBe(text);
      expect(neverPaidDebts(plan(debt({})))).toEqual([]);
    });

    it('marks the plans that leave a debt and claims no free cash flow while one is never paid', () => {
      // Two separate facts: the count of -1 marks the current plan, while isPaidOff, still true
      // here, speaks for the accelerator.
      const clearedByAccelerator = resultLines(plan(debt({ maximumNumberOfPaymentsRoundedUp: -1 })));
      expect(clearedByAccelerator).toMatchObject({ currentLeavesDebt: true, acceleratorLeavesDebt: false, freeCashFlow: '$300' });
      const neverCleared = resultLines(plan(debt({ maximumNumberOfPaymentsRoundedUp: -1, isPaidOff: false })));
      // The plan still carries '$300', but null replaces it once the accelerator leaves a debt
      // too.
      expect(neverCleared).toMatchObject({ currentLeavesDebt: true, acceleratorLeavesDebt: true, freeCashFlow: null });
    });
  });

  // One account of each sort: a counted debt, an excluded debt and an asset. The cast allows
  // leaving out fields these tests do not need.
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
    // An unknown id gives an empty string, not undefined.
    expect(accountDescription(accounts, 'zzz')).toBe('');
  });

  it('the plan goes out of date when a counted debt changes, not when an asset or excluded debt does', () => {
    // Taken from the untouched list. Each variant below sets a single balance to 99, so a
    // different fingerprint can come only from that account.
    const before = debtsFingerprint(accounts);
    const withAsset = accounts.map((a) => (a.id === 'c' ? { ...a, currentBalance: 99 } : a));
    const withExcluded = accounts.map((a) => (a.id === 'b' ? { ...a, currentBalance: 99 } : a));
    const withDebt = accounts.map((a) => (a.id === 'a' ? { ...a, currentBalance: 99 } : a));
    expect(debtsFingerprint(withAsset)).toBe(before);
    expect(debtsFingerprint(withExcluded)).toBe(before);
    expect(debtsFingerprint(withDebt)).not.toBe(before);
  });
});
