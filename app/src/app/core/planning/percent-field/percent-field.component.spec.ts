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
  /** What the kit's elements send: typed text, or a slider value (the kit also sends one it was only given). */
  const typed = (text: string) => field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  const slid = (value: number) => slider().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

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
  ])('typing %j reports once; the slider handing back %s changes nothing', async (text, echoed, shown) => {
    typed(text);
    await fixture.whenStable();
    expect(slider().value).toBe(echoed);

    slid(echoed);
    await fixture.whenStable();
    expect(fixture.componentInstance.reports).toEqual([text === '' ? null : Number(text)]);
    expect(field().value).toBe(shown);
  });

  it('a move of the slider is reported and shown in the field', async () => {
    slid(40);
    await fixture.whenStable();
    expect(fixture.componentInstance.reports).toEqual([40]);
    expect(field().value).toBe('40');
  });
});
