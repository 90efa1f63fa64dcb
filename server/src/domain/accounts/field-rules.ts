/**
 * Checks of the fields of one input record, one rule a field. Each check
 * answers the message of the first field that breaks its rule, naming the
 * field (or its label, where the caller gives labels), or null when every
 * given field passes. Fields left out (undefined) are not checked; null passes
 * unless the rule says `required`.
 */
export type FieldRule =
  | NumberRule
  | { kind: 'text'; max: number; required?: boolean }
  | { kind: 'choice'; values: readonly string[]; allowEmpty: boolean; required?: boolean }
  | { kind: 'list'; max: number; item: Readonly<Record<string, FieldRule>> }
  | { kind: 'flag' };

/** A finite number, within `min` and `max` where they are given (both ends allowed). */
export interface NumberRule {
  kind: 'number';
  required?: boolean;
  min?: number;
  max?: number;
  /** Counts, years: no fractions. */
  whole?: boolean;
  /** Percentages carry " %" after their limits in the messages. */
  percent?: boolean;
  /** Says the allowed range in words instead of naming the limit that was passed ("between 1 and 100"). */
  range?: string;
}

export type FieldRules = Readonly<Record<string, FieldRule>>;

export function fieldProblem(
  rules: FieldRules,
  input: Readonly<Record<string, unknown>>,
  labels: Readonly<Record<string, string>> = {},
): string | null {
  for (const [field, rule] of Object.entries(rules)) {
    const value = input[field];
    if (value === undefined) continue;
    const name = labels[field] ?? field;
    if (value === null) {
      if ('required' in rule && rule.required) return `${name} is required.`;
      continue;
    }
    const problem = valueProblem(name, rule, value);
    if (problem) return problem;
  }
  return null;
}

function numberProblem(name: string, rule: NumberRule, value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return `${name} must be a finite number.`;
  const below = rule.min !== undefined && value < rule.min;
  const above = rule.max !== undefined && value > rule.max;
  if ((below || above) && rule.range) return `${name} must be ${rule.range}.`;
  const unit = rule.percent ? ' %' : '';
  if (below) return rule.min === 0 ? `${name} must not be negative.` : `${name} must not be below ${groupThousands(rule.min!)}${unit}.`;
  if (above) return `${name} must not exceed ${groupThousands(rule.max!)}${unit}.`;
  if (rule.whole && !Number.isInteger(value)) return `${name} must be a whole number.`;
  return null;
}

function valueProblem(field: string, rule: FieldRule, value: unknown): string | null {
  switch (rule.kind) {
    case 'number':
      return numberProblem(field, rule, value);
    case 'flag':
      return typeof value === 'boolean' ? null : `${field} must be true or false.`;
    case 'text':
      if (typeof value !== 'string') return `${field} must be a text.`;
      return value.length <= rule.max ? null : `${field} must be at most ${rule.max} characters long.`;
    case 'choice':
      if (value === '' && rule.allowEmpty) return null;
      return typeof value === 'string' && rule.values.includes(value)
        ? null
        : `${field} must be one of ${rule.values.map((v) => `"${v}"`).join(', ')}${rule.allowEmpty ? ' or empty' : ''}.`;
    case 'list': {
      if (!Array.isArray(value)) return `${field} must be a list.`;
      if (value.length > rule.max) return `${field} may hold at most ${rule.max} entries.`;
      for (const [index, item] of value.entries()) {
        const problem = fieldProblem(rule.item, item as Record<string, unknown>);
        if (problem) return `${field}[${index}].${problem}`;
      }
      return null;
    }
  }
}

/** Limits are whole numbers; thousands are grouped so that 999999999999 reads as 999,999,999,999. */
const groupThousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
