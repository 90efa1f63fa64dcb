/*
 * Checks the two pure functions that decide what the account form shows and when Save is offered,
 * without rendering the form. Each case builds a record from the form's defaults plus a few
 * overrides, derives its layout, and compares either the layout's flags or the save decision made
 * from them. The layout has to come first, because the required fields depend on the side and
 * sub-type it reports.
 */
import { accountFormLayout, requiredFieldsFilled } from './account-form-layout';
import { AccountForm, buildAccountForm } from './account-form.model';

/**
 * The overrides are spread last, so a case can replace any default, including the cleared id.
 */
const newRecord = (fields: Partial<AccountForm>): AccountForm => ({
  ...buildAccountForm(),
  id: undefined,
  ...fields,
});
/**
 * The same record goes to both functions, so the layout always describes the record being checked.
 * The reinvest flag is fixed to false because the required fields depend only on the side and
 * sub-type.
 */
const canSave = (fields: Partial<AccountForm>, type?: string) => {
  const form = newRecord(fields);
  return requiredFieldsFilled(form, accountFormLayout(form, type, false));
};

describe('requiredFieldsFilled (Save enabled)', () => {
  // Only null, undefined and an empty string count as missing, so a balance, payment or rate of 0
  // is enough. The false rows also rely on the defaults leaving the omitted field empty: with a
  // default share price of 0, the stock without a price would become saveable.
  it.each<[string, Partial<AccountForm>, string | undefined, boolean]>([
    ['a new asset with nothing filled', {}, 'Asset', false],
    ['an asset with a title only', { name: 'Brokerage' }, 'Asset', false],
    ['an asset without a sub-type', { name: 'Brokerage', assetType: 'AA' }, 'Asset', false],
    ['a portfolio without a value', { name: 'Brokerage', assetType: 'AA', investmentType: 'portfolio' }, 'Asset', false],
    ['a complete portfolio', { name: 'Brokerage', assetType: 'AA', investmentType: 'portfolio', currentBalance: 0 }, 'Asset', true],
    ['a stock without a price', { name: 'ACME', assetType: 'AA', investmentType: 'stock', sharesOwned: 3 }, 'Asset', false],
    [
      'a complete stock (its value is computed)',
      { name: 'ACME', assetType: 'AA', investmentType: 'stock', sharesOwned: 3, sharePrice: 2 },
      'Asset',
      true,
    ],
    ['units without a count', { name: 'Flat', assetType: 'CFA', investmentType: 'units', unitPrice: 2 }, 'Asset', false],
    ['complete units', { name: 'Flat', assetType: 'CFA', investmentType: 'units', unitsOwned: 1, unitPrice: 2 }, 'Asset', true],
    ['a zero-value asset (its value is 0)', { name: 'Pension', assetType: 'C', investmentType: 'zeroValue' }, 'Asset', true],
    ['a liability with a title only', { name: 'Loan' }, 'Liability', false],
    ['a liability without a rate', { name: 'Loan', currentBalance: 100, minPayment: 10 }, 'Liability', false],
    ['a complete liability', { name: 'Loan', currentBalance: 100, minPayment: 0, interestRate: 0 }, 'Liability', true],
    [
      'a routed liability (side from the record)',
      { name: 'Loan', accountType: 'Liability', currentBalance: 1, minPayment: 1, interestRate: 1 },
      undefined,
      true,
    ],
    ['a complete liability without a title', { currentBalance: 100, minPayment: 10, interestRate: 1 }, 'Liability', false],
  ])('%s: %s', (_case, fields, type, expected) => {
    // For the stock without a price, the list is name, asset type, sub-type, 3 shares and an empty
    // price, so the result is false.
    expect(canSave(fields, type)).toBe(expected);
  });
});

describe('accountFormLayout', () => {
  // Rows about the T1 hedge or liquidation priority set accountType in the record, since those
  // flags ignore the type argument.
  it.each<[string, Partial<AccountForm>, string | undefined, Partial<ReturnType<typeof accountFormLayout>>]>([
    [
      'a new asset shows no value block yet',
      {},
      'Asset',
      { isAsset: true, isLiability: false, subType: undefined, showAssetHeadings: true },
    ],
    [
      'routed, the side comes from the record and no headings show',
      { accountType: 'Asset', investmentType: 'units' },
      undefined,
      { isAsset: true, showAssetHeadings: false, showNominalToggle: true },
    ],
    [
      'the T1 hedge is asked only for Consumer and Depreciating assets',
      { accountType: 'Asset', assetType: 'DA' },
      'Asset',
      { showLiquidityChaos: true },
    ],
    ['no T1 hedge for an appreciating asset', { accountType: 'Asset', assetType: 'AA' }, 'Asset', { showLiquidityChaos: false }],
    [
      'the contribution period shows with a contribution',
      { accountType: 'Asset', investmentType: 'portfolio', additionalContribution: 50 },
      'Asset',
      { showContributionFrequency: true, currentValueEditable: true },
    ],
    [
      'zero value hides the contribution period and liquidation priority',
      { accountType: 'Asset', investmentType: 'zeroValue', additionalContribution: 50 },
      'Asset',
      {
        showContributionFrequency: false,
        showLiquidationPriority: false,
        currentValueEditable: false,
      },
    ],
    [
      'fractional reinvestment only for compounding stocks and units',
      { accountType: 'Asset', investmentType: 'portfolio', compoundDRIP: true },
      'Asset',
      { showFractionalReinvestment: false },
    ],
    [
      'pay tax from the asset shows with a tax rate',
      { accountType: 'Asset', investmentType: 'stock', taxRate: 20 },
      'Asset',
      { showPayTax: true, showFractionalReinvestment: false },
    ],
  ])('%s', (_case, fields, type, expected) => {
    // Partial match: flags a row does not list are not compared.
    expect(accountFormLayout(newRecord(fields), type, false)).toMatchObject(expected);
  });

  // Needs its own test because the table above always passes false for the reinvest toggle.
  it('the reinvest choice shows once the toggle is on, never for zero value', () => {
    expect(accountFormLayout(newRecord({ investmentType: 'units' }), 'Asset', true).showReinvestChoice).toBe(true);
    // The toggle is still on here; the zero-value sub-type alone turns the result to false.
    expect(accountFormLayout(newRecord({ investmentType: 'zeroValue' }), 'Asset', true).showReinvestChoice).toBe(false);
  });
});
