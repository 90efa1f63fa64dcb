import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { CountryCode } from 'libphonenumber-js';
import { COUNTRIES, Country, findCountry } from '../../../core/phone/countries';
import { onPhoneLibrary, phoneLibrary } from '../../../core/phone/phone-library';
import { PhoneValue } from '../../../core/phone/phone-value';

/**
 * A phone-number field with a country picker. Its form value is a
 * `PhoneValue` (null while the number field is empty); validity is left to
 * the form (`validPhoneNumber`), so a page can switch it on and off.
 *
 * The picker is a native select laid transparently over a compact face
 * (country letters and dialling code), so it keeps the platform's own list, keyboard
 * handling and screen-reader support on every device.
 *
 * The phone library (parsing, formatting, validity) is loaded when the field is
 * first used (focused, or given a number); what was typed before it arrived is
 * taken up again once it is here.
 */
@Component({
  selector: 'app-phone-input',
  templateUrl: './phone-input.component.html',
  styleUrl: './phone-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => PhoneInputComponent), multi: true }],
})
export class PhoneInputComponent implements ControlValueAccessor {
  /** Two-letter code of the country the field starts on, and returns to on reset. */
  readonly defaultCountry = input('us');
  /** Countries listed first in the picker, in this order. */
  readonly preferredCountries = input<readonly string[]>([]);
  /** When not empty, the only countries the picker offers (two-letter codes). */
  readonly onlyCountries = input<readonly string[]>([]);
  readonly placeholder = input('');
  /** Id of the number field, for the page's `<label for>`. */
  readonly inputId = input<string>();
  readonly describedBy = input<string | null>(null);
  readonly invalid = input(false);
  readonly countryLabel = input('Country');

  private readonly chosenCountry = signal<string | null>(null);
  protected readonly text = signal('');
  protected readonly disabled = signal(false);

  protected readonly country = computed<Country>(() => findCountry(this.chosenCountry() ?? this.defaultCountry()) ?? findCountry('us')!);
  private readonly offered = computed(() => {
    const only = new Set(this.onlyCountries().map((iso) => iso.toLowerCase()));
    return only.size ? COUNTRIES.filter((c) => only.has(c.iso)) : COUNTRIES;
  });
  protected readonly preferred = computed(() =>
    this.preferredCountries()
      .map((iso) => this.offered().find((c) => c.iso === iso.toLowerCase()))
      .filter((c): c is Country => !!c),
  );
  protected readonly isPreferred = computed(() => this.preferred().some((c) => c.iso === this.country().iso));
  protected readonly others = computed(() => {
    const first = new Set(this.preferred().map((c) => c.iso));
    return this.offered().filter((c) => !first.has(c.iso));
  });

  /** A change was passed on before the library had loaded, so without its reading of the number. */
  private changedBeforeLibrary = false;
  /** The field was left before the library had loaded, so the number is not tidied yet. */
  private leftBeforeLibrary = false;
  private libraryAsked = false;
  private onChange: (value: PhoneValue | null) => void = () => {};
  private onTouched: () => void = () => {};

  writeValue(value: PhoneValue | null): void {
    this.chosenCountry.set(value?.isoCode ?? null);
    this.text.set(value?.nationalNumber ?? '');
    if (value) this.useLibrary();
  }

  registerOnChange(fn: (value: PhoneValue | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** The field is in use (focused, or given a number): the library is asked for, once. */
  protected useLibrary(): void {
    if (phoneLibrary() || this.libraryAsked) return;
    this.libraryAsked = true;
    onPhoneLibrary(() => this.onLibraryLoaded());
  }

  protected onCountryChange(event: Event): void {
    this.chosenCountry.set((event.target as HTMLSelectElement).value);
    this.passOn();
  }

  protected onNumberInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const text = this.withOwnCountry(field.value);
    if (text !== field.value) field.value = text;
    this.text.set(text);
    this.passOn();
  }

  protected onNumberBlur(): void {
    this.leftBeforeLibrary = !phoneLibrary();
    this.tidy();
    this.onTouched();
  }

  private onLibraryLoaded(): void {
    if (this.changedBeforeLibrary) {
      this.text.set(this.withOwnCountry(this.text()));
      this.passOn();
    }
    if (this.leftBeforeLibrary) {
      this.leftBeforeLibrary = false;
      this.tidy();
    }
  }

  /** A valid number is shown in its national form. */
  private tidy(): void {
    const parsed = this.parsed();
    if (!parsed?.isValid()) return;
    const pretty = parsed.formatNational();
    if (pretty !== this.text()) {
      this.text.set(pretty);
      this.onChange(this.value());
    }
  }

  private passOn(): void {
    this.changedBeforeLibrary = !phoneLibrary();
    if (this.changedBeforeLibrary) this.useLibrary();
    this.onChange(this.value());
  }

  /** A pasted or autofilled international number brings its own country: it is chosen, and the number shown in national form. */
  private withOwnCountry(text: string): string {
    const library = phoneLibrary();
    if (!library || !text.trim().startsWith('+')) return text;
    const parsed = library.parsePhoneNumberFromString(text);
    if (!parsed?.country || !parsed.isValid() || !this.offered().some((c) => c.iso === parsed.country!.toLowerCase())) return text;
    this.chosenCountry.set(parsed.country.toLowerCase());
    return parsed.formatNational();
  }

  private parsed() {
    return phoneLibrary()?.parsePhoneNumberFromString(this.text(), this.country().iso.toUpperCase() as CountryCode);
  }

  private value(): PhoneValue | null {
    const text = this.text();
    if (text.trim() === '') return null;
    const { iso, dial } = this.country();
    const parsed = this.parsed();
    return {
      internationalNumber: parsed ? parsed.formatInternational() : `${dial} ${text.replace(/\D/g, '')}`.trim(),
      nationalNumber: text,
      isoCode: iso,
      dialCode: dial,
    };
  }
}
