/**
 * Checks of the fields of one input record, one rule a field. Each check
 * answers the message of the first field that breaks its rule, naming the
 * field, or null when every given field passes. Fields left out (undefined)
 * are not checked; null passes unless the rule says `required`.
 */
export type FieldRule =
  | { kind: 'number'; required?: boolean; bound?: number }
  | { kind: 'text'; max: number; required?: boolean }
  | { kind: 'choice'; values: readonly string[]; allowEmpty: boolean; required?: boolean }
  | { kind: 'list'; max: number; item: Readonly<Record<string, FieldRule>> }
  | { kind: 'flag' };

export type FieldRules = Readonly<Record<string, FieldRule>>;

export function fieldProblem(rules: FieldRules, input: Readonly<Record<string, unknown>>): string | null {
  for (const [field, rule] of Object.entries(rules)) {
    const value = input[field];
    if (value === undefined) continue;
    if (value === null) {
      if ('required' in rule && rule.required) return `${field} is required.`;
      continue;
    }
    const problem = valueProblem(field, rule, value);
    if (problem) return problem;
  }
  return null;
}

function valueProblem(field: string, rule: FieldRule, value: unknown): string | null {
  switch (rule.kind) {
    case 'number':
      if (typeof value !== 'number' || !Number.isFinite(value)) return `${field} must be a finite number.`;
      return rule.bound === undefined || Math.abs(value) <= rule.bound
        ? null
        : `${field} must lie between -${groupThousands(rule.bound)} and ${groupThousands(rule.bound)}.`;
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

const groupThousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
