/** The dating fields of a stored yearly snapshot. */
export interface DatableSnapshot {
  year?: number | null;
  month?: number | null;
  last?: boolean | null;
}

/**
 * A dated copy of stored snapshots: `year` becomes a calendar year (the closing snapshot flagged
 * `last` already carries one) and a month of 0 or none becomes the current month. The stored list,
 * often a frozen cache record, is left as it is.
 */
export function dateSnapshots<T extends DatableSnapshot>(snapshots: readonly T[], now: Date = new Date()): T[] {
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth();
  return snapshots.map((stored) => {
    const snapshot = structuredClone(stored) as T;
    if (!snapshot.last) snapshot.year = thisYear + (snapshot.year ?? 0);
    if (!snapshot.month) snapshot.month = thisMonth;
    return snapshot;
  });
}

/** The hover box's date line of a dated snapshot: a blank, then e.g. "Jul 1, 2029" (day always 1). */
export function snapshotDateLine(snapshot: DatableSnapshot, locale?: string): string {
  const date = new Date(snapshot.year ?? 0, snapshot.month ?? 0, 1);
  const month = date.toLocaleString(locale, { month: 'short' });
  return ` ${month} ${date.getDate()}, ${date.getFullYear()}`;
}

/** An amount in the user's default number format (grouped, at most three decimals). */
export function localeAmount(value: number | null | undefined, locale?: string): string {
  return (value ?? 0).toLocaleString(locale);
}
