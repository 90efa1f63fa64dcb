import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import type { Amount } from './freedom-lifestyle';

let nextFieldId = 0;

/** A field reports its value this long after the last keystroke. */
const AMOUNT_FIELD_DEBOUNCE_MS = 50;

/** The number an amount field reports: nothing when it is empty. */
function amountOf(raw: string | number | null | undefined): Amount {
  if (raw === null || raw === undefined || raw === '') return null;
  const n = typeof raw === 'number' ? raw : Number(raw);
  return Number.isNaN(n) ? NaN : n;
}

/**
 * One labelled monthly dollar amount of the Freedom and Lifestyle screens. It reports each
 * change 50 ms after the last keystroke; when the owner's recompute then replaces the value
 * (a cleared field on a sheet becomes 0), the field shows the replacement. A refused amount
 * (negative, too large) is never replaced: it stays as typed, with the owner's message under it.
 */
@Component({
  selector: 'app-amount-field',
  imports: [IonInput, IonIcon],
  template: `
    <div class="amount-label" aria-hidden="true">{{ label() }}</div>
    <ion-input
      #field
      class="amount-input"
      [class.dimmed]="dimmed()"
      type="number"
      inputmode="decimal"
      fill="outline"
      [attr.aria-label]="label()"
      [attr.aria-invalid]="error() ? 'true' : null"
      [attr.aria-describedby]="error() ? errorId : null"
      [class.refused]="!!error()"
      [min]="min()"
      [readonly]="readonly()"
      [value]="value()"
      [debounce]="debounceMs"
      (ionInput)="report($event.detail.value)"
      (click)="readonly() && pressed.emit()"
      (keydown.enter)="readonly() && pressed.emit()"
    >
      <ion-icon slot="start" src="assets/icon/Dollar.svg" [color]="iconColor()" aria-hidden="true" />
    </ion-input>
    @if (error()) {
      <p class="amount-error" [id]="errorId">{{ error() }}</p>
    }
  `,
  styleUrl: './amount-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountFieldComponent {
  readonly label = input.required<string>();
  readonly value = input<Amount>(null);
  /** Undefined = no minimum. */
  readonly min = input<number | undefined>(undefined);
  readonly readonly = input(false);
  readonly dimmed = input(false);
  readonly iconColor = input<'success' | 'dark'>('success');
  /** Why the typed amount is refused; the field keeps it as typed. */
  readonly error = input<string | null>(null);
  readonly errorId = `amount-error-${nextFieldId++}`;

  readonly amountChange = output<Amount>();
  /** A click on a read-only field. */
  readonly pressed = output<void>();

  readonly debounceMs = AMOUNT_FIELD_DEBOUNCE_MS;
  private readonly field = viewChild.required('field', { read: ElementRef<HTMLIonInputElement> });

  report(raw: string | number | null | undefined): void {
    const reported = amountOf(raw);
    this.amountChange.emit(reported);
    // The owner recomputes at once; its value reaches the binding on the next render, but an
    // unchanged binding would leave the typed text in place, so compare after that render.
    setTimeout(() => this.showOwnerValue(reported));
  }

  private showOwnerValue(reported: Amount): void {
    const shown = this.value();
    if (Object.is(shown, reported)) return;
    this.field().nativeElement.value = shown === null ? '' : String(shown);
  }
}
