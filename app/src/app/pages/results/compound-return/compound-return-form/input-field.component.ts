/*
 * Shows one number input and reports what is typed, keeping no value of its own. The parent passes
 * the value in, numberOf turns each debounced input event into a number or null, and valueChange
 * hands that back for the parent to store. Range rules are not applied here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { HelpIconDirective } from '../../../../shared/widgets/help/help-icon.directive';

/** A field reports its value this long after the last keystroke. */
export const FIELD_DEBOUNCE_MS = 50;

/** What a number field holds: nothing when emptied, else the typed number. */
export function numberOf(raw: string | number | null | undefined): number | null {
  // The empty string has to be caught before the conversion, because Number('') is 0 and an
  // emptied field would then count as a typed zero.
  if (raw === null || raw === undefined || raw === '') return null;
  const value = typeof raw === 'number' ? raw : Number(raw);
  // NaN and infinite values become null too: "12.5" gives 12.5, "abc" gives null.
  return Number.isFinite(value) ? value : null;
}

/** One labelled number field of the inputs form, with its help mark and a dollar or percent mark. */
@Component({
  selector: 'app-cr-input-field',
  imports: [IonInput, IonIcon, HelpIconDirective],
  template: `
    <div class="field-label">
      <span class="label-text" aria-hidden="true"
        >{{ label() }}
        @if (required()) {
          <span class="required" aria-hidden="true"> *</span>
        }
      </span>
      <ion-icon name="help-circle-outline" [attr.aria-label]="'Help: ' + label()" [attr.helpText]="help()" />
    </div>
    <ion-input
      fill="outline"
      type="number"
      [attr.inputmode]="unit() === 'none' ? 'numeric' : 'decimal'"
      [id]="inputId()"
      [attr.aria-label]="label()"
      [class.dimmed]="readonly()"
      [readonly]="readonly()"
      [clearInput]="clearInput()"
      [min]="min()"
      [value]="value()"
      [debounce]="debounceMs"
      (ionInput)="valueChange.emit(parse($event.detail.value))"
      (click)="pressed.emit()"
    >
      @if (unit() === 'dollar') {
        <ion-icon slot="start" src="assets/icon/Dollar.svg" color="success" aria-hidden="true" />
      }
      @if (unit() === 'percent') {
        <ion-icon slot="end" src="assets/icon/percent.svg" color="success" aria-hidden="true" />
      }
    </ion-input>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 14px;
    }
    .field-label {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-bottom: 6px;
      font-size: 14px;
      font-weight: 600;
    }
    .required {
      color: var(--ion-color-danger, #c5000f);
    }
    ion-icon[name='help-circle-outline'] {
      font-size: 18px;
      color: #4a4d55;
      cursor: pointer;
    }
    ion-input.dimmed {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFieldComponent {
  readonly label = input.required<string>();
  readonly help = input.required<string>();
  readonly inputId = input.required<string>();
  readonly value = input<number | null | undefined>(null);
  /**
   * Picks the icon and also the on-screen keyboard: 'none' asks for the numeric one, dollar and
   * percent for the decimal one.
   */
  readonly unit = input<'dollar' | 'percent' | 'none'>('none');
  readonly readonly = input(false);
  readonly required = input(false);
  readonly clearInput = input(false);
  /**
   * Only passed on to the input element. numberOf does not clamp, so a typed -1 is still emitted
   * with a min of 0.
   */
  readonly min = input<number | undefined>(undefined);

  readonly valueChange = output<number | null>();
  /**
   * Fires on clicks of a read-only field as well, so the parent can lead the user to where the
   * value is edited.
   */
  readonly pressed = output<void>();

  /**
   * Templates reach class members only, hence these two fields for the module's constant and
   * function.
   */
  protected readonly debounceMs = FIELD_DEBOUNCE_MS;
  protected readonly parse = numberOf;
}
