import { COUNTRY_TABLE } from './country-table';

export interface Country {
  /** Lower-case two-letter code: "us". */
  iso: string;
  name: string;
  /** "+1" */
  dial: string;
}

/** Every country the phone library knows, by English name, from a table generated from the library. */
export const COUNTRIES: readonly Country[] = COUNTRY_TABLE.map(([code, name, callingCode]) => ({
  iso: code.toLowerCase(),
  name,
  dial: `+${callingCode}`,
}));

export function findCountry(iso: string): Country | undefined {
  const lower = iso.toLowerCase();
  return COUNTRIES.find((c) => c.iso === lower);
}
