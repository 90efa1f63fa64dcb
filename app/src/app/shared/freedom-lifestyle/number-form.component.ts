import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { type Amount, amountProblem } from './freedom-lifestyle';
import { SaveCancelComponent } from '../widgets/save-cancel/save-cancel.component';
import { AmountFieldComponent } from './amount-field.component';
import type { NumberData, NumberField, NumberKind, NumberPart } from './number-kinds';

/** The fields of a Freedom or Lifestyle form, page or sheet: Lifestyle's Freedom Number row, then the parts. */
@Component({
  selector: 'app-number-fields',
  imports: [AmountFieldComponent],
  template: `
    @if (kind().showsFreedomNumber) {
      <app-amount-field
        label="Freedom Number"
        [value]="freedomNumber()"
        [readonly]="true"
        [dimmed]="dimmed()"
        iconColor="dark"
        (pressed)="freedomNumberPressed.emit()"
      />
    }
    @for (part of kind().fields; track part.key) {
      <app-amount-field
        [label]="part.label"
        [min]="kind().min"
        [value]="valueOf(part.key)"
        [error]="errorOf(part)"
        (amountChange)="partChange.emit({ part: part.key, value: $event })"
      />
    }
  `,
  // The fields stay direct children of the owner's column for its layout.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberFieldsComponent {
  readonly kind = input.required<NumberKind<NumberData>>();
  readonly data = input.required<NumberData>();
  readonly freedomNumber = input<Amount>(null);
  readonly dimmed = input(false);

  readonly partChange = output<{ part: NumberPart; value: Amount }>();
  readonly freedomNumberPressed = output<void>();

  valueOf(part: NumberPart): Amount {
    return (this.data() as Partial<Record<NumberPart, Amount>>)[part] ?? null;
  }

  errorOf(field: NumberField): string | null {
    return amountProblem(field.label, this.valueOf(field.key));
  }
}

/** "Save changes" and "Cancel", full width on phones. */
@Component({
  selector: 'app-number-actions',
  imports: [SaveCancelComponent],
  template: `
    <app-save-cancel class="actions full-width ion-hide-sm-up" [block]="true" (save)="save.emit()" (cancel)="cancel.emit()" />
    <app-save-cancel class="actions ion-hide-sm-down" (save)="save.emit()" (cancel)="cancel.emit()" />
  `,
  styles: `
    :host {
      display: block;
    }

    .actions {
      display: flex;
      gap: 12px;
      margin-top: 8px;
    }

    .actions.full-width {
      flex-direction: column;
      gap: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberActionsComponent {
  readonly save = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the native cancel event does not bubble, so none reaches this host
  readonly cancel = output<void>();
}
