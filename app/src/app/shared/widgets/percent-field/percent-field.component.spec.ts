import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PercentFieldComponent } from './percent-field.component';

/** A page that keeps the value, as the planning pages do: what the field reports comes back as its value. */
@Component({
  imports: [PercentFieldComponent],
  template: `<app-percent-field label="Bills" [value]="value()" (valueChange)="reported($event)" />`,
})
class HostPage {
  readonly value = signal<number | null>(70);
  readonly reports: (number | null)[] = [];
  reported(value: number | null): void {
    this.reports.push(value);
    this.value.set(value);
  }
}

describe('PercentFieldComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let root: HTMLElement;

  const field = () => root.querySelector('ion-input') as HTMLElement & { value: unknown };
  const slider = () => root.querySelector('ion-range') as HTMLElement & { value: unknown };
  /** What the kit's elements send: typed text; a slider value, also one it was only given (an echo, 50 ms late). */
  const send = (element: HTMLElement, event: string, detail: unknown = {}) => element.dispatchEvent(new CustomEvent(event, { detail }));
  const typed = (text: string) => send(field(), 'ionInput', { value: text });
  const echoed = (value: number) => send(slider(), 'ionInput', { value });
  /** A drag of the knob as the kit reports it, each event in its own turn: start, values on the way, the resting value, end. */
  const dragged = async (...values: number[]) => {
    const last = values[values.length - 1];
    const events: [string, number][] = [['ionKnobMoveStart', values[0]], ...values.map((v) => ['ionInput', v] as [string, number])];
    for (const [event, value] of [...events, ['ionChange', last], ['ionKnobMoveEnd', last]] as [string, number][]) {
      send(slider(), event, { value });
      await fixture.whenStable();
    }
  };

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostPage);
    root = fixture.nativeElement;
    await fixture.whenStable();
  });

  it.each([
    // typed, what the slider is then given and reports back, what the field shows
    ['', 0, ''],
    ['35', 35, '35'],
    ['150', 150, '150'],
    ['7.', 7, '7.'],
  ])('typing %j reports once; the slider handing back %s changes nothing', async (text, given, shown) => {
    typed(text);
    await fixture.whenStable();
    expect(slider().value).toBe(given);

    echoed(given);
    await fixture.whenStable();
    expect(fixture.componentInstance.reports).toEqual([text === '' ? null : Number(text)]);
    expect(field().value).toBe(shown);
  });

  it('a late echo of the loaded value does not undo what was typed since', async () => {
    typed('60');
    await fixture.whenStable();
    echoed(70);
    await fixture.whenStable();
    expect(fixture.componentInstance.reports).toEqual([60]);
    expect(field().value).toBe('60');
  });

  it('a move of the knob is reported on the way and where it rests, and shown in the field', async () => {
    await dragged(45, 40);
    expect(fixture.componentInstance.reports).toEqual([45, 40]);
    expect(field().value).toBe('40');
  });
});
