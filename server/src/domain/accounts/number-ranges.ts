/**
 * The ranges of the numbers that accounts, balance sheets and projections take. They keep every
 * calculation meaningful and finite over its longest horizon (a 100-year projection or payoff
 * plan): a rate above these compounds into figures that no longer describe anything real.
 */
import type { NumberRule } from './field-rules.js';

/**
 * The largest money amount or holding: far above any real holding, and small enough that totals
 * stay exact to the cent and fit the app's layout.
 */
export const AMOUNT_MAX = 999_999_999_999;

/** A money amount or a count of shares or units: 0 up to the amount bound. */
export const AN_AMOUNT: NumberRule = { kind: 'number', min: 0, max: AMOUNT_MAX };

/** A share of something whole, in percent: a tax rate, a yield, an APR, a drawdown. */
export const A_SHARE_PERCENT: NumberRule = { kind: 'number', min: 0, max: 100, percent: true };

/**
 * A yearly change in percent that may be a fall: appreciation, a contribution's or an income's
 * yearly increase. A fall of more than 100 % would leave less than nothing.
 */
export const A_CHANGE_PERCENT: NumberRule = { kind: 'number', min: -100, max: 100, percent: true };
