/** "Asset" or "Liability"; any other value (such as the empty text) counts on the liability side. */
export type AccountType = 'Asset' | 'Liability' | string;

/** Type codes shared by `assetType` and `liabilityType`: Consumer, Depreciating, Appreciating, Cash Flow. */
export type AccountTypeCode = 'C' | 'DA' | 'AA' | 'CFA' | string;

/** How often an amount arrives or is added. */
export type Frequency = 'daily' | 'weekly' | 'monthly' | 'quarterly' | 'semiannually' | 'annually' | string;

export type InvestmentType = 'portfolio' | 'stock' | 'units' | 'zeroValue' | string;

/**
 * One asset or liability of a balance sheet, as the `accounts` query delivers it.
 * Amounts are dollars; a liability's `currentBalance` is the (positive) amount owed.
 */
export interface Account {
  __typename?: 'Account';
  id: string;
  name?: string | null;
  description?: string | null;
  assetType?: AccountTypeCode | null;
  currentBalance?: number | null;
  monthlyExpense?: number | null;
  minPayment?: number | null;
  referenceUrl?: string | null;
  accountType?: AccountType | null;
  costBasis?: number | null;
  userEntity?: string | null;
  liquidationPriority?: number | null;
  /** For a liability: the `id` of the asset it is tied to, or "none". */
  assetAssociation?: string | null;
  excludeFromDebtPayoffCalc?: boolean | null;
  payTaxFromExistingAsset?: boolean | null;
  investmentType?: InvestmentType | null;
  sharesOwned?: number | null;
  sharePrice?: number | null;
  unitsOwned?: number | null;
  unitPrice?: number | null;
  useNominalValues?: boolean | null;
  excludeFromWithdrawal?: boolean | null;
  reinvestIntoOtherAssets?: boolean | null;
  /** Set by the server only. */
  estimatedYearlyIncome?: number | null;
  annualIncomeIncrease?: number | null;
  zvaIncome?: number | null;
  zvaFrequency?: Frequency | null;
  additionalContribution?: number | null;
  additionalContribHowOften?: Frequency | null;
  annualAppreciation?: number | null;
  compoundDRIP?: boolean | null;
  currentYield?: number | null;
  distributionFrequency?: Frequency | null;
  excludeFromCompoundReturnCalc?: boolean | null;
  fractionalReinvestment?: boolean | null;
  liquidityChaosHedge?: boolean | null;
  monthlyIncome?: number | null;
  taxRate?: number | null;
  yieldGrowthRate?: number | null;
  /** Milliseconds since the Unix epoch, set by the server. */
  createdAt?: number | null;
  /** Milliseconds since the Unix epoch, set by the server. */
  updatedAt?: number | null;
  interestRate?: number | null;
  liabilityType?: AccountTypeCode | null;
  /** Only in the answers of the writes. */
  userId?: string | null;
  /** Only in the answers of the writes. */
  balanceSheetId?: string | null;
}

/** The fields a page may write; the server sets the rest. */
export type AccountInput = Partial<Omit<Account, 'id' | 'estimatedYearlyIncome' | 'createdAt' | 'updatedAt'>>;

/** Totals of the active sheet's accounts, in dollars, plain unrounded sums of `currentBalance`. */
export interface AccountsSummary {
  netWorth: number;
  assetWorth: number;
  liabilityWorth: number;
  /** The debt the debt-payoff plan counts. */
  excludedLiabilityWorth: number;
  /** Liquidity and chaos hedge: hedged "C" and "DA" assets, less the liabilities tied to them. */
  tier1: number;
  /** Cash-flow assets ("CFA"), less the liabilities tied to them. */
  tier2: number;
  /** Appreciating assets ("AA"), less the liabilities tied to them. */
  tier3: number;
  totalWealthAccount: number;
}

/** An asset that a liability can be tied to, as the account form offers it. */
export interface AssetListEntry {
  id: string;
  name?: string | null;
  currentBalance?: number | null;
}
