import { ChangeDetectionStrategy, Component, EventEmitter, Output, computed, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';

/** A typed percentage as a number, or null while the field is empty or holds no number yet. */
export function parsePercent(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = String(text).trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A percentage edited by a typed field and a 0–100 slider together. The field reports 50 ms after
 * the last keystroke and keeps what is typed ("7." on the way to "7.5"); a value set from outside
 * (the slider, a load) replaces its text. The kit's slider sends `ionInput` for every change of its
 * value, also one it was only given (a load, a number typed, 0 drawn for an emptied field), and
 * sends it 50 ms late: such an echo may arrive after the user has typed something else. So the
 * slider counts only while its knob is moved (drag, tap or arrow keys), and `ionChange`, which the
 * kit sends for the user's moves alone, delivers where the knob came to rest.
 */
@Component({
  selector: 'app-percent-field',
  imports: [IonInput, IonRange],
  templateUrl: './percent-field.component.html',
  styleUrl: './percent-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PercentFieldComponent {
  readonly label = input.required<string>();
  /** The field's accessible name when it differs from the label. */
  readonly name = input<string | null>(null);
  readonly hint = input<string | null>(null);
  readonly value = input<number | null>(null);
  @Output() readonly valueChange = new EventEmitter<number | null>();

  protected readonly text = signal('');
  /** Between the kit's knob-move start and end: only then is a slider value the user's. */
  private knobMoving = false;

  /** What the field shows: the typed text while it reads as the value, else the value set from outside. */
  protected readonly shown = computed(() => {
    const value = this.value();
    const text = this.text();
    return parsePercent(text) === value ? text : value === null ? '' : String(value);
  });

  protected typed(raw: string | null | undefined): void {
    this.text.set(raw ?? '');
    this.valueChange.emit(parsePercent(raw));
  }

  protected knobMove(moving: boolean): void {
    this.knobMoving = moving;
  }

  /** A value the slider passes while its knob moves; `settled` marks where a move of the user's ended. */
  protected slid(value: unknown, settled = false): void {
    if (!settled && !this.knobMoving) return;
    const number = typeof value === 'number' ? value : parsePercent(String(value));
    if (number === this.sliderValue()) return;
    this.text.set(number === null ? '' : String(number));
    this.valueChange.emit(number);
  }

  /** Where the slider's knob is drawn: an empty field shows it at 0. */
  protected sliderValue(): number {
    return this.value() ?? 0;
  }
}
