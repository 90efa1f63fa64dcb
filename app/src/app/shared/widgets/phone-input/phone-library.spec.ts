import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import { forgetPhoneLibrary, phoneLibrary, phoneNumbersJudged } from '../../../core/phone/phone-library';
import { validPhoneNumber } from '../../../core/phone/phone-validators';
import { PhoneValue, phoneUsername } from '../../../core/phone/phone-value';
import { PhoneFieldHostComponent } from './testing/phone-field-host';

// Every case needs a phone library that has not been loaded yet, and it loads only once: the
// cases run in one test, side by side. The test files share the module, so another file may have
// loaded it already: it is forgotten first.
describe('phone numbers before the phone library has loaded', () => {
  beforeEach(() => forgetPhoneLibrary());

  it('the field stands without it; numbers given or typed meanwhile are judged once it is here', async () => {
    const fixture = TestBed.createComponent(PhoneFieldHostComponent);
    const typed = fixture.componentInstance.phone;
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const countrySelect = el.querySelector('select')!;
    const numberField = el.querySelector<HTMLInputElement>('input.number')!;

    // The field stands with its country and calling code, from the generated table alone.
    expect(phoneLibrary()).toBeUndefined();
    expect(el.querySelector('.country-face')?.textContent).toContain('+1');
    expect(countrySelect.value).toBe('us');
    // The long country list is added once the browser is idle; it needs no library either.
    await vi.waitFor(() => expect(countrySelect.options.length).toBeGreaterThan(200));
    // With no number waiting, a form's check goes on at once and asks for nothing.
    await phoneNumbersJudged();
    expect(phoneLibrary()).toBeUndefined();

    // A number a page hands over (a stored phone): not judged yet, so not valid; the library is asked for.
    const given = new FormControl<PhoneValue | null>(
      { internationalNumber: '+1 201 555 0123', nationalNumber: '(201) 555-0123', isoCode: 'us', dialCode: '+1' },
      [validPhoneNumber],
    );
    expect(given.errors).toEqual({ phone: true });

    // A national number typed in another country meanwhile, and the field left: not valid yet either.
    countrySelect.value = 'gb';
    countrySelect.dispatchEvent(new Event('change'));
    numberField.value = '07400123456';
    numberField.dispatchEvent(new Event('input'));
    numberField.dispatchEvent(new Event('blur'));
    expect(phoneLibrary()).toBeUndefined();
    expect(typed.errors).toEqual({ phone: true });

    // A form that sends a number waits for its judgement: once that has settled both are judged again, and the typed
    // one is read again (its trunk prefix dropped from the international number) and tidied, as the field was left.
    await phoneNumbersJudged();
    expect(given.valid).toBe(true);
    expect(typed.valid).toBe(true);
    expect(phoneLibrary()).toBeDefined();
    expect(typed.value).toMatchObject({ isoCode: 'gb', dialCode: '+44', nationalNumber: '07400 123456' });
    expect(phoneUsername(typed.value!)).toBe('+447400123456');
    await fixture.whenStable();
    expect(numberField.value).toBe('07400 123456');
  });
});
