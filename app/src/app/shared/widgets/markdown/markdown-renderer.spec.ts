/*
 * Feeds markdown and raw HTML to renderMarkdown and inspects the resulting DOM. The first tests
 * cover plain rendering, the link hook group covers PDF marking and address preservation, and the
 * last group checks that scripts, event attributes and script-like addresses are gone after
 * sanitising.
 */
import { renderMarkdown } from './markdown-renderer';

const HOST = 'media.orvanta.example';

/** Renders and parses the result so the tests look at the DOM a page would get. */
const render = (source: string, host = HOST) => {
  const box = document.createElement('div');
  box.innerHTML = renderMarkdown(source, host);
  return box;
};

describe('renderMarkdown', () => {
  it('renders common markdown', () => {
    const box = render('# Title\n\nSome **bold** text\n\n- one\n- two');
    expect(box.querySelector('h1')?.textContent).toBe('Title');
    expect(box.querySelector('strong')?.textContent).toBe('bold');
    expect(box.querySelectorAll('li')).toHaveLength(2);
  });

  // Four leading spaces start a code block in markdown; trimming the source removes them.
  it('trims the source before rendering, so indented text is not a code block', () => {
    expect(render('    Hello').querySelector('pre')).toBeNull();
  });

  describe('link hook', () => {
    // The last column says whether the link gets the PDF mark. Only the link text and the media
    // host decide: guide.Pdf matches in any case, a.pdf in the address alone does not. The empty
    // host needs its own case because every string contains the empty string, so without the guard
    // in the renderer each link would be marked.
    it.each<[string, string, string, boolean]>([
      ['text names a PDF', '[Read the PDF](https://example.com/guide)', HOST, true],
      ['text names a pdf in any case', '[guide.Pdf](https://example.com/guide)', HOST, true],
      ['address on the media host', '[Guide](https://MEDIA.orvanta.example/files/1)', HOST, true],
      ['plain web link', '[Guide](https://example.com/guide)', HOST, false],
      ['no media host set: only the text counts', '[Guide](https://example.com/guide)', '', false],
      ['address ending in .pdf but text without it', '[Guide](https://example.com/a.pdf)', HOST, false],
    ])('%s', (_case, source, host, isPdf) => {
      const anchor = render(source, host).querySelector('a')!;
      expect(anchor.getAttribute('link-resource-type')).toBe(isPdf ? 'pdf' : null);
      // The pattern takes the address from between the brackets of the markdown source, so marking
      // a link must leave its href as written, upper-case host included.
      expect(anchor.getAttribute('href')).toBe(source.match(/\((.*)\)/)![1]);
    });

    // Both conditions hold here, but they lead to the same single replacement.
    it('marks a link on the media host whose text also names a PDF once', () => {
      const html = renderMarkdown(`[PDF](https://${HOST}/x)`, HOST);
      expect(html.match(/link-resource-type/g)).toHaveLength(1);
    });

    // The hook inserts its attribute into the default renderer's output, so whatever that output
    // holds has to survive.
    it('keeps the title and the inner formatting of a link', () => {
      const anchor = render('[**Bold** link](https://example.com "The title")').querySelector('a')!;
      expect(anchor.title).toBe('The title');
      expect(anchor.querySelector('strong')?.textContent).toBe('Bold');
    });

    // Each address must pass the sanitiser's pattern: the first four by their scheme, the last two
    // because they begin with a character that is not a letter.
    it.each([
      'mailto:help@orvanta.example',
      'sendto:help@orvanta.example',
      'tel:+12025550100',
      'http://example.com',
      '#/nd1details',
      '/files/guide',
    ])('keeps the address %s', (href) => {
      expect(render(`[Write](${href})`).querySelector('a')?.getAttribute('href')).toBe(href);
    });
  });

  describe('untrusted content', () => {
    it.each<[string, string]>([
      ['script tag', 'Hi <script>window.__xss = 1</script>'],
      ['event attribute', '<img src="x" onerror="window.__xss = 1">'],
      ['event attribute on a block', '<div onmouseover="window.__xss = 1">hover</div>'],
      ['javascript: markdown link', '[click](javascript:window.__xss=1)'],
      ['javascript: html link', '<a href="javascript:window.__xss=1">click</a>'],
      ['javascript: link with odd case and blanks', '<a href=" JaVaScRiPt:window.__xss=1">click</a>'],
      ['iframe srcdoc', '<iframe srcdoc="<script>window.__xss=1</script>"></iframe>'],
      ['svg onload', '<svg onload="window.__xss=1"><circle r="4"></circle></svg>'],
      ['data: link', '[x](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)'],
      ['object tag', '<object data="javascript:window.__xss=1"></object>'],
    ])('%s: nothing executable survives', (_case, source) => {
      const box = render(source);
      // An element in the document behaves as it would on a page, so the payloads are tried there
      // and not only in a detached box.
      document.body.appendChild(box);
      try {
        expect(box.querySelector('script, iframe, object, embed')).toBeNull();
        // Walks every remaining element and attribute instead of looking for the one payload, so a
        // case also fails when something else executable is left behind.
        for (const el of Array.from(box.querySelectorAll('*'))) {
          for (const attr of Array.from(el.attributes)) {
            expect(attr.name).not.toMatch(/^on/i);
            expect(attr.name).not.toBe('srcdoc');
            expect(attr.value).not.toMatch(/^\s*(javascript|data|vbscript):/i);
          }
        }
        expect((window as { __xss?: number }).__xss).toBeUndefined();
      } finally {
        // Runs even when a check fails, so the markup does not stay in the document for later
        // tests.
        box.remove();
      }
    });
  });
});
