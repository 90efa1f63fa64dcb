import { CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface Country {
  /** Lower-case two-letter code: "us". */
  iso: string;
  name: string;
  /** "+1" */
  dial: string;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

function countryOf(code: CountryCode): Country {
  return {
    iso: code.toLowerCase(),
    name: regionNames.of(code) ?? code,
    dial: `+${getCountryCallingCode(code)}`,
  };
}

/** Every country the phone library knows, by English name. */
export const COUNTRIES: readonly Country[] = getCountries()
  .map(countryOf)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export function findCountry(iso: string): Country | undefined {
  const lower = iso.toLowerCase();
  return COUNTRIES.find((c) => c.iso === lower);
}
