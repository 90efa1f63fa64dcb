import type { CompoundReturnCalculatedOutputs } from '../../../core/calculations/compound-return.model';
import type { FreedomAndLifestyleText } from './run/run-rules';
import { formatDollars } from '../../../core/helpers/money-format';

/** Whole dollars with the symbol; nothing for 0 or unset (the banner's amounts). */
export const bannerDollars = (amount: number | null | undefined): string => (amount ? formatDollars(amount) : '');

export interface BannerState {
  title: string | null;
  subtitle: boolean;
  freedomChip: { amount: string; when: string } | null;
  freedomWarning: boolean;
  lifestyleChip: { amount: string; when: string } | null;
  lifestyleWarning: boolean;
}

export interface BannerInputs {
  freedomMonth: number;
  lifestyleMonth: number;
  freedomNumber: number;
  lifestyleNumber: number;
  texts: FreedomAndLifestyleText;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /** The session's first name, for the "on your way" title. */
  sessionFirstName: string | null | undefined;
}

/**
 * Which banner lines show, and their texts. The months are the answer's: above 0 the number is
 * reached then, -1 never (the server answers 0 for a number that is not set). A month is shown as
 * answered even when the page's own figure is 0 (the user record the page read may be older than
 * the server's): only the warning, which asks for more, needs a number to reach.
 */
export function bannerState(inputs: BannerInputs): BannerState {
  const f = inputs.freedomMonth;
  const l = inputs.lifestyleMonth;
  const bothReached = f > 0 && l > 0;
  const fullName = (inputs.firstName ?? '') + (inputs.lastName ? ' ' + inputs.lastName : '');
  let title: string | null = null;
  if (bothReached) title = `Congratulations ${fullName}!`;
  else if (f === -1 || l === -1) title = `You're on your way to achieve your goals ${inputs.sessionFirstName ?? ''}:`;
  return {
    title,
    subtitle: bothReached,
    freedomChip: f > 0 ? { amount: bannerDollars(inputs.freedomNumber), when: inputs.texts.freedomText } : null,
    freedomWarning: f === -1 && !!inputs.freedomNumber,
    lifestyleChip: l > 0 ? { amount: bannerDollars(inputs.lifestyleNumber), when: inputs.texts.lifestyleText } : null,
    lifestyleWarning: l === -1 && !!inputs.lifestyleNumber,
  };
}

function grouped(value: number | null | undefined, decimals: number): string {
  return (value ?? 0).toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
}

const dollarsWith = (decimals: number) => (value: number | null | undefined) => formatDollars(value, decimals);
const wholeDollars = (value: number | null | undefined) => formatDollars(value);
const raw = (value: number | null | undefined) => String(value ?? 0) + '%';

export interface SummaryRow {
  label: string;
  value: string;
}

/** The results panel, in its order; rows 1, 3 and 9 depend on the kind of holding. */
export function resultsPanelRows(outputs: CompoundReturnCalculatedOutputs): SummaryRow[] {
  const single = outputs.isMultipleAssets === false && !outputs.isPortfolio;
  const units = !!outputs.isUnits;
  const rows: (SummaryRow | null)[] = [
    single ? { label: units ? 'Units Now Owned' : 'Shares Now Owned', value: grouped(outputs.assetsOwned, 2) } : null,
    { label: 'Yield on Cost:', value: raw(outputs.yieldOnCost) },
    single ? { label: units ? 'Income per Unit' : 'Dividend per Share', value: dollarsWith(3)(outputs.dividendInAbsoluteDollars) } : null,
    { label: 'New Balance:', value: wholeDollars(outputs.balance) },
    { label: 'New Annual Income', value: wholeDollars(outputs.income) },
    { label: 'Total Contributions:', value: wholeDollars(outputs.totalContributions ?? 0) },
    { label: 'Yield:', value: raw(outputs.lastMonthsYield) },
    { label: 'Total Return:', value: raw(outputs.returns) },
    (outputs.assetsOwned ?? 0) > 0
      ? { label: units ? 'New Unit Price:' : 'New Stock Price:', value: dollarsWith(2)(outputs.lastMonthsAssetPrice) }
      : null,
    { label: 'Total Distribution Paid Out:', value: wholeDollars(outputs.totalDistribution) },
    { label: 'New Basis:', value: wholeDollars(outputs.basis) },
    { label: 'Total Withdrawals:', value: wholeDollars(outputs.totalAnnualWithdrawal) },
    { label: 'Risk Adjusted Basis:', value: wholeDollars(outputs.riskAdjustedBasis) },
  ];
  return rows.filter((row): row is SummaryRow => row !== null);
}
