import { CountryCode, getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { COUNTRY_NAMES } from './country-names';

export interface Country {
  /** Lower-case two-letter code: "us". */
  iso: string;
  name: string;
  /** "+1" */
  dial: string;
}

function countryOf(code: CountryCode, name: string): Country {
  return { iso: code.toLowerCase(), name, dial: `+${getCountryCallingCode(code)}` };
}

/**
 * Every country the phone library knows, by English name: the names come sorted
 * from a generated table; a country the table does not know yet follows under its code.
 */
export const COUNTRIES: readonly Country[] = (() => {
  const named = COUNTRY_NAMES.filter(([code]) => isSupportedCountry(code)).map(([code, name]) => countryOf(code as CountryCode, name));
  const known = new Set(COUNTRY_NAMES.map(([code]) => code));
  const unnamed = getCountries()
    .filter((code) => !known.has(code))
    .map((code) => countryOf(code, code));
  return [...named, ...unnamed];
})();

export function findCountry(iso: string): Country | undefined {
  const lower = iso.toLowerCase();
  return COUNTRIES.find((c) => c.iso === lower);
}
