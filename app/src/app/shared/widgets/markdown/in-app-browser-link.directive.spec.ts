/*
 * Clicks links in a small host component and checks where InAppBrowserLinkDirective sends them.
 * The viewer service and the navigation controller are replaced by mocks, so a test reads the
 * outcome from their calls and from whether the click's default was prevented. The click helper
 * builds the component for most cases; the modal case builds it by hand, because the link has to
 * sit inside an ion-modal element before it is clicked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavController } from '@ionic/angular/nav-controller';

import { OutsideViewersService } from '../../../core/messages/outside-viewers.service';
import { InAppBrowserLinkDirective } from './in-app-browser-link.directive';
import { CONTENT_MEDIA_HOST } from './markdown-renderer';

/**
 * The ids are what the tests click. The bold element has its anchor as direct parent, so the
 * directive finds the link; the deep one sits one span lower, so its parent is not an anchor and
 * the click is left alone.
 */
@Component({
  imports: [InAppBrowserLinkDirective],
  template: `
    <div inAppBrowserLink>
      <a id="web" href="https://example.com/page">web</a>
      <a id="pdf" href="https://example.com/doc" link-resource-type="pdf">doc</a>
      <a id="mailto" href="mailto:help@orvanta.example">mail</a>
      <a id="sendto" href="sendto:help@orvanta.example">send</a>
      <a id="script" href="javascript:void(0)">script</a>
      <a id="scriptPdf" href="javascript:void(0)" link-resource-type="pdf">script pdf</a>
      <a id="route" href="#/dashboard">route</a>
      <a id="relative" href="/files/guide">relative</a>
      <a id="tel" href="tel:+12025550100">call</a>
      <a id="data" href="data:text/html,hi">data</a>
      <a href="https://example.com/bold"><strong id="bold">bold</strong></a>
      <a href="https://example.com/deep"
        ><span><em id="deep">deep</em></span></a
      >
      <span id="plain">plain text</span>
    </div>
  `,
})
class HostComponent {}

describe('InAppBrowserLinkDirective', () => {
  const viewers = { browser: vi.fn(), openPDFViewer: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(async () => true) };

  // Usable once per test: TestBed cannot be configured again after a component has been created.
  const click = async (id: string) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: OutsideViewersService, useValue: viewers },
        { provide: NavController, useValue: navCtrl },
        { provide: CONTENT_MEDIA_HOST, useValue: 'media.orvanta.example' },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // It must bubble to reach the listener on the surrounding div, and be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement.querySelector(`#${id}`) as HTMLElement).dispatchEvent(event);
    return event;
  };

  // The mocks are shared by the suite, so calls left from an earlier case would break the
  // not-called checks.
  beforeEach(() => {
    viewers.browser.mockClear();
    viewers.openPDFViewer.mockClear();
    navCtrl.navigateForward.mockClear();
  });

  it.each<[string, string, unknown[] | null, unknown[] | null]>([
    ['a web link', 'web', ['https://example.com/page', '_blank'], null],
    ['a PDF link', 'pdf', null, ['https://example.com/doc']],
    ['a mailto link', 'mailto', ['mailto:help@orvanta.example', '_system'], null],
    ['a sendto link, rewritten to mailto', 'sendto', ['mailto:help@orvanta.example', '_system'], null],
    ['bold text directly inside a link', 'bold', ['https://example.com/bold', '_blank'], null],
    ['a phone link, handed to the system', 'tel', ['tel:+12025550100', '_system'], null],
    ['a relative link, on the content host', 'relative', ['https://media.orvanta.example/files/guide', '_blank'], null],
  ])('%s opens in the right viewer and does not leave the app', async (_case, id, browserArgs, pdfArgs) => {
    const event = await click(id);
    expect(event.defaultPrevented).toBe(true);
    if (browserArgs) expect(viewers.browser).toHaveBeenCalledWith(...browserArgs);
    else expect(viewers.browser).not.toHaveBeenCalled();
    if (pdfArgs) expect(viewers.openPDFViewer).toHaveBeenCalledWith(...pdfArgs);
    else expect(viewers.openPDFViewer).not.toHaveBeenCalled();
  });

  // The directive prevents the default before it asks linkAction, so a refused link is not
  // followed by the browser either. The PDF mark changes nothing, because the scheme is checked
  // first.
  it.each([
    ['a javascript: link', 'script'],
    ['a javascript: link marked as PDF', 'scriptPdf'],
    ['a data: link', 'data'],
  ])('%s is stopped and opens nothing', async (_case, id) => {
    const event = await click(id);
    expect(event.defaultPrevented).toBe(true);
    expect(viewers.browser).not.toHaveBeenCalled();
    expect(viewers.openPDFViewer).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('a route link inside a modal closes the modal first', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: OutsideViewersService, useValue: viewers },
        { provide: NavController, useValue: navCtrl },
        { provide: CONTENT_MEDIA_HOST, useValue: '' },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // A plain element with a dismiss mock is enough: the directive looks up the closest ion-modal
    // and calls dismiss on it.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    document.body.appendChild(modal);
    modal.appendChild(fixture.nativeElement);
    try {
      (fixture.nativeElement.querySelector('#route') as HTMLElement).click();
      // No waiting is needed, since the click handler starts both calls without awaiting either.
      expect(modal.dismiss).toHaveBeenCalled();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/dashboard');
    } finally {
      modal.remove();
    }
  });

  it('a route link of the app opens that page inside the app', async () => {
    const event = await click('route');
    expect(event.defaultPrevented).toBe(true);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/dashboard');
    expect(viewers.browser).not.toHaveBeenCalled();
  });

  it.each([
    ['text two elements deep inside a link', 'deep'],
    ['text outside any link', 'plain'],
  ])('%s is not caught', async (_case, id) => {
    const event = await click(id);
    expect(event.defaultPrevented).toBe(false);
    expect(viewers.browser).not.toHaveBeenCalled();
  });
});
