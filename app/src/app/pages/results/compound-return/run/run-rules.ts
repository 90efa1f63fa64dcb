import type { Account } from '../../../../core/accounts/account.model';
import type { BalanceSheet } from '../../../../core/balance-sheets/balance-sheet.model';
import {
  COMPOUND_RETURN_INPUT_KEYS,
  type CompoundReturnCalculatedOutputs,
  type CompoundReturnInputs,
  type CompoundReturnResult,
  type CompoundReturnResultRow,
} from '../../../../core/calculations/compound-return.model';
import { describeFailure } from '../../../../core/graphql/error-hook';
import { toCents } from '../results-table/table-formats';

/** The two screens that each carry their own run: the inputs form and the results page. */
export type RunHolder = 'form' | 'page';

/** The eleven inputs in the order the calculation takes them. */
export const DEFAULT_YEARS_INVESTED = 20;

export function emptyInputs(): CompoundReturnInputs {
  const inputs: CompoundReturnInputs = {};
  for (const key of COMPOUND_RETURN_INPUT_KEYS) (inputs as Record<string, unknown>)[key] = null;
  inputs.useUnearnedIncomeValues = false;
  return inputs;
}

export const yearsOrDefault = (years: number | null | undefined): number =>
  years === null || years === undefined || years === 0 ? DEFAULT_YEARS_INVESTED : years;

/**
 * The stored inputs of a sheet as a holder loads them. The form turns "Use VU1 Reriru Account?"
 * on when it was never stored and off when there is no earned income to use; the page keeps it.
 */
export function storedInputs(sheet: BalanceSheet, holder: RunHolder): CompoundReturnInputs {
  const inputs = emptyInputs();
  for (const key of COMPOUND_RETURN_INPUT_KEYS) (inputs as Record<string, unknown>)[key] = sheet[key] ?? null;
  inputs.useUnearnedIncomeValues = sheet.useUnearnedIncomeValues ?? false;
  inputs.yearsInvested = yearsOrDefault(sheet.yearsInvested);
  if (holder === 'form') {
    if (sheet.useND1WealthValue === null || sheet.useND1WealthValue === undefined) inputs.useND1WealthValue = true;
    else if (!sheet.monthlyEarnedIncome) inputs.useND1WealthValue = false;
  }
  return inputs;
}

/** The Wealth share of the earned income; the form takes it to the cent, the page does not round it. */
export function derivedEarnedIncome(wealth: number | null | undefined, currentEarnedIncome: number, holder: RunHolder): number {
  const amount = ((wealth ?? 0) / 100) * currentEarnedIncome;
  return holder === 'form' ? toCents(amount) : amount;
}

/** The inputs that differ from the last run's (all of them before a first run). */
export function changedInputs(last: CompoundReturnInputs | null, held: CompoundReturnInputs): Partial<CompoundReturnInputs> {
  const changes: Record<string, unknown> = {};
  for (const key of COMPOUND_RETURN_INPUT_KEYS) {
    if (last === null || last[key] !== held[key]) changes[key] = held[key];
  }
  return changes as Partial<CompoundReturnInputs>;
}

// --- The accounts that take part ---

export interface RunAccountLists {
  accounts: Account[];
  assets: Account[];
  /** Assets not excluded from the compound return. */
  countedAssets: Account[];
  /** Counted assets that hand their (non-zero) income to the others. */
  nonDripAccounts: Account[];
}

export function runAccountLists(accounts: readonly Account[]): RunAccountLists {
  const assets = accounts.filter((account) => account.accountType === 'Asset');
  const countedAssets = assets.filter((account) => !account.excludeFromCompoundReturnCalc);
  return {
    accounts: [...accounts],
    assets,
    countedAssets,
    nonDripAccounts: countedAssets.filter((account) => !!account.reinvestIntoOtherAssets && !!account.estimatedYearlyIncome),
  };
}

/** A twelfth of the non-DRIP accounts' yearly income, to the cent. */
export function unearnedIncomeOf(nonDripAccounts: readonly Account[]): number {
  return toCents(nonDripAccounts.reduce((sum, account) => sum + (account.estimatedYearlyIncome ?? 0), 0) / 12);
}

/** "T1" for a liquidity hedge of type C or DA, "T2" for CFA, "T3" for AA, else empty. */
export function getAssetTypeIndicatorLabel(account: Pick<Account, 'assetType' | 'liquidityChaosHedge'>): string {
  if ((account.assetType === 'C' || account.assetType === 'DA') && account.liquidityChaosHedge) return 'T1';
  if (account.assetType === 'CFA') return 'T2';
  if (account.assetType === 'AA') return 'T3';
  return '';
}

// --- Checks and their alerts ---

export type RunAlertKind =
  'allAssetsWithdrawalExcluded' | 'noAssets' | 'noNonExcludedAssets' | 'assetWithNoInvestmentType' | 'onlyZva' | 'onlyReinvest';

export interface RunAlert {
  kind: RunAlertKind;
  /** The accounts the alert names (investment type missing). */
  accounts?: Account[];
}

/** An Annual Withdrawal that no counted asset can take part in. */
export function withdrawalAlertNeeded(lists: RunAccountLists, annualWithdrawal: number | null | undefined): boolean {
  return lists.assets.length > 0 && !!annualWithdrawal && !lists.countedAssets.some((account) => !account.excludeFromWithdrawal);
}

const withoutInvestmentType = (lists: RunAccountLists) => lists.countedAssets.filter((account) => !account.investmentType);

export interface EntryCheck {
  /** Shown besides whatever follows; it stops nothing. */
  withdrawal: boolean;
  /** The first failed check; the run does not start. */
  blocking: RunAlert | null;
}

/** The checks made when a holder is entered, in their order. */
export function entryCheck(lists: RunAccountLists, annualWithdrawal: number | null | undefined): EntryCheck {
  const withdrawal = withdrawalAlertNeeded(lists, annualWithdrawal);
  const counted = lists.countedAssets;
  const missingType = withoutInvestmentType(lists);
  let blocking: RunAlert | null = null;
  if (lists.assets.length === 0) blocking = { kind: 'noAssets' };
  else if (counted.length === 0) blocking = { kind: 'noNonExcludedAssets' };
  else if (missingType.length > 0) blocking = { kind: 'assetWithNoInvestmentType', accounts: missingType };
  else if (counted.every((account) => account.investmentType === 'zeroValue')) blocking = { kind: 'onlyZva' };
  else if (counted.every((account) => !!account.reinvestIntoOtherAssets)) blocking = { kind: 'onlyReinvest' };
  return { withdrawal, blocking };
}

/** The checks made before every run; with no counted asset the reinvest check fails too. */
export function saveCheck(lists: RunAccountLists): RunAlert | null {
  if (lists.countedAssets.every((account) => !!account.reinvestIntoOtherAssets)) return { kind: 'onlyReinvest' };
  const missingType = withoutInvestmentType(lists);
  return missingType.length > 0 ? { kind: 'assetWithNoInvestmentType', accounts: missingType } : null;
}

const ALERT_TEXTS: Record<RunAlertKind, Record<RunHolder, string>> = {
  allAssetsWithdrawalExcluded: both(
    'You have entered an Annual Withdrawal amount but every Asset in your Accounts list has the "Exclude from Annual Withdrawal" checkbox checked. At least one Asset must be non-excluded in order to continue.',
  ),
  noAssets: both('You must add at least one non-exluded Asset to continue.'),
  noNonExcludedAssets: {
    form: 'Add at least one Asset account that does not have the “Exclude From Compound Return (VODE)” checkbox checked.',
    page: 'Add at least one Asset account that does not have “Exclude From Compound Return (VODE)” checked.',
  },
  assetWithNoInvestmentType: both(
    'No Investment Type has been selected for the following accounts. Please return to each Acccount and select an Investment Type in order to continue.',
  ),
  onlyZva: both(
    'There are no qualifying assets to invest income into (only Zero Value Assets exist). Please add another account to your Balance Sheet with a different Asset Sub-type.',
  ),
  onlyReinvest: both(
    'All assets have "Reinvest income into other assets checked" You must have at least one asset that does not have this checkbox checked to continue.',
  ),
};

function both(text: string): Record<RunHolder, string> {
  return { form: text, page: text };
}

/** The alert's message as plain text; the accounts it names follow as a bulleted list, one a line. */
export function alertText(alert: RunAlert, holder: RunHolder): string {
  const text = ALERT_TEXTS[alert.kind][holder];
  if (!alert.accounts?.length) return text;
  return text + ' ' + alert.accounts.map((account) => `\n• ${account.name ?? ''}`).join('');
}

export const RUN_FAILED_TEXT = 'Data save error updating compound return calculator';

/**
 * The toast of a failed call: the failure's own message where it carries one. A refusal by the
 * server (its error list, also in an answer with an error status) is shown once already, as the
 * server words it, by the client's error hook: null, no second toast.
 */
export function runFailureText(failure: unknown): string | null {
  if (describeFailure(failure).graphQLErrors.length > 0) return null;
  const message = (failure as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message ? message : RUN_FAILED_TEXT;
}

// --- The answer ---

export interface FreedomAndLifestyleText {
  freedomText: string;
  lifestyleText: string;
}

/** What a holder keeps of its last answer. */
export interface RunOutputs {
  calculatedOutputs: CompoundReturnCalculatedOutputs;
  freedomAndLifestyleText: FreedomAndLifestyleText;
  freedomMonth: number;
  lifestyleMonth: number;
}

export function zeroOutputs(): RunOutputs {
  return {
    calculatedOutputs: {
      assetsOwned: 0,
      dividendInAbsoluteDollars: 0,
      lastMonthsYield: 0,
      lastMonthsAssetPrice: 0,
      balance: 0,
      isUnits: false,
      year: 0,
      yieldOnCost: 0,
      basis: 0,
      riskAdjustedBasis: 0,
      totalDistribution: 0,
      totalContributions: 0,
      income: 0,
      returns: 0,
      totalAnnualWithdrawal: 0,
      isPortfolio: false,
      isMultipleAssets: false,
    },
    freedomAndLifestyleText: { freedomText: '', lifestyleText: '' },
    freedomMonth: 0,
    lifestyleMonth: 0,
  };
}

export function outputsOf(result: CompoundReturnResult): RunOutputs {
  return {
    calculatedOutputs: { ...zeroOutputs().calculatedOutputs, ...(result.calculatedOutputs ?? {}) },
    freedomAndLifestyleText: { freedomText: result.freedomText ?? '', lifestyleText: result.lifestyleText ?? '' },
    freedomMonth: result.freedomAndLifestyleNumbers?.freedomMonth ?? 0,
    lifestyleMonth: result.freedomAndLifestyleNumbers?.lifestyleMonth ?? 0,
  };
}

/** The weighted rows when there are any (several assets), else the single asset's rows. */
export function rowsOf(result: CompoundReturnResult): { rows: CompoundReturnResultRow[]; multipleAssets: boolean } {
  const weighted = result.weightedResults ?? [];
  return weighted.length > 0 ? { rows: weighted, multipleAssets: true } : { rows: result.results ?? [], multipleAssets: false };
}
