/*
 * Checks which address and window target `OutsideViewersService` uses on each platform, and which
 * addresses `isOpenableAddress` accepts. A `Platform` double decides whether the code believes it
 * is on Android or inside the phone bridge. The PDF tests replace `browser` with a spy, while the
 * `browser` tests go one step further down and spy on `window.open`.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { OutsideViewersService, isOpenableAddress } from './outside-viewers.service';
import { provideOverlayDoubles } from './testing/overlay-doubles';

describe('OutsideViewersService.openPDFViewer', () => {
  // The space, `?` and `&` are deliberate test data: put unencoded behind `?url=`, the `&b=c` part
  // would be read as a parameter of the viewer and cut off the document address.
  const DOC = 'https://media.example.com/files/guide one.pdf?sig=a&b=c';

  function setUp(android: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
        provideOverlayDoubles({ modal: {} }),
      ],
    });
    const viewers = TestBed.inject(OutsideViewersService);
    // Set to a fixed prefix so the expected address can be written out in the test; the cast makes
    // the property writable here.
    (viewers as { PDF_VIEWER_URL: string }).PDF_VIEWER_URL = 'https://viewer.example.com/view?url=';
    const browser = vi.spyOn(viewers, 'browser').mockImplementation(() => undefined);
    return { viewers, browser };
  }

  it('on Android sends the encoded document address to the viewer', () => {
    const { viewers, browser } = setUp(true);
    viewers.openPDFViewer(DOC);
    const opened = browser.mock.calls[0][0];
    expect(opened).toBe('https://viewer.example.com/view?url=' + encodeURIComponent(DOC));
    // Reads the address back as a viewer would, proving that the encoding loses nothing.
    expect(new URL(opened).searchParams.get('url')).toBe(DOC);
  });

  it('elsewhere opens the document address itself', () => {
    const { viewers, browser } = setUp(false);
    viewers.openPDFViewer(DOC);
    expect(browser).toHaveBeenCalledWith(DOC);
  });
});

describe('OutsideViewersService.browser', () => {
  const URL_ = 'https://example.com/register';

  // `window.open` is shared by the whole test environment, so its spy must be taken off after each
  // row.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'on the web, in a new tab that cannot reach back', bridge: false, target: '_blank', opened: [URL_, '_blank', 'noopener'] },
    { name: 'on the web, "_system" in a new tab as well', bridge: false, target: '_system', opened: [URL_, '_blank', 'noopener'] },
    { name: 'inside the phone bridge, "_system" in the system browser', bridge: true, target: '_system', opened: [URL_, '_system'] },
  ])('$name', ({ bridge, target, opened }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => bridge && name === 'capacitor' } }, provideOverlayDoubles({})],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.inject(OutsideViewersService).browser(URL_, target);
    // Compares the full list of calls, so a second call or an extra argument fails too; the bridge
    // row thus requires that no `noopener` is passed.
    expect(open.mock.calls).toEqual([opened]);
  });
});

describe('isOpenableAddress', () => {
  // The row with a leading space and capitals matters because browsers trim the space and ignore
  // case in a scheme, so it would run as script like the plain one. `#/articles` has no scheme and
  // stays within the current page.
  it.each([
    { url: 'https://example.com/a', ok: true },
    { url: 'http://example.com/a', ok: true },
    { url: 'mailto:help@example.com', ok: true },
    { url: 'tel:+14155552671', ok: true },
    { url: '#/articles', ok: true },
    { url: 'javascript:alert(1)', ok: false },
    { url: ' JavaScript:alert(1)', ok: false },
    { url: 'data:text/html,<script>1</script>', ok: false },
    { url: 'file:///etc/passwd', ok: false },
  ])('$url', ({ url, ok }) => expect(isOpenableAddress(url)).toBe(ok));
});
