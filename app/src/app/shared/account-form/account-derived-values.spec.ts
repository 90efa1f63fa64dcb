/*
 * Exercises the functions that recompute dependent account fields after an edit: value from
 * holdings, yield from income, sub-type switches, reinvest flags and liability type. Those that
 * take a state are chained, each call getting the state the last one returned, because it carries
 * the previous sub-type, the portfolio's value and the remembered yield next to the form. The
 * others work on a form or on plain numbers.
 */
import { Account } from '../../core/accounts/account.model';
import {
  AccountFormState,
  applyNominalValues,
  derivedYield,
  holdingsValue,
  liabilityTypeForAssociation,
  reinvestChoiceOf,
  reinvestFromChoice,
  reinvestFromToggle,
  rememberCurrentYield,
  resolveNaN,
  roundToTwoDecimals,
  switchInvestmentType,
} from './account-derived-values';
import { AccountForm, accountFormDefaults, buildAccountForm } from './account-form.model';

/**
 * Starts like a form just opened: the previous sub-type equals the current one, and no portfolio
 * value or yield is remembered yet.
 */
const stateOf = (form: AccountForm, extra: Partial<AccountFormState> = {}): AccountFormState => ({
  form,
  previousInvestmentType: form.investmentType,
  portfolioBalance: null,
  defaultCurrentYield: null,
  ...extra,
});

/** Picks a sub-type the way the form does: set the field, then run the switch. */
const pickSubType = (state: AccountFormState, investmentType: string): AccountFormState =>
  switchInvestmentType({ ...state, form: { ...state.form, investmentType } });

// The yield is a year of net monthly income as a percentage of the value, to three decimals: 12 ×
// 100 / 70,000 is 1.71428… %, expected as 1.714. A missing income or expense counts as 0, and the
// result may be negative. A value of 0 or null gives null, as there is nothing to divide by.
describe('derivedYield', () => {
  it.each<[number | null, number | null, number | null, number | null]>([
    [100, 0, 70_000, 1.714],
    [1000, 300, 250_000, 3.36],
    [null, null, 10_000, 0],
    [100, null, 12_000, 10],
    [0, 100, 12_000, -10],
    [100, 0, 0, null],
    [0, 0, 0, null],
    [100, 0, null, null],
  ])('income %s, expense %s, value %s give %s', (income, expense, value, expected) => {
    expect(derivedYield(income, expense, value)).toBe(expected);
  });
});

describe('roundToTwoDecimals', () => {
  // 1.005 * 1000 is 1004.9999999999999 in floating point and must still come out as 1005. Ties go
  // up towards positive infinity, hence 0.13 for 0.125 but -0.12 for -0.125.
  it.each([
    [3 * 33.333, 100],
    [12.5 * 8.2, 102.5],
    [1.005 * 1000, 1005],
    [0.125, 0.13],
    [-0.125, -0.12],
  ])('%s gives %s', (x, expected) => {
    expect(roundToTwoDecimals(x)).toBe(expected);
  });
});

describe('holdingsValue', () => {
  // Stock multiplies the share fields and units the unit fields, rounded to cents: 3 × 33.333 is
  // 99.999 and becomes 100. A missing factor or a count of 0 empties the value to null, not to 0.
  // The other sub-types keep the balance they had.
  it.each<[string, Partial<AccountForm>, number | null | undefined]>([
    ['3 shares at 33.333', { investmentType: 'stock', sharesOwned: 3, sharePrice: 33.333 }, 100],
    ['shares without a price', { investmentType: 'stock', sharesOwned: 3, sharePrice: null }, null],
    ['0 shares', { investmentType: 'stock', sharesOwned: 0, sharePrice: 10 }, null],
    ['units ignore share fields', { investmentType: 'units', sharesOwned: 3, sharePrice: 5, unitsOwned: 2, unitPrice: 125000 }, 250000],
    ['units without a count', { investmentType: 'units', unitsOwned: null, unitPrice: 5 }, null],
    ['a portfolio keeps its value', { investmentType: 'portfolio', sharesOwned: 3, sharePrice: 5, currentBalance: 42 }, 42],
    ['a zero-value asset keeps 0', { investmentType: 'zeroValue', unitsOwned: 3, unitPrice: 5, currentBalance: 0 }, 0],
  ])('%s', (_case, fields, expected) => {
    // The starting balance of 7 proves that a row expecting null really had its value emptied.
    expect(holdingsValue(buildAccountForm({ id: 'a1', currentBalance: 7, ...fields })).currentBalance).toBe(expected);
  });
});

describe('switchInvestmentType', () => {
  // A record without an id is new, so the 5000 entered under portfolio is neither carried over to
  // units nor given back on the return.
  it('a new asset starts every sub-type with an empty value', () => {
    let state = stateOf({ ...accountFormDefaults(), id: undefined, investmentType: '' });
    state = pickSubType(state, 'portfolio');
    state.form.currentBalance = 5000;
    state = pickSubType(state, 'units');
    expect(state.form.currentBalance).toBeNull();
    state = pickSubType(state, 'portfolio');
    expect(state.form.currentBalance).toBeNull();
  });

  // With an id, leaving portfolio stores the 5000 in portfolioBalance and also leaves it in the
  // form, so the return can show it again.
  it('an existing portfolio keeps its value in the locked field and gets it back on return', () => {
    let state = stateOf(buildAccountForm({ id: 'a1', investmentType: 'portfolio', currentBalance: 5000 }));
    state = pickSubType(state, 'stock');
    expect(state.form.currentBalance).toBe(5000);
    expect(state.portfolioBalance).toBe(5000);
    state = pickSubType(state, 'portfolio');
    expect(state.form.currentBalance).toBe(5000);
  });

  // This opening began on units, so portfolioBalance is still null, and the 900 that belongs to
  // the units must not pass for a portfolio value.
  it('coming to Portfolio without having left it in this opening gives an empty value', () => {
    const state = pickSubType(stateOf(buildAccountForm({ id: 'a1', investmentType: 'units', currentBalance: 900 })), 'portfolio');
    expect(state.form.currentBalance).toBeNull();
  });

  // All rows start from the same units record. Zero value sets the frequency to 'monthly' even
  // over a stored 'annually', while the other sub-types empty it. Stock drops the yield together
  // with nominal values, and picking units again keeps both.
  it.each<[string, string, Partial<AccountForm>]>([
    [
      'zero value: value 0, monthly income, nominal values off',
      'zeroValue',
      { currentBalance: 0, zvaFrequency: 'monthly', useNominalValues: false },
    ],
    ['stock: nominal values and their yield gone', 'stock', { useNominalValues: false, currentYield: null, zvaFrequency: '' }],
    ['units: nominal values stay', 'units', { useNominalValues: true, currentYield: 3, zvaFrequency: '' }],
  ])('from units with nominal values on to %s', (_case, next, expected) => {
    const form = buildAccountForm({
      id: 'a1',
      investmentType: 'units',
      useNominalValues: true,
      currentYield: 3,
      zvaFrequency: 'annually',
      currentBalance: 10,
    });
    const state = pickSubType(stateOf(form), next);
    expect(state.form).toMatchObject(expected);
    // The form already holds the new sub-type when the switch runs, so this field is the only
    // record of which one is being left. It must be moved on for the next switch.
    expect(state.previousInvestmentType).toBe(next);
  });

  it('leaving zero value for another sub-type empties the income frequency', () => {
    let state = pickSubType(stateOf(buildAccountForm({ id: 'a1', investmentType: '' })), 'zeroValue');
    expect(state.form.zvaFrequency).toBe('monthly');
    state = pickSubType(state, 'portfolio');
    expect(state.form.zvaFrequency).toBe('');
  });
});

describe('applyNominalValues and rememberCurrentYield', () => {
  const units = (fields: Partial<AccountForm>) =>
    buildAccountForm({
      id: 'a1',
      investmentType: 'units',
      currentBalance: 70_000,
      monthlyIncome: 100,
      monthlyExpense: 0,
      ...fields,
    });

  // The first call gives 12 × 100 / 70,000, or 1.714 %, and the changed inputs give 12 × 700 /
  // 250,000, or 3.36 %. The yield is thus worked out afresh on each call.
  it('nominal values on: Current Yield is derived and follows income, expense and value', () => {
    let state = applyNominalValues(stateOf(units({ useNominalValues: true })));
    expect(state.form.currentYield).toBe(1.714);
    state = applyNominalValues({
      ...state,
      form: { ...state.form, monthlyIncome: 1000, monthlyExpense: 300, currentBalance: 250_000 },
    });
    expect(state.form.currentYield).toBe(3.36);
  });

  // The derived 1.714 replaces the typed 4 in the field, and after the second refresh in
  // defaultCurrentYield too, so no 4 is left to bring back when nominal values go off.
  it('a yield typed before nominal values were on is not restored when they go off', () => {
    let state = stateOf(units({ currentYield: 4 }));
    state = { ...state, defaultCurrentYield: rememberCurrentYield(state.defaultCurrentYield, 4) };
    state = applyNominalValues({ ...state, form: { ...state.form, useNominalValues: true } });
    state = applyNominalValues(state); // a second refresh remembers the derived yield
    state = applyNominalValues({ ...state, form: { ...state.form, useNominalValues: false } });
    expect(state.form.currentYield).toBe(1.714);
  });

  // Null and 0 mean different things here: null is an emptied field and takes the remembered 5,
  // while 0 is a rate the user chose.
  it('nominal values off: an emptied yield gets the last non-zero one back, a typed 0 stays', () => {
    let state = stateOf(units({ currentYield: 5 }));
    state = { ...state, defaultCurrentYield: rememberCurrentYield(null, 5) };
    state = applyNominalValues({ ...state, form: { ...state.form, currentYield: null } });
    expect(state.form.currentYield).toBe(5);

    state = {
      ...state,
      form: { ...state.form, currentYield: 0 },
      defaultCurrentYield: rememberCurrentYield(5, 0),
    };
    state = applyNominalValues(state);
    expect(state.form.currentYield).toBe(0);
    // An empty new yield leaves the remembered one alone, even when that is 0.
    expect(rememberCurrentYield(0, null)).toBe(0);
  });

  // With nothing to divide by, the field stays null and does not show a misleading 0.
  it('without a value the derived yield stays empty', () => {
    expect(applyNominalValues(stateOf(units({ useNominalValues: true, currentBalance: null }))).form.currentYield).toBeNull();
  });
});

describe('reinvest', () => {
  const base = (fields: Partial<AccountForm>) => buildAccountForm({ id: 'a1', ...fields });
  const flags = (form: AccountForm) => ({
    compoundDRIP: form.compoundDRIP,
    reinvestIntoOtherAssets: form.reinvestIntoOtherAssets,
    excludeFromWithdrawal: form.excludeFromWithdrawal,
  });

  // For a zero-value asset the toggle settles everything, since on means reinvesting into other
  // assets. For a portfolio, on sets no flag until reinvestFromChoice gets 'compound' or 'into'.
  // Off clears both reinvest flags, but lifts the withdrawal exclusion only for zero value.
  it.each<[string, Partial<AccountForm>, boolean, ReturnType<typeof flags>]>([
    [
      'zero value on',
      { investmentType: 'zeroValue' },
      true,
      { compoundDRIP: false, reinvestIntoOtherAssets: true, excludeFromWithdrawal: true },
    ],
    [
      'zero value off',
      { investmentType: 'zeroValue', reinvestIntoOtherAssets: true, excludeFromWithdrawal: true },
      false,
      { compoundDRIP: false, reinvestIntoOtherAssets: false, excludeFromWithdrawal: false },
    ],
    [
      'portfolio on waits for a choice',
      { investmentType: 'portfolio' },
      true,
      { compoundDRIP: false, reinvestIntoOtherAssets: false, excludeFromWithdrawal: false },
    ],
    [
      'portfolio off keeps the withdrawal exclusion',
      { investmentType: 'portfolio', reinvestIntoOtherAssets: true, excludeFromWithdrawal: true },
      false,
      { compoundDRIP: false, reinvestIntoOtherAssets: false, excludeFromWithdrawal: true },
    ],
  ])('toggle: %s', (_case, fields, checked, expected) => {
    expect(flags(reinvestFromToggle(base(fields), checked))).toEqual(expected);
  });

  // The two choices exclude each other, so picking one must clear the other's flag. The withdrawal
  // exclusion follows 'into': set with it, cleared by 'compound'.
  it.each<[string, Partial<AccountForm>, string, ReturnType<typeof flags>]>([
    [
      'compound after into',
      { reinvestIntoOtherAssets: true, excludeFromWithdrawal: true },
      'compound',
      { compoundDRIP: true, reinvestIntoOtherAssets: false, excludeFromWithdrawal: false },
    ],
    [
      'into after compound',
      { compoundDRIP: true },
      'into',
      { compoundDRIP: false, reinvestIntoOtherAssets: true, excludeFromWithdrawal: true },
    ],
  ])('choice: %s', (_case, fields, choice, expected) => {
    expect(flags(reinvestFromChoice(base(fields), choice))).toEqual(expected);
  });

  // Should a record carry both flags, compound wins. With neither set the result is undefined, so
  // no choice is shown as picked.
  it.each<[Partial<AccountForm>, string | undefined]>([
    [{ compoundDRIP: true, reinvestIntoOtherAssets: true }, 'compound'],
    [{ reinvestIntoOtherAssets: true }, 'into'],
    [{}, undefined],
  ])('the choice shown for %o is %s', (fields, shown) => {
    expect(reinvestChoiceOf(base(fields))).toBe(shown);
  });
});

describe('liabilityTypeForAssociation', () => {
  const accounts: Account[] = [
    { id: 'cfa', accountType: 'Asset', assetType: 'CFA' },
    { id: 'aa', accountType: 'Asset', assetType: 'AA' },
  ];
  const find = (id: string) => accounts.find((account) => account.id === id);

  // A found asset hands its own assetType to the liability, and 'none' resets it to 'C'. When the
  // lookup gives undefined, the stored 'DA' stays, so an asset not yet loaded does not cost the
  // liability its type.
  it.each<[string, string, string]>([
    ['a cash-flow asset', 'cfa', 'CFA'],
    ['none again', 'none', 'C'],
    ['an asset that is not loaded', 'gone', 'DA'],
  ])('associated with %s the liability type is %s', (_case, association, expected) => {
    const form = buildAccountForm({
      id: 'l1',
      accountType: 'Liability',
      liabilityType: 'DA',
      assetAssociation: association,
    });
    expect(liabilityTypeForAssociation(form, find).liabilityType).toBe(expected);
  });
});

describe('resolveNaN', () => {
  const rates = (form: AccountForm) => [form.volatilityRatio, form.taxRate, form.interestRate];

  // The second argument is the rate just entered. Null or 0 turns the rates that are null into 0
  // and keeps those holding a number, such as 7. An entry of 12 changes none of them.
  it.each<[string, [number | null, number | null, number | null], number | null, (number | null)[]]>([
    ['an emptied rate fills the empty ones with 0', [null, 7, null], null, [0, 7, 0]],
    ['a rate set to 0 does the same', [null, null, 3], 0, [0, 0, 3]],
    ['a number leaves empty rates empty', [null, 5, null], 12, [null, 5, null]],
  ])('%s', (_case, [volatilityRatio, taxRate, interestRate], value, expected) => {
    const form = buildAccountForm({ id: 'a1', taxRate, interestRate });
    // volatilityRatio is set on the finished form, so its null reaches resolveNaN exactly as the
    // row gives it.
    expect(rates(resolveNaN({ ...form, volatilityRatio }, value))).toEqual(expected);
  });
});
