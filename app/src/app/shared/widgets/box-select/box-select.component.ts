import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { BoxSelectOption, isOptionSelected, optionValue } from './box-select.model';

/**
 * A single-choice picker drawn as a grid of boxes, used as a form control. Each box is a button,
 * so it is reached with Tab and chosen with Enter or Space; the chosen box is marked pressed.
 */
@Component({
  selector: 'app-box-select',
  imports: [IonGrid, IonRow, IonCol],
  templateUrl: './box-select.component.html',
  styleUrl: './box-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BoxSelectComponent), multi: true }],
})
export class BoxSelectComponent implements ControlValueAccessor {
  readonly options = input<BoxSelectOption[]>([]);
  /** Twelfths of the row one box spans from the kit's medium width up; digits as text are taken too. */
  readonly colsize = input<number | string>(4);
  /** Accessible name of the group of boxes. */
  readonly groupLabel = input<string | null>(null);

  protected readonly value = signal<unknown>(null);
  protected readonly columns = computed(() => {
    const size = Number(this.colsize());
    return Number.isInteger(size) && size >= 1 && size <= 12 ? size : 4;
  });

  private touched = false;
  private disabled = false;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected isSelected(option: BoxSelectOption): boolean {
    return isOptionSelected(option, this.value());
  }

  protected choose(option: BoxSelectOption): void {
    if (!this.touched) {
      this.touched = true;
      this.onTouched();
    }
    if (this.disabled) return;
    const value = optionValue(option);
    this.value.set(value);
    this.onChange(value);
  }

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
