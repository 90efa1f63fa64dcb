/** One choice of a box select; every field is optional. */
export interface BoxSelectOption {
  id?: string | number | null;
  value?: unknown;
  /** Heading of the box. */
  label?: string | null;
  /** Body text of the box. */
  description?: string | null;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0 || value === false;

/** What a tapped choice gives as the control's value: its id, else its value, else its label. */
export function optionValue(option: BoxSelectOption): unknown {
  if (!isEmpty(option.id)) return option.id;
  if (!isEmpty(option.value)) return option.value;
  return option.label;
}

/** Whether the box of a choice shows as selected for the control's current value. */
export function isOptionSelected(option: BoxSelectOption, current: unknown): boolean {
  if (current === undefined || current === null || current === '') return false;
  if (current === option.value || current === option.label) return true;
  // Ids compare loosely: 3 matches "3".
  const hasId = option.id !== undefined && option.id !== null && option.id !== '';
  return hasId && String(option.id) === String(current);
}
