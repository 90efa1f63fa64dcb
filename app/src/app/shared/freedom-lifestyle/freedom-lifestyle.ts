import { graphColors } from '../charts/graph-colors';
import { changedFields } from '../../core/helpers/changed-fields';
import { formatDollars } from '../../core/helpers/money-format';
import type { User, UserChanges } from '../../core/user/user.model';

/**
 * The Freedom Number (monthly needs) and the Lifestyle Number (the Freedom Number plus
 * monthly wants): their working records, totals, bar shares, displayed dollars and the
 * changes a save sends. Every screen that edits or shows them calls these rules.
 */

/** A monthly dollar amount as a field holds it: a number, or nothing once cleared. */
export type Amount = number | null;

/** The Freedom fields under the names the screens use (`other` = `otherFreedom`, `result` = `resultFreedom`). */
export interface FreedomNumberData {
  housing: Amount;
  food: Amount;
  utilities: Amount;
  transportation: Amount;
  other: Amount;
  result: Amount;
}

/** The Lifestyle fields under the names the screens use (`other` = `otherLifestyle`, `result` = `resultLifestyle`). */
export interface LifestyleNumberData {
  travel: Amount;
  shopping: Amount;
  entertainment: Amount;
  other: Amount;
  result: Amount;
}

export type FreedomPart = Exclude<keyof FreedomNumberData, 'result'>;
export type LifestylePart = Exclude<keyof LifestyleNumberData, 'result'>;

/** The parts in the order of the form, the bar and the legend. */
export const FREEDOM_PARTS: readonly FreedomPart[] = ['housing', 'food', 'utilities', 'transportation', 'other'];
export const LIFESTYLE_PARTS: readonly LifestylePart[] = ['travel', 'shopping', 'entertainment', 'other'];

export function zeroFreedomData(): FreedomNumberData {
  return { housing: 0, food: 0, utilities: 0, transportation: 0, other: 0, result: 0 };
}

export function zeroLifestyleData(): LifestyleNumberData {
  return { travel: 0, shopping: 0, entertainment: 0, other: 0, result: 0 };
}

type StoredFigures = Partial<Pick<User, keyof UserChanges>>;

export function freedomDataFromUser(user: StoredFigures): FreedomNumberData {
  return {
    housing: user.housing ?? null,
    food: user.food ?? null,
    utilities: user.utilities ?? null,
    transportation: user.transportation ?? null,
    other: user.otherFreedom ?? null,
    result: user.resultFreedom ?? null,
  };
}

export function lifestyleDataFromUser(user: StoredFigures): LifestyleNumberData {
  return {
    travel: user.travel ?? null,
    shopping: user.shopping ?? null,
    entertainment: user.entertainment ?? null,
    other: user.otherLifestyle ?? null,
    result: user.resultLifestyle ?? null,
  };
}

/** A field holds nothing: never filled, or cleared by the user. */
function isEmptyAmount(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The largest monthly amount the server takes. */
export const AMOUNT_MAX = 999_999_999_999;

/**
 * Why a typed part cannot be counted or saved, naming it by its label; null for an empty field or
 * an amount of 0 to $999,999,999,999. A refused part stays in its field as typed.
 */
export function amountProblem(label: string, value: unknown): string | null {
  if (isEmptyAmount(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return `${label} must be a number.`;
  if (value < 0) return `${label} cannot be negative.`;
  if (value > AMOUNT_MAX) return `${label} cannot be more than $999,999,999,999.`;
  return null;
}

/** The amount a total counts: its absolute value; nothing, 0 or not a number count 0. */
export function cleanAmount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.abs(n) : 0;
}

/**
 * Drops the binary noise of a double (57 / 100 × 1000 is 569.9999999999999) so that
 * exact decimal figures stay exact before they are cut or rounded.
 */
function withoutFloatNoise(n: number): number {
  return Number(n.toPrecision(12));
}

/** Nearest whole number, halves upwards, after the float noise is dropped. */
export function roundHalfUp(n: number): number {
  return Math.round(withoutFloatNoise(n));
}

/** A part's percentage of the total, cut (not rounded) to one decimal; a total of 0 divides by 1. */
export function shareOf(part: number, total: number): number {
  const divisor = total === 0 ? 1 : total;
  return Math.floor(withoutFloatNoise((part / divisor) * 1000)) / 10;
}

/** "$" and the whole dollars, grouped in threes with ","; no total shows "$0". */
export function wholeDollars(total: number | null | undefined): string {
  const n = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return formatDollars(Math.sign(n) * roundHalfUp(Math.abs(n)));
}

/** The stored Freedom Number as the Lifestyle screens count it: its absolute value, nothing counting 0. */
export function freedomNumberOf(result: unknown): number {
  return cleanAmount(result);
}

/**
 * The recompute of the Freedom screens. The pages stop while a part is empty (`null`
 * result: keep what is shown); the modals count an empty part as 0 (`emptyAsZero`).
 * Otherwise every part is replaced by its clean amount and `result` is their sum. The
 * Freedom and Lifestyle pages and sheets do not recompute while a part is refused
 * (`amountProblem`), so a typed amount is never counted as another value.
 */
export function recalculateFreedom(data: FreedomNumberData, emptyAsZero = false): FreedomNumberData | null {
  if (!emptyAsZero && FREEDOM_PARTS.some((p) => isEmptyAmount(data[p]))) return null;
  const next = { ...data };
  for (const p of FREEDOM_PARTS) next[p] = cleanAmount(data[p]);
  next.result = FREEDOM_PARTS.reduce((sum, p) => sum + (next[p] as number), 0);
  return next;
}

/** As `recalculateFreedom`; the total is the Freedom Number (not rounded) plus the four parts. */
export function recalculateLifestyle(data: LifestyleNumberData, freedomNumber: number, emptyAsZero = false): LifestyleNumberData | null {
  if (!emptyAsZero && LIFESTYLE_PARTS.some((p) => isEmptyAmount(data[p]))) return null;
  const next = { ...data };
  for (const p of LIFESTYLE_PARTS) next[p] = cleanAmount(data[p]);
  next.result = LIFESTYLE_PARTS.reduce((sum, p) => sum + (next[p] as number), freedomNumber);
  return next;
}

/** Shares of the five Freedom parts, in bar order, of a recomputed record. */
export function freedomShares(data: FreedomNumberData): number[] {
  const total = cleanAmount(data.result);
  return FREEDOM_PARTS.map((p) => shareOf(cleanAmount(data[p]), total));
}

/** Shares of the Freedom Number and the four Lifestyle parts, in bar order, of a recomputed record. */
export function lifestyleShares(data: LifestyleNumberData, freedomNumber: number): number[] {
  const total = cleanAmount(data.result);
  return [freedomNumber, ...LIFESTYLE_PARTS.map((p) => cleanAmount(data[p]))].map((v) => shareOf(v, total));
}

/**
 * The fields a save sends: those of `edited` that differ from `stored`, renamed to the
 * user record's names, a changed empty or non-number value sent as 0. A part left
 * empty counts 0 in the total too, so the total sent always matches the parts.
 */
function saveChanges<T extends object>(
  stored: T,
  edited: T,
  parts: readonly (keyof T & string)[],
  totalOf: (record: T) => number,
  storedNames: Record<string, string>,
): UserChanges {
  let offered = edited;
  const partsChanged = parts.some((p) => !Object.is(stored[p], edited[p]));
  if (partsChanged && parts.some((p) => isEmptyAmount(edited[p]))) {
    offered = { ...edited, result: totalOf(edited) };
  }
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changedFields(stored, offered))) {
    changes[storedNames[key] ?? key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return changes as UserChanges;
}

export function freedomChanges(user: StoredFigures, data: FreedomNumberData): UserChanges {
  return saveChanges(freedomDataFromUser(user), data, FREEDOM_PARTS, (d) => FREEDOM_PARTS.reduce((sum, p) => sum + cleanAmount(d[p]), 0), {
    other: 'otherFreedom',
    result: 'resultFreedom',
  });
}

/** `freedomNumber` is the Freedom Number of the last recompute; nothing of it is sent. */
export function lifestyleChanges(user: StoredFigures, data: LifestyleNumberData, freedomNumber: number): UserChanges {
  return saveChanges(
    lifestyleDataFromUser(user),
    data,
    LIFESTYLE_PARTS,
    (d) => LIFESTYLE_PARTS.reduce((sum, p) => sum + cleanAmount(d[p]), freedomNumber),
    { other: 'otherLifestyle', result: 'resultLifestyle' },
  );
}

/** A segment of a Freedom or Lifestyle share bar: its legend text and its fixed colour. */
export interface ShareSegment {
  label: string;
  color: string;
}

/** The Freedom bar, in the order of `freedomShares`. */
export const FREEDOM_BAR_SEGMENTS: readonly ShareSegment[] = [
  { label: 'Housing', color: graphColors['--graph-aero'] },
  { label: 'Food', color: graphColors['--graph-aquamarine'] },
  { label: 'Utilities', color: graphColors['--graph-yellow'] },
  { label: 'Transportation', color: graphColors['--graph-violet'] },
  { label: 'Other', color: graphColors['--graph-jet'] },
];

/** The Lifestyle bar, in the order of `lifestyleShares`; two of its colours lie outside the palette. */
export const LIFESTYLE_BAR_SEGMENTS: readonly ShareSegment[] = [
  { label: 'Freedom Number', color: graphColors['--graph-grey'] },
  { label: 'Travel', color: '#FCD2D2' },
  { label: 'Shopping', color: graphColors['--graph-orange'] },
  { label: 'Entertainment', color: '#4D69FF' },
  { label: 'Other', color: graphColors['--graph-jet'] },
];
