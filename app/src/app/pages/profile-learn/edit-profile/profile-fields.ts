/*
 * Describes the profile form's inputs as data that a template can loop over: text fields, the
 * three birthday selects and the choices of sex. A text field only names the form control it
 * edits, while a birthday select carries the caller's own signal, so what is written there reaches
 * the caller at once. The directive adds no behaviour and serves only the typing of templates.
 */
import { Directive, type WritableSignal } from '@angular/core';

import { DateSelectOptions } from './profile-rules';

/** One plain text field of the profile form. */
export interface ProfileTextField {
  id: string;
  label: string;
  placeholder: string;
  /**
   * A closed list, so a field description with a mistyped control name does not compile.
   */
  control: 'firstName' | 'lastName' | 'location' | 'website';
  type?: 'text' | 'url';
  autocomplete?: 'given-name' | 'family-name';
}

export const NAME_FIELDS: readonly ProfileTextField[] = [
  { id: 'profile-first-name', label: 'First Name', placeholder: 'First name', control: 'firstName', autocomplete: 'given-name' },
  { id: 'profile-last-name', label: 'Last Name', placeholder: 'Last name', control: 'lastName', autocomplete: 'family-name' },
];
export const LOCATION_FIELD: ProfileTextField = { id: 'profile-location', label: 'Location', placeholder: 'Type', control: 'location' };
export const WEBSITE_FIELD: ProfileTextField = {
  id: 'profile-website',
  label: 'Website',
  placeholder: 'Type',
  control: 'website',
  type: 'url',
};

export type BirthdayPart = 'day' | 'month' | 'year';

/** One of the three birthday selects, with the signal it shows. */
export interface BirthdaySelect {
  part: BirthdayPart;
  label: string;
  placeholder: string;
  options: readonly { value: string; label: string }[];
  /**
   * The same signal object the caller passed to birthdaySelects, not a copy.
   */
  value: WritableSignal<string>;
}

/** The birthday selects in the order shown: month, day, year. */
export function birthdaySelects(values: Record<BirthdayPart, WritableSignal<string>>, years: readonly string[]): readonly BirthdaySelect[] {
  // Days and years read the same as label and value ("04" and "04"). Months skip this step because
  // they already come as pairs, such as "July" with "07".
  const asOptions = (list: readonly string[]) => list.map((v) => ({ value: v, label: v }));
  return [
    { part: 'month', label: 'Birthday month', placeholder: 'Month', options: DateSelectOptions.months, value: values.month },
    { part: 'day', label: 'Birthday day', placeholder: 'Day', options: asOptions(DateSelectOptions.days), value: values.day },
    { part: 'year', label: 'Birthday year', placeholder: 'Year', options: asOptions(years), value: values.year },
  ];
}

export const SEXES = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
] as const;

/** Marks the profile form's text field template, so the template checker knows its context. */
@Directive({ selector: 'ng-template[profileField]' })
export class ProfileFieldTemplate {
  /**
   * Angular's template checker reads the return type: the template's implicit variable is then a
   * ProfileTextField. The result is always true, so nothing is checked at run time and whoever
   * renders the template must pass such a field.
   */
  static ngTemplateContextGuard(_t: ProfileFieldTemplate, _context: unknown): _context is { $implicit: ProfileTextField } {
    return true;
  }
}
