import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';

import { OutsideViewersService } from './outside-viewers.service';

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
