import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { CountryCode } from 'libphonenumber-js';

import { onPhoneLibrary, phoneLibrary } from './phone-library';
import { PhoneValue } from './phone-value';

/** Controls with a number that came before the phone library, judged again once it is here. */
const awaitingJudgement = new Set<AbstractControl>();

function judgeAwaiting(): void {
  const controls = [...awaitingJudgement];
  awaitingJudgement.clear();
  controls.forEach((control) => control.updateValueAndValidity());
}

/**
 * Error `phone` when the number is not a valid number of the chosen country.
 * An empty control passes: pair it with `Validators.required`.
 *
 * Until the phone library has loaded a number cannot be judged: it counts as
 * not valid (so it is never sent unchecked), the library is asked for, and the
 * control is judged again once it is here (see `phoneNumbersJudged`).
 */
export const validPhoneNumber: ValidatorFn = (control: AbstractControl<PhoneValue | null>): ValidationErrors | null => {
  const value = control.value;
  if (!value) return null;
  const library = phoneLibrary();
  if (!library) {
    if (!awaitingJudgement.size) onPhoneLibrary(judgeAwaiting);
    awaitingJudgement.add(control);
    return { phone: true };
  }
  return library.isValidPhoneNumber(value.nationalNumber, value.isoCode.toUpperCase() as CountryCode) ? null : { phone: true };
};
