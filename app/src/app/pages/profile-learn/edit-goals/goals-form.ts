import { changedFields } from '../../../core/helpers/changed-fields';
import { GoalChoiceField, GoalFieldType, GoalOption, goalDefinitions } from '../../../core/helpers/goal-definitions';
import type { User, UserChanges } from '../../../core/user/user.model';

export type GoalValue = string | number | null;

export interface GoalEntry {
  name: string;
  label: string;
  type: GoalFieldType;
  value: GoalValue;
  /** The options of a choice field, in list order. */
  options: readonly GoalOption[];
  /** Takes half a row from the medium breakpoint up. */
  half: boolean;
  /** A divider line stands before it. */
  dividerBefore: boolean;
}

const FULL_ROW = new Set(['resultFreedom', 'resultLifestyle', 'earnedIncomeOptimizationPlan', 'biggestChallenge', 'legacyStatement']);
const DIVIDER_BEFORE = new Set(['earnedIncomeOptimizationPlan', 'primaryWealthStrategy']);

/** The thirteen fields the form edits: every field but the two totals. */
export const EDITABLE_GOAL_FIELDS = goalDefinitions.goals.filter((g) => g.type !== 'readonly').map((g) => g.name);
const NUMBER_FIELDS = new Set(goalDefinitions.goals.filter((g) => g.type === 'number').map((g) => g.name));

/** The user's value when present, not empty and not zero; otherwise empty. */
function shownValue(value: unknown): GoalValue {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return value as GoalValue;
}

export function transformGoals(user: User): GoalEntry[] {
  const record = user as unknown as Record<string, unknown>;
  return goalDefinitions.goals.map((g) => ({
    name: g.name,
    label: g.label,
    type: g.type,
    value: shownValue(record[g.name]),
    options: g.type === 'select' || g.type === 'boxselect' ? goalDefinitions[g.name as GoalChoiceField] : [],
    half: !FULL_ROW.has(g.name),
    dividerBefore: DIVIDER_BEFORE.has(g.name),
  }));
}

/** Number inputs give text or numbers; an emptied one gives null. */
export function normaliseGoalValue(name: string, value: unknown): GoalValue {
  if (value === undefined || value === null) return null;
  if (!NUMBER_FIELDS.has(name)) return value as GoalValue;
  if (value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Drops the fields whose value is absent or null; an emptied text area (empty text) stays. */
export function filterFromEmptyFields(values: Record<string, GoalValue>): Record<string, GoalValue> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * The fields a save sends. Only fields the user changed on this page count (a value
 * that still equals what the form was filled with is not the user's), so an older
 * form never sends back a value that another page has changed since; of those, the
 * non-empty ones that differ from the cached user.
 */
export function goalsChanges(user: User, formValues: Record<string, unknown>, filledWith: Record<string, GoalValue>): UserChanges {
  const edited: Record<string, GoalValue> = {};
  for (const name of EDITABLE_GOAL_FIELDS) {
    const value = normaliseGoalValue(name, formValues[name]);
    if (value !== filledWith[name]) edited[name] = value;
  }
  // A field the record lacks counts as empty, so a first choice is sent too.
  const record = user as unknown as Record<string, unknown>;
  const stored = Object.fromEntries(EDITABLE_GOAL_FIELDS.map((name) => [name, record[name] ?? null]));
  return changedFields(stored, filterFromEmptyFields(edited)) as UserChanges;
}

/**
 * Re-entry: fields the user has not changed take the freshly read values; fields
 * changed and not saved keep what was typed. Answers the new fill values.
 */
export function refreshUntouched(
  formValues: Record<string, unknown>,
  filledWith: Record<string, GoalValue>,
  fresh: readonly GoalEntry[],
): { values: Record<string, GoalValue>; filledWith: Record<string, GoalValue> } {
  const values: Record<string, GoalValue> = {};
  const nextFilled: Record<string, GoalValue> = { ...filledWith };
  for (const entry of fresh) {
    if (entry.type === 'readonly') continue;
    const current = normaliseGoalValue(entry.name, formValues[entry.name]);
    if (current === filledWith[entry.name]) {
      values[entry.name] = entry.value;
      nextFilled[entry.name] = entry.value;
    } else {
      values[entry.name] = current;
    }
  }
  return { values, filledWith: nextFilled };
}
