import { Pipe, PipeTransform } from '@angular/core';

/**
 * The items of a list whose `field`, in any letter case, contains the term, blanks around it
 * left out. Without a field or term (or a term of blanks only) the same list comes back
 * unchanged; without a list, an empty one.
 */
@Pipe({ name: 'search', pure: true })
export class SearchPipe implements PipeTransform {
  transform<T extends object>(list: T[] | null | undefined, field: string, term: string | null | undefined): T[] {
    if (!list) return [];
    const wanted = term?.trim().toLowerCase();
    if (!field || !wanted) return list;
    return list.filter((item) => {
      const value = (item as Record<string, unknown>)[field];
      return value !== null && value !== undefined && String(value).toLowerCase().includes(wanted);
    });
  }
}
