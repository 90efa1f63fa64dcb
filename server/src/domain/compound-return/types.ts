/** What the projection reads of one counted asset (the account's fields). */
export interface AssetInput {
  id: string;
  name: string;
  investmentType: string | null;
  currentBalance: number | null;
  sharesOwned: number | null;
  sharePrice: number | null;
  unitsOwned: number | null;
  unitPrice: number | null;
  useNominalValues: boolean | null;
  monthlyIncome: number | null;
  monthlyExpense: number | null;
  /** Percent a year. */
  currentYield: number | null;
  /** Percent a year by which the yield itself grows. */
  yieldGrowthRate: number | null;
  /** Percent a year, effective. */
  annualAppreciation: number | null;
  distributionFrequency: string | null;
  compoundDRIP: boolean | null;
  reinvestIntoOtherAssets: boolean | null;
  fractionalReinvestment: boolean | null;
  /** Percent of the income. */
  taxRate: number | null;
  payTaxFromExistingAsset: boolean | null;
  excludeFromWithdrawal: boolean | null;
  additionalContribution: number | null;
  additionalContribHowOften: string | null;
  /** A zero-value asset's income per payment. */
  zvaIncome: number | null;
  zvaFrequency: string | null;
  /** Percent a year. */
  annualIncomeIncrease: number | null;
}

/** The eleven inputs of a projection, as the app sends them. */
export interface CompoundReturnInputs {
  monthlyEarnedIncome?: number | null;
  useND1WealthValue?: boolean | null;
  monthlyUnearnedIncome?: number | null;
  useUnearnedIncomeValues?: boolean | null;
  annualContribution?: number | null;
  annualIncreaseContribution?: number | null;
  annualWithdrawal?: number | null;
  withdrawalStartingYear?: number | null;
  volatilityDrawdown?: number | null;
  everyNumberYears?: number | null;
  yearsInvested?: number | null;
}

export interface ProjectionInput {
  assets: AssetInput[];
  inputs: CompoundReturnInputs;
  /** The user's monthly Freedom and Lifestyle Numbers. */
  freedomNumber: number | null;
  lifestyleNumber: number | null;
  currentYear: number;
}

/** One row of the projection: a month of one asset, or a year of several taken together. */
export interface ResultRow {
  additionalContribution: number | null;
  additionalContribHowOften: string | null;
  aggregatedMonthlyContributions: number;
  aggregatedMonthlyContributionsResetYearly: number;
  aggregatedMonthlyIncome: number;
  aggregatedYearlyContributions: number;
  aggregatedYearlyZvaIncome: number;
  annualIncomeIncrease: number | null;
  annualIncrease: number | null;
  annualContribution: number;
  annualWithdrawal: number;
  weightedAnnualWithdrawal: number;
  assetsOwned: number;
  balance: number;
  basis: number;
  distributionFrequency: string | null;
  distributionFrequencyPeriods: number;
  dividendInAbsoluteDollars: number;
  drip: boolean;
  endOfYearCycle: boolean;
  excludeFromWithdrawal: boolean;
  fractional: boolean;
  growthRate: number | null;
  income: number;
  investmentType: string | null;
  isPortfolio: boolean;
  isZVA: boolean;
  lastMonthsAssetPrice: number;
  lastMonthsBalance: number;
  lastMonthsYield: number;
  lastYearsAssetPrice: number;
  lastYearsBalance: number;
  lastYearsYield: number;
  month: number;
  monthCounter: number;
  monthlyContribution: number;
  numberOfStandardAssets: number;
  originalAssetPrice: number;
  originalBalance: number;
  payTaxFromAsset: boolean;
  reinvestIntoOtherAssets: boolean;
  riskAdjustedBasis: number;
  rollOver: number;
  startingCapital: number;
  taxRate: number | null;
  totalAnnualWithdrawal: number;
  totalDistribution: number;
  year: number;
  yearCounter: number;
  /** Ids of the counted zero-value assets whose income buys the other assets. */
  zvaAssetsThatReinvestIntoOtherAssets: string[];
  zvaFrequency: string | null;
  zvaIncome: number | null;
  taxPaid: number;
  monthlyIncome: number;
  yieldOnCost: number;
  returns: number;
  perAnnumContributed: number;
  totalContributed: number;
  totalNumberOfNewAssetsPurchased: number;
  totalNumberOfAssetsAdjustedForTaxAndWithdrawal: number;
}

export interface CalculatedOutputs {
  assetsOwned: number;
  dividendInAbsoluteDollars: number;
  /** Percent. */
  lastMonthsYield: number;
  lastMonthsAssetPrice: number;
  balance: number;
  isUnits: boolean;
  year: number;
  /** Percent. */
  yieldOnCost: number;
  basis: number;
  riskAdjustedBasis: number;
  totalDistribution: number;
  totalContributions: number;
  income: number;
  /** Percent. */
  returns: number;
  totalAnnualWithdrawal: number;
  isPortfolio: boolean;
  isMultipleAssets: boolean;
}

export interface FreedomAndLifestyleNumbers {
  freedomMonth: number;
  freedomNumber: number;
  lifestyleMonth: number;
  lifestyleNumber: number;
}

export interface YearlySnapshotCompoundReturn {
  year: number;
  /** Monthly income at the year's end. */
  income: number;
  yearlyIncome: number;
  /** Percent. */
  yield: number;
  /** Percent. */
  yieldOnCost: number;
  balance: number;
}

export interface CompoundReturnResult {
  results: ResultRow[];
  weightedResults: ResultRow[];
  calculatedOutputs: CalculatedOutputs;
  freedomAndLifestyleNumbers: FreedomAndLifestyleNumbers;
  freedomText: string;
  lifestyleText: string;
  yearlySnapshots: YearlySnapshotCompoundReturn[];
}
