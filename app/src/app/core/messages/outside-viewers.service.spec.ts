import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';

import { OutsideViewersService, isOpenableAddress } from './outside-viewers.service';

describe('OutsideViewersService.openPDFViewer', () => {
  const DOC = 'https://media.example.com/files/guide one.pdf?sig=a&b=c';

  function setUp(android: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
        { provide: ModalController, useValue: {} },
      ],
    });
    const viewers = TestBed.inject(OutsideViewersService);
    (viewers as { PDF_VIEWER_URL: string }).PDF_VIEWER_URL = 'https://viewer.example.com/view?url=';
    const browser = vi.spyOn(viewers, 'browser').mockImplementation(() => undefined);
    return { viewers, browser };
  }

  it('on Android sends the encoded document address to the viewer', () => {
    const { viewers, browser } = setUp(true);
    viewers.openPDFViewer(DOC);
    const opened = browser.mock.calls[0][0];
    expect(opened).toBe('https://viewer.example.com/view?url=' + encodeURIComponent(DOC));
    expect(new URL(opened).searchParams.get('url')).toBe(DOC);
  });

  it('elsewhere opens the document address itself', () => {
    const { viewers, browser } = setUp(false);
    viewers.openPDFViewer(DOC);
    expect(browser).toHaveBeenCalledWith(DOC);
  });
});

describe('isOpenableAddress', () => {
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
