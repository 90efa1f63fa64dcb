import { CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js';

export interface Country {
  /** Lower-case two-letter code: "us". */
  iso: string;
  name: string;
  /** "+1" */
  dial: string;
  flag: string;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** The flag emoji of a two-letter code, built from regional-indicator letters. */
function flagOf(iso: string): string {
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function countryOf(code: CountryCode): Country {
  return {
    iso: code.toLowerCase(),
    name: regionNames.of(code) ?? code,
    dial: `+${getCountryCallingCode(code)}`,
    flag: flagOf(code),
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
