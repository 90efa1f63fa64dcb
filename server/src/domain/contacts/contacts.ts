/**
 * Phone numbers and e-mail addresses as the app sends them: a phone is "+"
 * and its digits in international form, an e-mail address is an address.
 */

/** "+" and 8 to 15 digits, the first not 0 (the international number format). */
export function isPhoneNumber(value: string): boolean {
  return /^\+[1-9]\d{7,14}$/.test(value);
}

export function isEmailAddress(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
}

/** Two-digit country calling codes; every other code begins with 1 or 7 (one digit) or has three digits. */
const TWO_DIGIT_CODES = new Set([
  '20',
  '27',
  '30',
  '31',
  '32',
  '33',
  '34',
  '36',
  '39',
  '40',
  '41',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '60',
  '61',
  '62',
  '63',
  '64',
  '65',
  '66',
  '81',
  '82',
  '84',
  '86',
  '90',
  '91',
  '92',
  '93',
  '94',
  '95',
  '98',
]);

/**
 * The country calling code of an international number, with its "+" ("+1",
 * "+44", "+351"). Calling codes are prefix-free, so the leading digits decide.
 */
export function countryCallingCode(phone: string): string {
  const digits = phone.slice(1);
  if (digits.startsWith('1') || digits.startsWith('7')) return `+${digits[0]}`;
  if (TWO_DIGIT_CODES.has(digits.slice(0, 2))) return `+${digits.slice(0, 2)}`;
  return `+${digits.slice(0, 3)}`;
}

export type Username = { kind: 'phone'; phone: string } | { kind: 'email'; email: string };

/** A sign-in username: a phone number or an e-mail address; null when it is neither. */
export function parseUsername(value: string): Username | null {
  if (isPhoneNumber(value)) return { kind: 'phone', phone: value };
  const email = value.trim();
  if (isEmailAddress(email)) return { kind: 'email', email };
  return null;
}

/** The key one username's codes are kept under: e-mail addresses compare without regard to case. */
export function usernameKey(username: Username): string {
  return username.kind === 'phone' ? username.phone : username.email.toLowerCase();
}
