/** The help bubbles of the account form's fields (simple HTML: "<br>" breaks a line). */
export const ACCOUNT_HELP = {
  assetType:
    'Select the Asset Type either Consumer or Depreciating (possible Tier 1), Appreciating (Tier 3) or Cash Flow (Tier 2). See QMK Money Quadrant. Affects Capital Allocation (ND2 ratios) and Debt Payoff modules. Does not affect Compound Return module or Balance Sheet.',
  investmentType:
    'Portfolio is the default sub-type; use it also when no other sub-type fits the asset, such as a bank account or a car. Units suits rental real estate, private lending notes or almost any other asset held in units. Zero Value suits income without a balance, such as social security, disability, pension or annuity income. The sub-type affects the Compound Return module.',
  liquidityChaosHedge:
    'Select only if a T1 asset (primary purpose is liquidity, chaos hedge or safety). Affects Capital Allocation (ND2 ratios) module.',
  currentValue: 'The current balance or fair market value of the Asset. Auto calculated when Stock or Unit selected as Investment Type.',
  sharesOwned: 'The number of Shares owned at the start.',
  unitsOwned: 'The number of Units owned at the start.',
  sharePrice: 'The current price of each share.',
  unitPrice: 'The average current price of the units.',
  annualAppreciation: 'Annual Appreciation is the expected percentage increase GROWTH in the base price or balance of the asset.',
  additionalContribution: 'Additional Contribution is a lump sum added (based on period selected) to this specific asset only.',
  additionalContribHowOften: 'How often should the lump sum be added to this specific asset?',
  zvaIncome: 'The net monthly income of the asset.',
  zvaFrequency: 'How often will income from the Zero Value Asset be received?',
  annualIncomeIncrease: 'The expected annual increase of the income',
  useNominalValues:
    'Select if you want to use nominal income and expense values. Include total gross income and expenses figures which will auto calculate the Current Yield field value (ie; net income).',
  monthlyIncome: 'The average gross monthly income of the asset.',
  monthlyExpense: 'The average total monthly expenses of the asset. Include any mortgage or debt payment in this amount.',
  currentYield:
    'Current Yield is the current annual percentage yield of INCOME (distribution, dividend, rent, interest, etc) of the asset.',
  yieldGrowthRate:
    'Yield Growth Rate is the expected annual percentage increase in the Current Yield. For dividend growth stocks make sure both Annual Appreciation and Yield Growth Rate are used.',
  distributionFrequency:
    'The frequency sets how often the income is received and, with Compound/DRIP, how often it compounds. For reinvestment the Compound Return calculation works in monthly steps whatever the frequency, so that the monthly amounts entered elsewhere (Wealth Account, Debt Accelerator, Debt Calculator Rollover, Monthly Unearned Income) are invested each month.',
  reinvestIncome:
    'Compound/DRIP reinvests the income of this asset into more of the same asset at the distribution frequency: for a Portfolio the amount is added to the balance, for Individual Stock and Units new shares or units are bought.<br>Into other assets reinvests the income into other assets of the balance sheet; it needs the option "Use income from non DRIP Accounts" of the VODE advanced options.',
  fractionalReinvestment:
    'With Yes, reinvestment buys fractions of the same asset. With No only whole shares or units are bought: the income is saved silently until it covers the price of one unit (useful for expensive assets such as a rental unit). The saved amount has no column in the Compound Return results.',
  costBasis:
    'The original acquisition costs of the asset. Alternatively use to track total all in costs over time. This field is currently not tied into any module.',
  volatilityRatio:
    'The estimated average volatility of the asset. This field is information only and not currently not tied into any module.',
  taxRate:
    'Tax Rate value if entered, will calculate based on income received from the asset and will add a Tax column to the Compound Return results table showing the tax paid for the year.',
  payTaxFromExistingAsset:
    'If selected, the tax is deducted from the Income and the New Balance columns, so the output amounts will show a post-tax number. The number of Shares/Units will also show a reduction when applicable.',
  referenceUrl: 'An optional reference field to store a URL or other helpful info about the asset.',
  liquidationPriority:
    'An optional field to help prioritize non productive assets scheduled for liquidation. This field is currently not tied into any module.',
  excludeFromWithdrawal: 'Check to remove this Asset account from Compound Return module Annual Withdrawal caclulations.',
  excludeFromCompoundReturnCalc: 'Check to remove this Asset account from the Compound Return module.',
  assetAssociation:
    'Select the Asset this Liability is associated with (if applicable) otherwise select none. The Liabilty Type field below will assume its associated Asset Type or it will default to Consumer if none selected. Affects Debt Payoff module.',
  liabilityBalance: 'The current balance of the Liability account. Affects Balance Sheet & Net Worth,',
  minPayment: 'The minimum monthly payment of the Liability or debt. If none then enter 0.',
  interestRate: 'The current interest rate of the Liability or debt. If none then enter 0.',
  excludeFromDebtPayoffCalc: 'Check to remove this Liability account from the Debt Payoff module.',
} as const;
