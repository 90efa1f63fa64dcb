import { userError } from '../../errors.js';

export const FIGURES_TOO_LARGE =
  'The figures of this balance sheet are too large to calculate. Please check the amounts and rates of its accounts.';

function holdsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (Array.isArray(value)) return value.some(holdsNonFinite);
  if (value !== null && typeof value === 'object') return Object.values(value).some(holdsNonFinite);
  return false;
}

/**
 * Refuses a calculated answer that holds a number past what a double can carry
 * (infinite or NaN): GraphQL cannot send such a number and a plan built on it
 * means nothing. It comes from absurd figures, such as a typed 1000 % rate
 * compounding for a century. Thrown inside the mutation's transaction, so
 * nothing is stored.
 */
export function refuseNonFinite<T>(answer: T): T {
  if (holdsNonFinite(answer)) throw userError(FIGURES_TOO_LARGE);
  return answer;
}
