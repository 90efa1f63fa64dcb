import { Pipe, PipeTransform } from '@angular/core';

type Direction = 'asc' | 'desc';

/** A time in milliseconds, or null when the value does not read as a date. */
function timeOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = new Date(value as string | number | Date).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Dates compare oldest first whatever the direction; unreadable dates compare equal. */
function compareDates(a: unknown, b: unknown): number {
  const left = timeOf(a);
  const right = timeOf(b);
  if (left === null || right === null) return 0;
  return left - right;
}

/** Numbers compare as numbers, anything else as text; a missing value is 0 or the empty text. */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' || typeof b === 'number') {
    const left = typeof a === 'number' ? a : 0;
    const right = typeof b === 'number' ? b : 0;
    return left - right;
  }
  const left = a === null || a === undefined ? '' : String(a);
  const right = b === null || b === undefined ? '' : String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

const upperName = (item: Record<string, unknown>) =>
  item['name'] === null || item['name'] === undefined ? '' : String(item['name']).toUpperCase();

/**
 * Orders a list of records by a key such as "createdAt", "currentBalance desc" or "name asc"
 * (direction "asc" when left out). The list is sorted in place and returned, so the sort
 * runs only when the list or the key changes; equal items keep their order.
 */
@Pipe({ name: 'accountsListSort', pure: true })
export class AccountsListSortPipe implements PipeTransform {
  transform<T extends object>(list: T[], sortKey: string): T[];
  transform<T extends object>(list: T[] | null | undefined, sortKey: string): T[] | null | undefined;
  transform<T extends object>(list: T[] | null | undefined, sortKey: string): T[] | null | undefined {
    if (!list) return list;
    const [field, direction = 'asc'] = (sortKey ?? '').trim().split(/\s+/) as [string, Direction?];
    const sign = direction === 'desc' ? -1 : 1;
    const rows = list as Record<string, unknown>[];
    if (field === 'createdAt') {
      rows.sort((a, b) => compareDates(a['createdAt'], b['createdAt']));
    } else if (field === 'name') {
      rows.sort((a, b) => sign * compareValues(upperName(a), upperName(b)));
    } else if (field) {
      rows.sort((a, b) => sign * compareValues(a[field], b[field]));
    }
    return list;
  }
}
