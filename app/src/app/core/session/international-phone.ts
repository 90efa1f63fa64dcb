import { parsePhoneNumberWithError } from 'libphonenumber-js';

/**
 * Whether `phone` is a valid international number ("+" and digits).
 * Throws when the text cannot be parsed as a phone number at all.
 */
export function isValidInternationalPhone(phone: string): boolean {
  return parsePhoneNumberWithError(phone).isValid();
}
