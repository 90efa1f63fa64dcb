/*
 * Renders three paragraphs through MarkedDirective, one for each source it can meet: an md input,
 * the element's own content, and nothing at all. Each test builds the host component afresh and
 * looks up its paragraph by id.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CONTENT_MEDIA_HOST } from './markdown-renderer';
import { MarkedDirective } from './marked.directive';

@Component({
  imports: [MarkedDirective],
  template: `
    <p id="input" appMarked [md]="md()">ignored **own** text</p>
    <p id="own" appMarked [md]="''">Own **text** with a [PDF](https://example.com/x)</p>
    <p id="empty" appMarked></p>
  `,
})
class HostComponent {
  md = signal('Some *markdown*');
}

describe('MarkedDirective', () => {
  const render = async () => {
    TestBed.configureTestingModule({ providers: [{ provide: CONTENT_MEDIA_HOST, useValue: 'media.example' }] });
    const fixture = TestBed.createComponent(HostComponent);
    // The directive renders in ngAfterViewInit, so the paragraphs are ready to inspect only after
    // this wait.
    await fixture.whenStable();
    return fixture;
  };

  it('renders the md input in place of the element content', async () => {
    const fixture = await render();
    const p = fixture.nativeElement.querySelector('#input') as HTMLElement;
    expect(p.querySelector('em')?.textContent).toBe('markdown');
    expect(p.textContent).not.toContain('ignored');
  });

  // An empty string is falsy, so the directive falls back to innerHTML. The link is tagged for its
  // text "PDF"; its address is not on the provided host.
  it('renders its own content when md is empty, links tagged', async () => {
    const fixture = await render();
    const p = fixture.nativeElement.querySelector('#own') as HTMLElement;
    expect(p.querySelector('strong')?.textContent).toBe('text');
    expect(p.querySelector('a')?.getAttribute('link-resource-type')).toBe('pdf');
  });

  it('leaves an element without any source untouched', async () => {
    const fixture = await render();
    expect((fixture.nativeElement.querySelector('#empty') as HTMLElement).innerHTML).toBe('');
  });

  // ngAfterViewInit runs once per directive and nothing else reads md, so the second wait must
  // leave the first result in place.
  it('renders once: a later md change is not rendered again', async () => {
    const fixture = await render();
    fixture.componentInstance.md.set('**changed**');
    await fixture.whenStable();
    const p = fixture.nativeElement.querySelector('#input') as HTMLElement;
    expect(p.querySelector('strong')).toBeNull();
    expect(p.querySelector('em')?.textContent).toBe('markdown');
  });
});
