/*
 * Opens ModalPage with given inputs and checks its title, its markdown body and its Close button.
 * The overlay controllers and outside viewers are doubles, so no real modal is presented.
 */
import { TestBed } from '@angular/core/testing';

import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { ModalPage } from './modal.page';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('ModalPage', () => {
  const dismiss = vi.fn(async () => true);

  const open = async (props: { title?: string; content?: string }) => {
    TestBed.configureTestingModule({
      providers: [
        provideOverlayDoubles({ modal: { dismiss } }),
        { provide: OutsideViewersService, useValue: { browser: vi.fn(), openPDFViewer: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ModalPage);
    // Inputs go in before the first wait because the markdown body is rendered only once; content
    // set later would not be rendered.
    for (const [key, value] of Object.entries(props)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  // A missing title and an empty one both give the default heading.
  it.each([
    [{ content: 'x' }, 'About this resource'],
    [{ title: '', content: 'x' }, 'About this resource'],
    [{ title: 'Budgeting', content: 'x' }, 'Budgeting'],
  ])('with %j the title reads "%s"', async (props, title) => {
    expect((await open(props)).querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('renders the markdown content', async () => {
    const el = await open({ content: 'Read **this** and [that](https://example.com)' });
    expect(el.querySelector('.modal-text strong')?.textContent).toBe('this');
    expect(el.querySelector('.modal-text a')?.getAttribute('href')).toBe('https://example.com');
  });

  // Interpolation writes the tag as text, so the innerHTML the directive reads holds &lt;img,
  // which markdown and the sanitiser keep as visible characters.
  it('shows raw HTML in the content as text', async () => {
    const el = await open({ content: 'Hi <img src=x onerror="window.__xss=1"> there' });
    expect(el.querySelector('.modal-text img')).toBeNull();
    expect(el.querySelector('.modal-text')?.textContent).toContain('<img src=x');
  });

  it('"Close" dismisses the topmost modal without data', async () => {
    const el = await open({ content: 'x' });
    (el.querySelector('ion-button') as HTMLElement).click();
    // The page awaits the modal controller before calling dismiss, so the call comes some time
    // after the click.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
