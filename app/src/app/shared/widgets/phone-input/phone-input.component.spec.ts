/*
 * Drives the phone field through a host page's reactive form control, the way a user would: the
 * helpers put a value into the native input or select, fire the matching DOM event and wait for
 * rendering. The assertions then compare three things that must agree: the form value, its
 * validation errors and what the two native elements show. The library is loaded up front, so
 * parsing, validity and tidying apply from the first keystroke.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { loadPhoneLibrary } from '../../../core/phone/phone-library';
import { PhoneValue, phoneUsername } from '../../../core/phone/phone-value';
import { PhoneFieldHostComponent } from './testing/phone-field-host';

describe('PhoneInputComponent', () => {
  // How the field behaves before its library has loaded is in phone-library.spec.ts.
  beforeAll(() => loadPhoneLibrary());

  let fixture: ComponentFixture<PhoneFieldHostComponent>;
  let control: FormControl<PhoneValue | null>;
  const numberField = () => fixture.nativeElement.querySelector('input.number') as HTMLInputElement;
  const countrySelect = () => fixture.nativeElement.querySelector('select') as HTMLSelectElement;

  // Setting `value` from script fires no event, so the `input` event has to be sent by hand;
  // without it the component never reads the text and the control stays unchanged.
  const type = async (text: string) => {
    numberField().value = text;
    numberField().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const pickCountry = async (iso: string) => {
    countrySelect().value = iso;
    countrySelect().dispatchEvent(new Event('change'));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(PhoneFieldHostComponent);
    control = fixture.componentInstance.phone;
    await fixture.whenStable();
    // The long country list is added once the browser is idle.
    // eslint-disable-next-line vitest/no-standalone-expect -- the set-up waits for the list: a list never drawn fails every test here
    await vi.waitFor(() => expect(countrySelect().options.length).toBeGreaterThan(200));
  });

  // The exact match on `required` also shows that an empty field gets no `phone` error on top.
  it('starts on the United States, listed first, with an empty required value', () => {
    expect(countrySelect().value).toBe('us');
    expect(countrySelect().options[0].value).toBe('us');
    expect(control.value).toBeNull();
    expect(control.errors).toEqual({ required: true });
  });

  it.each([
    ['bare digits', '2015550123'],
    ['blanks', '201 555 0123'],
    ['brackets and dashes', '(201) 555-0123'],
    ['dots', '201.555.0123'],
  ])('a number typed with %s gives the same username with the dialling code', async (_case, typed) => {
    await type(typed);
    expect(control.valid).toBe(true);
    expect(control.value).toMatchObject({ isoCode: 'us', dialCode: '+1' });
    expect(phoneUsername(control.value!)).toBe('+12015550123');
  });

  // Each text is non-empty, so the value is not null and `required` stays silent; "abc" still
  // yields a value, with no parsed number behind it.
  it.each([
    ['too short', 'us', '201555012'],
    ['letters only', 'us', 'abc'],
    ['valid in another country only', 'us', '07400 123456'],
  ])('flags a number that is %s with the error "phone"', async (_case, iso, typed) => {
    await pickCountry(iso);
    await type(typed);
    expect(control.errors).toEqual({ phone: true });
  });

  it('another country drops its trunk prefix from the international number', async () => {
    await pickCountry('gb');
    await type('07400 123456');
    expect(control.valid).toBe(true);
    expect(control.value).toMatchObject({ isoCode: 'gb', dialCode: '+44' });
    expect(phoneUsername(control.value!)).toBe('+447400123456');
  });

  // The text stays as typed; choosing a country passes on a new value built from it, and that
  // makes the control validate again.
  it('changing the country re-checks the number already typed', async () => {
    await type('07400 123456');
    expect(control.errors).toEqual({ phone: true });
    await pickCountry('gb');
    expect(control.valid).toBe(true);
  });

  // The "+44" text is parsed on input, which selects gb and rewrites the field to the national
  // form before the value is passed on.
  it('a pasted international number switches to its country', async () => {
    await type('+44 7400 123456');
    expect(countrySelect().value).toBe('gb');
    expect(control.value).toMatchObject({ isoCode: 'gb' });
    expect(phoneUsername(control.value!)).toBe('+447400123456');
  });

  // `reset()` writes null, which clears both the chosen country and the text, so the default
  // country applies again.
  it('a reset brings the field back to the United States without a number', async () => {
    await pickCountry('gb');
    await type('07400 123456');
    control.reset();
    await fixture.whenStable();
    expect(countrySelect().value).toBe('us');
    expect(numberField().value).toBe('');
    expect(control.value).toBeNull();
    expect(control.touched).toBe(false);
  });

  // Tidying passes on a second value with the new national text, while the username stays the
  // same.
  it('counts as left, and tidies a valid number, on blur', async () => {
    await type('2015550123');
    numberField().dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(control.touched).toBe(true);
    expect(numberField().value).toBe('(201) 555-0123');
    expect(phoneUsername(control.value!)).toBe('+12015550123');
  });
});
