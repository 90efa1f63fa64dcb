/*
 * Checks the help icons of a form and the popover text they open. A host template lays out one
 * element per situation, and the cases tap them by id and read the options passed to a mocked
 * popover controller, so no real overlay is drawn. The message component is rendered separately,
 * to see which markup in a help text survives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HelpIconDirective } from './help-icon.directive';
import { PopoverMessageComponent } from './popover-message.component';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

/**
 * The ids name the cases. The label holds a help text before its two icons, and that first text
 * wins for both, even though "second" carries its own. For "none" the text sits on the parent,
 * where it doesn't count: it has to be on an element inside the parent.
 */
@Component({
  imports: [HelpIconDirective],
  template: `
    <div><span id="own" name="help-circle-outline" helpText="On the icon"></span></div>
    <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -- a label without a control is the case tested -->
    <label>
      Value <span helpText="From the label<br>second line"></span>
      <span id="first" name="help-circle-outline"></span>
      <span id="second" name="help-circle-outline" helpText="Second text"></span>
    </label>
    <div helpText="On the parent itself"><span id="none" name="help-circle-outline"></span></div>
    <span id="other" name="add"></span>
    <div><button id="native" type="button" name="help-circle-outline" helpText="On a button" aria-label="Help: on a button"></button></div>
  `,
})
class FormComponent {}

describe('HelpIconDirective', () => {
  const present = vi.fn(async () => undefined);
  // Resolves to an object with present, so a case can tell a popover that was created from one
  // that was also shown.
  const create = vi.fn(async (_opts: Record<string, unknown>) => ({ present }));

  const render = async () => {
    TestBed.configureTestingModule({ providers: [provideOverlayDoubles({ popover: { create } })] });
    const fixture = TestBed.createComponent(FormComponent);
    await fixture.whenStable();
    return (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  };
  // A click hands back no promise to await; a timer turn lets the pending promise steps of the
  // handler finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const tap = async (id: string) => {
    (await render())(id).click();
    await settle();
  };

  // Both mocks live as long as the suite, and several cases count calls or read the first one, so
  // they start each case empty.
  beforeEach(() => {
    create.mockClear();
    present.mockClear();
  });

  it.each([
    ['a text on the icon itself', 'own', 'On the icon'],
    ['the first icon of a parent', 'first', 'From the label<br>second line'],
    ['a second icon of the same parent, which has its own text', 'second', 'From the label<br>second line'],
  ])('%s shows the first help text under the parent', async (_case, id, text) => {
    await tap(id);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      component: PopoverMessageComponent,
      componentProps: { textMsg: text },
      cssClass: 'help-text-align',
      mode: 'ios',
      arrow: true,
      showBackdrop: false,
      alignment: 'center',
    });
    // Checked apart from the other options because the event comes from the click itself and has
    // no fixed value to compare with.
    expect(create.mock.calls[0][0]['event']).toBeInstanceOf(Event);
    expect(present).toHaveBeenCalled();
  });

  it.each([
    ['an icon whose parent holds no help text under it', 'none'],
    ['an element that is not a help icon', 'other'],
  ])('%s opens nothing', async (_case, id) => {
    await tap(id);
    expect(create).not.toHaveBeenCalled();
  });

  it('makes an icon a focusable button that Enter and Space open; a native button stays as it is', async () => {
    const byId = await render();
    const icon = byId('own');
    expect([icon.getAttribute('role'), icon.getAttribute('tabindex')]).toEqual(['button', '0']);
    for (const key of ['Enter', ' ']) icon.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    await settle();
    // One popover for Enter and one for Space.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[0][0]).toMatchObject({ componentProps: { textMsg: 'On the icon' } });

    const button = byId('native');
    expect([button.getAttribute('role'), button.getAttribute('tabindex')]).toEqual([null, null]);
    // The browser turns Enter on a native button into a click by itself: the key alone opens nothing more.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    await settle();
    // A key event sent from script doesn't make the browser click the button, so a third popover
    // could come just from a key handler on it. The count staying at 2 shows there is none acting.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('swallows a popover that fails to open', async () => {
    // Vitest reports unhandled rejections as errors, so a failure that escaped the click handler
    // would surface in the run.
    create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(tap('own')).resolves.toBeUndefined();
  });
});

describe('PopoverMessageComponent', () => {
  const show = async (textMsg: string) => {
    const fixture = TestBed.createComponent(PopoverMessageComponent);
    fixture.componentRef.setInput('textMsg', textMsg);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('.popover-message') as HTMLElement;
  };

  it('shows a line break tag as two lines', async () => {
    const box = await show('First<br>Second');
    expect(box.querySelectorAll('br')).toHaveLength(1);
    // A br element adds nothing to textContent, so the two words join; a tag shown as plain text
    // would appear between them.
    expect(box.textContent).toBe('FirstSecond');
  });

  it('drops script and event attributes from the text', async () => {
    const box = await show('Hi<img src="x" onerror="window.__xss=1"><script>window.__xss=1</script>');
    expect(box.querySelector('script')).toBeNull();
    // The image itself has to stay: without one the optional chain gives undefined, which toBeNull
    // doesn't accept.
    expect(box.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
