import {
  FREEDOM_PARTS,
  FreedomNumberData,
  LIFESTYLE_PARTS,
  LifestyleNumberData,
  cleanAmount,
  freedomChanges,
  freedomDataFromUser,
  freedomNumberOf,
  lifestyleChanges,
  lifestyleDataFromUser,
  recalculateFreedom,
  recalculateLifestyle,
  roundHalfUp,
  zeroFreedomData,
  zeroLifestyleData,
  type Amount,
} from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import type { User, UserChanges } from '../../../core/user/user.model';

/**
 * The Freedom and Lifestyle steps: one overall amount, or one amount per item. Both modes
 * hold values in the same shape (`data` for the split, `overallData` for the overall amount);
 * Continue saves those of the mode in force.
 */
export interface NumberStepState<T> {
  split: boolean;
  /** The overall amount field; on the Lifestyle step without the Freedom Number. */
  overall: Amount;
  data: T;
  overallData: T;
  /** Lifestyle step: the stored Freedom Number as counted (absolute value); 0 on the Freedom step. */
  freedomNumber: number;
}

/** What differs between the two steps. */
export interface NumberStepKind<T extends { result: Amount }> {
  readonly parts: readonly Exclude<keyof T & string, 'result'>[];
  /** The items the overall amount is split over, in quarters. */
  readonly quarters: readonly Exclude<keyof T & string, 'result'>[];
  zero(): T;
  fromUser(user: Partial<User>): T;
  recalculate(data: T, freedomNumber: number): T | null;
  changes(user: Partial<User>, data: T, freedomNumber: number): UserChanges;
}

export const FREEDOM_STEP: NumberStepKind<FreedomNumberData> = {
  parts: FREEDOM_PARTS,
  quarters: ['housing', 'food', 'utilities', 'transportation'],
  zero: zeroFreedomData,
  fromUser: freedomDataFromUser,
  recalculate: (data) => recalculateFreedom(data),
  changes: (user, data) => freedomChanges(user, data),
};

export const LIFESTYLE_STEP: NumberStepKind<LifestyleNumberData> = {
  parts: LIFESTYLE_PARTS,
  quarters: LIFESTYLE_PARTS,
  zero: zeroLifestyleData,
  fromUser: lifestyleDataFromUser,
  recalculate: (data, freedomNumber) => recalculateLifestyle(data, freedomNumber),
  changes: (user, data, freedomNumber) => lifestyleChanges(user, data, freedomNumber),
};

/** A newly created step: the overall mode with 0 in the field. */
export function newNumberStep<T extends { result: Amount }>(kind: NumberStepKind<T>): NumberStepState<T> {
  return {
    split: false,
    overall: 0,
    data: kind.zero(),
    overallData: kind.zero(),
    freedomNumber: 0,
  };
}

/**
 * The overall amount spread over its items in quarters (not rounded). The amount counts
 * by its absolute value for the parts and the total alike; the Lifestyle total adds the
 * Freedom Number once.
 */
export function fromOverall<T extends { result: Amount }>(kind: NumberStepKind<T>, amount: Amount, freedomNumber: number): T {
  const total = cleanAmount(amount);
  const data = kind.zero() as Record<string, Amount>;
  for (const item of kind.quarters) data[item] = total / 4;
  data['result'] = total + freedomNumber;
  return data as T;
}

/** The items' sum without the Freedom Number: what the overall field shows for these values. */
export function itemsTotal<T extends { result: Amount }>(kind: NumberStepKind<T>, data: T): number {
  return kind.parts.reduce((sum, p) => sum + cleanAmount(data[p]), 0);
}

/** Recomputes the mode in force; in the split mode nothing changes while an item field is empty. */
export function calculate<T extends { result: Amount }>(kind: NumberStepKind<T>, state: NumberStepState<T>): NumberStepState<T> {
  if (!state.split) return { ...state, overallData: fromOverall(kind, state.overall, state.freedomNumber) };
  const data = kind.recalculate(state.data, state.freedomNumber);
  return data ? { ...state, data } : state;
}

/** The stored record arrives: its values fill the split, and a stored non-zero item opens the split mode. */
export function arrive<T extends { result: Amount }>(
  kind: NumberStepKind<T>,
  state: NumberStepState<T>,
  user: Partial<User>,
  freedomNumber = 0,
): NumberStepState<T> {
  const data = kind.fromUser(user);
  const calculated = calculate(kind, { ...state, data, freedomNumber });
  const split = kind.parts.some((p) => cleanAmount(data[p]) !== 0);
  return { ...calculated, split };
}

/**
 * A switch carries the values across, so Continue saves what the user last saw: to the
 * overall mode, the field shows the split total (without the Freedom Number) and the split
 * values stand until the amount is changed; to the split mode, the fields show the values
 * of the overall amount.
 */
export function switchMode<T extends { result: Amount }>(
  kind: NumberStepKind<T>,
  state: NumberStepState<T>,
  split: boolean,
): NumberStepState<T> {
  if (split === state.split) return state;
  if (split) return calculate(kind, { ...state, split, data: { ...state.overallData } });
  const data = kind.recalculate(state.data, state.freedomNumber) ?? state.data;
  return { ...state, split, data, overall: itemsTotal(kind, data), overallData: { ...data } };
}

/** The overall amount field changed. */
export function setOverall<T extends { result: Amount }>(
  kind: NumberStepKind<T>,
  state: NumberStepState<T>,
  amount: Amount,
): NumberStepState<T> {
  return calculate(kind, { ...state, overall: amount });
}

/** One item field changed. */
export function setItem<T extends { result: Amount }>(
  kind: NumberStepKind<T>,
  state: NumberStepState<T>,
  item: Exclude<keyof T & string, 'result'>,
  value: Amount,
): NumberStepState<T> {
  return calculate(kind, { ...state, data: { ...state.data, [item]: value } });
}

/** The user fields Continue sends: those of the mode in force that differ from the stored ones. */
export function saveChanges<T extends { result: Amount }>(
  kind: NumberStepKind<T>,
  state: NumberStepState<T>,
  user: Partial<User>,
): UserChanges {
  return kind.changes(user, state.split ? state.data : state.overallData, state.freedomNumber);
}

/** The Lifestyle step's read-only Freedom Number: whole dollars, halves upward. */
export function freedomNumberShown(user: Partial<User>): number {
  return roundHalfUp(freedomNumberOf(user.resultFreedom));
}
