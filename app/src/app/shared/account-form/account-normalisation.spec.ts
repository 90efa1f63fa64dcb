/*
 * Checks that the normaliser clears the leftovers of hidden choices and leaves the other fields
 * alone. Records come from two starting points: `filled` puts a value in the fields that sub-types
 * clear, so that a wipe shows, while the general rules start from the plain defaults with no
 * sub-type. The sub-type cases compare a fixed set of fields before and after, and the general
 * cases look only at the fields they name. A last test guards the caller's record against being
 * changed in place.
 */
import { AccountForm, buildAccountForm } from './account-form.model';
import { normaliseAccountForm } from './account-normalisation';

/** An asset with a value in every field that some sub-type clears. */
const filled = (fields: Partial<AccountForm>): AccountForm =>
  buildAccountForm({
    id: 'a1',
    accountType: 'Asset',
    assetType: 'AA',
    currentBalance: 1000,
    sharesOwned: 10,
    sharePrice: 100,
    unitsOwned: 2,
    unitPrice: 500,
    zvaIncome: 50,
    zvaFrequency: 'quarterly',
    monthlyIncome: 300,
    monthlyExpense: 100,
    annualIncomeIncrease: 2,
    annualAppreciation: 3,
    additionalContribution: 100,
    additionalContribHowOften: 'weekly',
    currentYield: 4,
    yieldGrowthRate: 1,
    distributionFrequency: 'quarterly',
    costBasis: 800,
    liquidationPriority: 2,
    useNominalValues: true,
    ...fields,
  });

/**
 * The fields compared before and after in the sub-type cases. A field that a sub-type newly clears
 * has to be listed here as well, or the comparison will not notice it.
 */
const SUB_TYPE_FIELDS = [
  'sharesOwned',
  'sharePrice',
  'unitsOwned',
  'unitPrice',
  'zvaIncome',
  'zvaFrequency',
  'monthlyIncome',
  'monthlyExpense',
  'annualIncomeIncrease',
  'annualAppreciation',
  'additionalContribution',
  'additionalContribHowOften',
  'currentYield',
  'yieldGrowthRate',
  'distributionFrequency',
  'costBasis',
  'volatilityRatio',
  'liquidationPriority',
  'useNominalValues',
] as const;

/**
 * Narrows a record to the compared fields, so that changes made by the general rules elsewhere,
 * such as to `fractionalReinvestment`, stay out of the sub-type cases.
 */
const pick = (form: AccountForm) => Object.fromEntries(SUB_TYPE_FIELDS.map((field) => [field, form[field]]));

describe('normaliseAccountForm by sub-type', () => {
  // Each row lists what must change; whatever it leaves out must keep its value. With 'zeroValue',
  // for instance, `zvaIncome` stays 50 and `zvaFrequency` stays 'quarterly'. The empty sub-type
  // matches no table entry, and since `filled` has a contribution of 100 and nominal values on,
  // the general rules leave the compared fields alone too.
  it.each<[string, Partial<AccountForm>]>([
    [
      'portfolio',
      {
        sharesOwned: null,
        sharePrice: null,
        unitsOwned: null,
        unitPrice: null,
        zvaIncome: null,
        zvaFrequency: '',
        monthlyIncome: null,
        monthlyExpense: null,
        annualIncomeIncrease: null,
        useNominalValues: false,
      },
    ],
    [
      'stock',
      {
        unitsOwned: null,
        unitPrice: null,
        zvaIncome: null,
        zvaFrequency: '',
        monthlyIncome: null,
        monthlyExpense: null,
        annualIncomeIncrease: null,
        useNominalValues: false,
      },
    ],
    [
      'units',
      {
        sharesOwned: null,
        sharePrice: null,
        zvaIncome: null,
        zvaFrequency: '',
        annualIncomeIncrease: null,
      },
    ],
    [
      'zeroValue',
      {
        sharesOwned: null,
        sharePrice: null,
        unitsOwned: null,
        unitPrice: null,
        annualAppreciation: null,
        additionalContribution: null,
        currentYield: null,
        yieldGrowthRate: null,
        distributionFrequency: null,
        costBasis: null,
        volatilityRatio: null,
        liquidationPriority: null,
        monthlyIncome: null,
        monthlyExpense: null,
        additionalContribHowOften: 'monthly',
        useNominalValues: false,
      },
    ],
    ['', {}],
  ])("%s clears the other sub-types' fields", (investmentType, cleared) => {
    // `filled` has no volatility ratio of its own, so it would stay at the default null and
    // clearing it could not be seen. The 12 makes the 'zeroValue' row a real test of that field.
    const form = filled({ investmentType, volatilityRatio: 12 });
    // The starting values overlaid with the row's changes: the equality check then fails both for
    // a field that was not cleared and for one cleared by mistake.
    const expected = { ...pick(form), ...cleared };
    expect(pick(normaliseAccountForm(form))).toEqual(expected);
  });

  it('units keep their nominal income and expense while nominal values are on, and lose them when off', () => {
    expect(normaliseAccountForm(filled({ investmentType: 'units' }))).toMatchObject({
      monthlyIncome: 300,
      monthlyExpense: 100,
    });
    // The sub-type table has no entry for the monthly figures of units, so here it is the general
    // rule for nominal values that empties them.
    expect(normaliseAccountForm(filled({ investmentType: 'units', useNominalValues: false }))).toMatchObject({
      monthlyIncome: null,
      monthlyExpense: null,
    });
  });
});

describe('normaliseAccountForm, rules for every sub-type', () => {
  it.each<[string, Partial<AccountForm>, Partial<AccountForm>]>([
    [
      'no compounding: no fractional reinvestment',
      { compoundDRIP: false, fractionalReinvestment: true },
      { fractionalReinvestment: false },
    ],
    [
      'compounding: no reinvestment into other assets',
      { compoundDRIP: true, reinvestIntoOtherAssets: true, fractionalReinvestment: true },
      { reinvestIntoOtherAssets: false, fractionalReinvestment: true },
    ],
    [
      'no contribution: monthly period',
      { additionalContribution: 0, additionalContribHowOften: 'daily' },
      { additionalContribHowOften: 'monthly' },
    ],
    [
      'empty contribution: monthly period',
      { additionalContribution: null, additionalContribHowOften: 'daily' },
      { additionalContribHowOften: 'monthly' },
    ],
    [
      'a contribution keeps its period',
      { additionalContribution: 50, additionalContribHowOften: 'daily' },
      { additionalContribHowOften: 'daily' },
    ],
    ['cash-flow assets are no T1 hedge', { assetType: 'CFA', liquidityChaosHedge: true }, { liquidityChaosHedge: false }],
    ['appreciating assets are no T1 hedge', { assetType: 'AA', liquidityChaosHedge: true }, { liquidityChaosHedge: false }],
    ['depreciating assets may be a T1 hedge', { assetType: 'DA', liquidityChaosHedge: true }, { liquidityChaosHedge: true }],
    [
      'nominal values off: no nominal income or expense',
      { useNominalValues: false, monthlyIncome: 5, monthlyExpense: 2 },
      { monthlyIncome: null, monthlyExpense: null },
    ],
  ])('%s', (_case, fields, expected) => {
    // Built from the defaults, where `investmentType` is empty, so no sub-type clearing runs and a
    // result can come only from the general rules.
    const form = buildAccountForm({ id: 'a1', accountType: 'Asset', ...fields });
    expect(normaliseAccountForm(form)).toMatchObject(expected);
  });

  it('leaves the given record as it was', () => {
    const form = filled({ investmentType: 'zeroValue' });
    // A shallow copy is enough for the comparison, as the record holds plain values only.
    const before = { ...form };
    normaliseAccountForm(form);
    expect(form).toEqual(before);
  });
});
