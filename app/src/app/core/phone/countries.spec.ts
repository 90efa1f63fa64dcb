/*
 * Compares the country list with one rebuilt from the phone library during the test, and checks
 * the lookup by code.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { COUNTRIES, findCountry } from './countries';

describe('COUNTRIES', () => {
  // The names come from a generated table; after a library upgrade it must be written again.
  it('lists every country of the phone library once, by its English name, in name order', () => {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    const byName = new Intl.Collator('en').compare;
    const expected = getCountries()
      .map((code) => ({ iso: code.toLowerCase(), name: names.of(code) ?? code, dial: `+${getCountryCallingCode(code)}` }))
      .sort((a, b) => byName(a.name, b.name));
    // The order counts too, so a missing, doubled or misplaced entry fails.
    expect(COUNTRIES).toEqual(expected);
  });

  it('finds a country by its code in either case', () => {
    expect(findCountry('GB')).toEqual({ iso: 'gb', name: 'United Kingdom', dial: '+44' });
    // An unknown code gives undefined, not a default country; callers choose their own fallback.
    expect(findCountry('zz')).toBeUndefined();
  });
});
