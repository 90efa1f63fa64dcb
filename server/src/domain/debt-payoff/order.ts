import type { SortPayoffBy } from './types.js';

export const DEFAULT_SORT: SortPayoffBy = 'fewestPayments';
const SORTS: readonly SortPayoffBy[] = ['fewestPayments', 'lowestBalance', 'highestInterestRate', 'typeOfDebt'];

/** The order asked for; an unknown or empty value falls back to the default. */
export function sortRule(value: string | null | undefined): SortPayoffBy {
  return SORTS.includes(value as SortPayoffBy) ? (value as SortPayoffBy) : DEFAULT_SORT;
}

/** Type codes from the worst kind of debt to the best, with their labels. */
export const DEBT_TYPES: readonly { code: string; label: string }[] = [
  { code: 'C', label: 'Consumer' },
  { code: 'DA', label: 'Depreciating Asset' },
  { code: 'AA', label: 'Appreciating Asset' },
  { code: 'CFA', label: 'Cash Flow Asset' },
];

/** A liability without a type counts as Consumer, as the account form defaults it. */
export function debtTypeCode(liabilityType: string | null | undefined): string {
  return liabilityType ? liabilityType : 'C';
}

/** 1 for Consumer … 4 for Cash Flow Asset; 5 for a code outside the list. */
export function debtTypeNumber(code: string): number {
  const index = DEBT_TYPES.findIndex((t) => t.code === code);
  return index === -1 ? DEBT_TYPES.length + 1 : index + 1;
}

export function debtTypeLabel(code: string): string {
  return DEBT_TYPES.find((t) => t.code === code)?.label ?? code;
}

/** What the orders compare of one debt. */
export interface SortKey {
  balanceCents: number;
  name: string;
  aprScaled: number;
  /** Payments to clear it at its own minimum; Infinity when never. */
  paymentsAtMinimum: number;
  typeNumber: number;
}

/** Compares two debts under a rule; ties go to the lower balance, then the name. */
export function comparePayoff(rule: SortPayoffBy, a: SortKey, b: SortKey): number {
  const primary =
    rule === 'lowestBalance'
      ? 0
      : rule === 'highestInterestRate'
        ? b.aprScaled - a.aprScaled
        : rule === 'typeOfDebt'
          ? a.typeNumber - b.typeNumber
          : compareCounts(a.paymentsAtMinimum, b.paymentsAtMinimum);
  if (primary !== 0) return primary;
  if (a.balanceCents !== b.balanceCents) return a.balanceCents - b.balanceCents;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function compareCounts(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
