/** A plain record of the fields that changed, as sent to the server's update mutations. */
export type ChangeSet = Record<string, unknown>;

/**
 * Returns what changed between a stored record and the values a user edited, so a
 * save sends only those fields; an empty result means there is nothing to save.
 *
 * - Keys that only the edited record has are dropped; keys that only the stored
 *   record has are never reported.
 * - Nested records are reported as nested change sets holding only their changes.
 * - A list is one value: when it differs in length or in any entry, the whole
 *   edited list is reported (the server replaces lists whole, so a partial list
 *   would lose added or removed entries).
 * - Dates compare by their time.
 *
 * Neither argument is changed.
 */
export function changedFields(stored: unknown, edited: unknown): ChangeSet {
  return diff(stored, edited) as ChangeSet;
}

function diff(a: unknown, b: unknown): unknown {
  if (a === b) return {};
  if (!isObjectValue(a) || !isObjectValue(b)) return b;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime() ? {} : b;
  }
  if (Array.isArray(a) || Array.isArray(b)) return listsMatch(a, b) ? {} : b;

  const result: ChangeSet = {};
  for (const key of Object.keys(b)) {
    if (!Object.prototype.hasOwnProperty.call(a, key)) continue;
    const stored = (a as Record<string, unknown>)[key];
    const edited = (b as Record<string, unknown>)[key];
    const change = diff(stored, edited);
    if (isReported(change, stored, edited)) result[key] = change;
  }
  return result;
}

/** Two lists match when they have the same length and no entry reports a change. */
function listsMatch(a: object, b: object): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, i) => !isReported(diff(entry, b[i]), entry, b[i]));
}

/**
 * An empty change is dropped unless it stands for a record that was emptied
 * (stored not empty, edited empty), which is reported as an empty record.
 */
function isReported(change: unknown, stored: unknown, edited: unknown): boolean {
  const emptyChange = isEmptyObjectValue(change) && !(change instanceof Date);
  return !(emptyChange && (isEmptyObjectValue(stored) || !isEmptyObjectValue(edited)));
}

/** Records, lists and dates. */
function isObjectValue(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** An object value without own enumerable keys; every date counts as one. */
function isEmptyObjectValue(value: unknown): boolean {
  return isObjectValue(value) && Object.keys(value).length === 0;
}
