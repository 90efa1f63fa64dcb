import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';
import { COUNTRIES, Country, findCountry } from './countries';
import { PhoneValue } from './phone-value';

/**
 * A phone-number field with a country picker. Its form value is a
 * `PhoneValue` (null while the number field is empty); validity is left to
 * the form (`validPhoneNumber`), so a page can switch it on and off.
 *
 * The picker is a native select laid transparently over a compact face
 * (country letters and dialling code), so it keeps the platform's own list, keyboard
 * handling and screen-reader support on every device.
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

  private onChange: (value: PhoneValue | null) => void = () => {};
  private onTouched: () => void = () => {};

  writeValue(value: PhoneValue | null): void {
    this.chosenCountry.set(value?.isoCode ?? null);
    this.text.set(value?.nationalNumber ?? '');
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

  protected onCountryChange(event: Event): void {
    this.chosenCountry.set((event.target as HTMLSelectElement).value);
    this.onChange(this.value());
  }

  protected onNumberInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    let text = field.value;
    // A pasted or autofilled international number brings its own country.
    if (text.trim().startsWith('+')) {
      const parsed = parsePhoneNumberFromString(text);
      if (parsed?.country && parsed.isValid() && this.offered().some((c) => c.iso === parsed.country!.toLowerCase())) {
        this.chosenCountry.set(parsed.country.toLowerCase());
        text = parsed.formatNational();
        field.value = text;
      }
    }
    this.text.set(text);
    this.onChange(this.value());
  }

  protected onNumberBlur(): void {
    const parsed = this.parsed();
    if (parsed?.isValid()) {
      const pretty = parsed.formatNational();
      if (pretty !== this.text()) {
        this.text.set(pretty);
        this.onChange(this.value());
      }
    }
    this.onTouched();
  }

  private parsed() {
    return parsePhoneNumberFromString(this.text(), this.country().iso.toUpperCase() as CountryCode);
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
