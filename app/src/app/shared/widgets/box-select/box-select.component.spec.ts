/*
 * Checks the box select in two layers. The two model functions are tried first on plain option
 * objects: which value a tap gives, and which box counts as selected. The component then runs
 * inside a small host form, where ngModel writes the host's signal down into the control and the
 * control's reports come back into a list. Each form case renders afresh and must settle after a
 * change before it reads the boxes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { BoxSelectComponent } from './box-select.component';
import { BoxSelectOption, isOptionSelected, optionValue } from './box-select.model';

describe('box-select rules', () => {
  // The order is id, value, label, and a blank or zero entry is passed over. An id of 0 therefore
  // gives way to "v", an empty id and value fall through to "L", and an option with just a
  // description gives undefined.
  it.each<[BoxSelectOption, unknown]>([
    [{ value: 'lowestBalance', description: 'Lowest Balance First' }, 'lowestBalance'],
    [{ id: 0, value: 'v', label: 'L' }, 'v'],
    [{ id: 'a1', value: 'v', label: 'L' }, 'a1'],
    [{ id: '', value: '', label: 'L' }, 'L'],
    [{ description: 'only text' }, undefined],
  ])('a tap on %o gives %j', (option, value) => {
    expect(optionValue(option)).toBe(value);
  });

  // Value and label are compared strictly, ids as text, so 3 matches "3" and "7" matches 7. An
  // empty, null or undefined current value selects nothing, whatever the option holds.
  it.each<[BoxSelectOption, unknown, boolean]>([
    [{ value: 'a' }, 'a', true],
    [{ value: 'a' }, 'b', false],
    [{ label: 'Heading' }, 'Heading', true],
    [{ id: 3, value: 'x' }, '3', true],
    [{ id: '7' }, 7, true],
    [{ id: 0, value: 'x' }, '', false],
    [{ id: 'a1' }, null, false],
    [{ value: 'a' }, undefined, false],
  ])('%o is selected for the value %j: %s', (option, current, selected) => {
    expect(isOptionSelected(option, current)).toBe(selected);
  });
});

const RULES: BoxSelectOption[] = [
  { value: 'fewestPayments', description: 'Fewest Payments Left First' },
  { value: 'lowestBalance', description: 'Lowest Balance First' },
  { value: 'highestInterestRate', description: 'Highest Interest Rate First' },
];

@Component({
  imports: [BoxSelectComponent, FormsModule],
  template: `<app-box-select
    [options]="options"
    colsize="6"
    [ngModel]="rule()"
    (ngModelChange)="changed($event)"
    [disabled]="disabled()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly options = RULES;
  readonly rule = signal<string>('lowestBalance');
  readonly disabled = signal(false);
  readonly changes: unknown[] = [];
  changed(value: unknown): void {
    this.changes.push(value);
  }
}

// ngModel writes its value a task after the model changes.
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

describe('BoxSelectComponent in a form', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    // Queries the page again on each call, so a check after settle reads the boxes as they are
    // then.
    const boxes = () => [...fixture.nativeElement.querySelectorAll('button.box')] as HTMLButtonElement[];
    return { fixture, host: fixture.componentInstance, boxes };
  }

  const pressed = (boxes: HTMLButtonElement[]) => boxes.map((b) => b.getAttribute('aria-pressed'));

  it('draws the written value selected, shows descriptions without headings, and reports nothing back', async () => {
    const { fixture, host, boxes } = await render();
    expect(pressed(boxes())).toEqual(['false', 'true', 'false']);
    expect(boxes()[1].querySelector('h3')).toBeNull();
    expect(boxes()[1].textContent?.trim()).toBe('Lowest Balance First');

    host.rule.set('highestInterestRate');
    await settle(fixture);
    expect(pressed(boxes())).toEqual(['false', 'false', 'true']);
    // writeValue just sets the signal; calling onChange there would echo the form's own value back
    // to it as a user's change.
    expect(host.changes).toEqual([]);
  });

  it('reports every tap, the selected box again included, and boxes are real buttons', async () => {
    const { fixture, host, boxes } = await render();
    boxes()[2].click();
    await settle(fixture);
    boxes()[2].click();
    await settle(fixture);
    expect(host.changes).toEqual(['highestInterestRate', 'highestInterestRate']);
    // The host records the change but leaves its rule at "lowestBalance", so the third box is
    // pressed because of the value the control set for itself.
    expect(pressed(boxes())).toEqual(['false', 'false', 'true']);
    expect(boxes().every((b) => b.type === 'button')).toBe(true);
  });

  it('spans the given twelfths from the medium width up and the full width below', async () => {
    const { fixture } = await render();
    const column = fixture.nativeElement.querySelector('ion-col');
    expect(column.getAttribute('size')).toBe('12');
    expect(String(column.sizeMd ?? column.getAttribute('size-md'))).toBe('6');
  });

  it('while disabled, a tap marks it touched once and changes nothing', async () => {
    const { fixture, host, boxes } = await render();
    const control = fixture.debugElement.children[0].injector.get(BoxSelectComponent);
    const touched = vi.fn();
    // Takes the place of the callback the forms package registered, so the calls can be counted
    // here.
    control.registerOnTouched(touched);
    host.disabled.set(true);
    await settle(fixture);
    boxes()[0].click();
    boxes()[0].click();
    await settle(fixture);
    // choose marks the control touched before it looks at the disabled flag, and its own touched
    // flag stops the second tap from reporting again.
    expect(touched).toHaveBeenCalledTimes(1);
    expect(host.changes).toEqual([]);
    expect(pressed(boxes())).toEqual(['false', 'true', 'false']);
  });
});
