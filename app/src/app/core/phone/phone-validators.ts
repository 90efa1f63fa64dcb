import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CountryCode, isValidPhoneNumber } from 'libphonenumber-js';
import { PhoneValue } from './phone-value';

/**
 * Error `phone` when the number is not a valid number of the chosen country.
 * An empty control passes: pair it with `Validators.required`.
 */
export const validPhoneNumber: ValidatorFn = (control: AbstractControl<PhoneValue | null>): ValidationErrors | null => {
  const value = control.value;
  if (!value) return null;
  return isValidPhoneNumber(value.nationalNumber, value.isoCode.toUpperCase() as CountryCode) ? null : { phone: true };
};
