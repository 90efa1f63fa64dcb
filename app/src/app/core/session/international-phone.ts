import { loadPhoneLibrary } from '../phone/phone-library';

/**
 * Whether `phone` is a valid international number ("+" and digits). Rejects when
 * the text cannot be parsed as a phone number at all. The parser is loaded on
 * first use: only migrated users and the phone-completion pages need it.
 */
export async function isValidInternationalPhone(phone: string): Promise<boolean> {
  const { parsePhoneNumberWithError } = await loadPhoneLibrary();
  return parsePhoneNumberWithError(phone).isValid();
}
