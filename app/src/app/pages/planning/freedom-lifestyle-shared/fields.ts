import type { FreedomPart, LifestylePart } from '../../../core/planning/freedom-lifestyle';

/** The Freedom form's fields, in order. */
export const FREEDOM_FIELDS: readonly { key: FreedomPart; label: string }[] = [
  { key: 'housing', label: 'Housing' },
  { key: 'food', label: 'Food' },
  { key: 'utilities', label: 'Utilities' },
  { key: 'transportation', label: 'Transportation' },
  { key: 'other', label: 'Other' },
];

/** The Lifestyle form's editable fields, in order, after the read-only Freedom Number. */
export const LIFESTYLE_FIELDS: readonly { key: LifestylePart; label: string }[] = [
  { key: 'travel', label: 'Travel' },
  { key: 'shopping', label: 'Shopping' },
  { key: 'entertainment', label: 'Entertainment' },
  { key: 'other', label: 'Other' },
];
