import { Pipe, PipeTransform } from '@angular/core';

/**
 * The items of a list whose `field`, in any letter case, contains the term. Without a field or
 * term the same list comes back unchanged; without a list, an empty one.
 */
@Pipe({ name: 'search', pure: true })
export class SearchPipe implements PipeTransform {
  transform<T extends object>(list: T[] | null | undefined, field: string, term: string | null | undefined): T[] {
    if (!list) return [];
    if (!field || !term) return list;
    const wanted = term.toLowerCase();
    return list.filter((item) => {
      const value = (item as Record<string, unknown>)[field];
      return value !== null && value !== undefined && String(value).toLowerCase().includes(wanted);
    });
  }
}
