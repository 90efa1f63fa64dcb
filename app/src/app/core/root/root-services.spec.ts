/*
 * Covers the start-up helpers of the root component's surroundings: the chat widget loader, the
 * swipe-back switch, the iOS install hint and the dialog it opens. The loader works on separate
 * documents and the outlet is a plain object, so neither touches the test page; only the install
 * hint and its dialog need the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { loadCrmWidget } from './crm-widget';
import { PwaInstallService } from './pwa-install.service';
import { RouterOutletService } from './router-outlet.service';
import { provideOverlayDoubles } from '../messages/testing/overlay-doubles';

describe('loadCrmWidget', () => {
  it('inserts the loader before the first script, its address carrying the current minute', () => {
    const doc = document.implementation.createHTMLDocument('t');
    const first = doc.createElement('script');
    doc.body.appendChild(first);

    // The time is the last millisecond of minute 29,000,000. Dividing by 60000 and rounding down
    // must still give 29000000; rounding to nearest would already give the next minute.
    const script = loadCrmWidget('https://crm.example.com/loader.js', doc, 60000 * 29_000_000 + 59_999);

    expect(script?.src).toBe('https://crm.example.com/loader.js?29000000');
    expect(script?.async).toBe(true);
    expect(first.previousSibling).toBe(script);
  });

  it('loads nothing when no loader address is set', () => {
    const doc = document.implementation.createHTMLDocument('t');
    expect(loadCrmWidget('', doc)).toBeNull();
    expect(doc.getElementsByTagName('script')).toHaveLength(0);
  });
});

describe('RouterOutletService', () => {
  // Reading and writing are both checked, since a write before init must fail loudly too and not
  // be lost.
  it('refuses the swipe-back switch before init', () => {
    const service = new RouterOutletService();
    expect(() => service.swipebackEnabled).toThrow('Call init() first!');
    expect(() => (service.swipebackEnabled = false)).toThrow('Call init() first!');
  });

  it('switches the outlet gesture after init', () => {
    const service = new RouterOutletService();
    const outlet = { swipeGesture: true };
    service.init(outlet as never);
    service.swipebackEnabled = false;
    expect(outlet.swipeGesture).toBe(false);
  });
});

describe('PwaInstallService.presentIosInstallModal', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only the first row passes all three conditions: iOS, not installed, not inside the bridge. The
  // second and third each break one of them while staying on iOS, so each check is shown to stop
  // the modal by itself.
  it.each([
    { name: 'an iOS browser', ios: true, native: false, installed: false, opens: true },
    { name: 'an installed web app on iOS', ios: true, native: false, installed: true, opens: false },
    { name: 'inside the phone bridge on iOS', ios: true, native: true, installed: false, opens: false },
    { name: 'any other platform', ios: false, native: false, installed: false, opens: false },
  ])('$name', async ({ ios, native, installed, opens }) => {
    const create = vi.fn(async () => ({ present: async () => undefined }));
    // The platform answers only to `ios` and `capacitor`, the two names the service asks for, so
    // those checks run for real.
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (p: string) => (ios && p === 'ios') || (native && p === 'capacitor') } },
        provideOverlayDoubles({ modal: { create } }),
      ],
    });
    const service = TestBed.inject(PwaInstallService);
    // The installed check reads the browser and not the platform, so it is replaced on the
    // instance; this must happen before the modal is requested.
    vi.spyOn(service, 'isInstalledWebApp').mockReturnValue(installed);

    await service.presentIosInstallModal();

    expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The label matters as much as the class: it is the name the modal is given for screen
    // readers.
    if (opens) {
      expect(create.mock.calls[0]).toEqual([
        expect.objectContaining({ cssClass: 'pwa-install-modal', htmlAttributes: { 'aria-label': 'Install Orvanta' } }),
      ]);
    }
  });
});

describe('IosPWAInstallDialogPage', () => {
  it('closes the modal that holds it by its own button, for a phone where nothing lies beside it to tap', async () => {
    const { IosPWAInstallDialogPage } = await import('./ios-pwa-install-dialog.page');
    const fixture = TestBed.createComponent(IosPWAInstallDialogPage);
    // A bare `ion-modal` element with a `dismiss` spy is enough, as closing is expected to reach
    // the modal through the element tree. The dialog must be moved into it before the click.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    modal.append(fixture.nativeElement);
    await fixture.whenStable();

    (fixture.nativeElement.querySelector('ion-button.close') as HTMLElement).click();

    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
