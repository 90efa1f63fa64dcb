/*
 * Renders the component against a popover controller double and checks where its two inputs end
 * up: the text in the subtitle, the help text in the popover opened by a tap. The double keeps the
 * options of every create call, so the assertion reads what the popover was asked to show.
 */
import { TestBed } from '@angular/core/testing';

import { TextWithHelpIconComponent } from './text-with-help-icon.component';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('TextWithHelpIconComponent', () => {
  it('shows the text and opens the help popover with the help text when the icon is tapped', async () => {
    const created: { componentProps?: { textMsg?: string } }[] = [];
    const popoverCtrl = {
      create: vi.fn(async (options: { componentProps?: { textMsg?: string } }) => {
        created.push(options);
        return { present: async () => undefined };
      }),
    };
    TestBed.configureTestingModule({
      imports: [TextWithHelpIconComponent],
      providers: [provideOverlayDoubles({ popover: popoverCtrl })],
    });
    const fixture = TestBed.createComponent(TextWithHelpIconComponent);
    fixture.componentRef.setInput('text', 'Pick a sheet');
    fixture.componentRef.setInput('helpText', 'Sheets hold scenarios');
    await fixture.whenStable();

    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Pick a sheet');
    (el.querySelector('ion-icon') as HTMLElement).click();
    // The click hands back no promise to wait on; a zero timeout lets the pending promise steps
    // run first, so the create call is recorded before it is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(created.map((options) => options.componentProps?.textMsg)).toEqual(['Sheets hold scenarios']);
  });
});
