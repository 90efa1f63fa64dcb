/*
 * Pins how the resource reader picks what to show: the first content, the author line, the media
 * area and the action behind opening a document. Two factories build contents and resources that
 * are null nearly everywhere, so each case names just the fields that decide it. Both choices are
 * tested as an order of preference, where a missing or refused candidate gives way to the next.
 */
import type { Resource, ResourceContent } from '../../../core/content/content.model';
import { DocumentAction, MediaChoice, authorLine, documentAction, findFirstContent, mediaChoice } from './resource-content';

/**
 * The title repeats the id, which is why the text cases below expect the title "c".
 */
const content = (id: string, fields: Partial<ResourceContent> = {}): ResourceContent => ({
  id,
  dateAndTime: null,
  title: id,
  mediaTypeLength: null,
  summary: null,
  content: null,
  video: null,
  refUrlOrImbed: null,
  audio: null,
  document: null,
  ...fields,
});

const resource = (sections: Resource['sections'], authors: Resource['authors'] = null): Resource => ({
  id: 'r',
  title: 'R',
  subTitle: null,
  about: null,
  image: null,
  authors,
  sections,
  userAccess: null,
  updatedAt: null,
});

describe('findFirstContent', () => {
  it('skips sections without contents and tags the content with its section', () => {
    // One section has an empty list and one has null, and both must be passed over. The first
    // content of the third section wins, tagged with that section's id and title.
    const found = findFirstContent(
      resource([
        { id: 's1', title: 'One', dateAndTime: null, contents: [] },
        { id: 's2', title: 'Two', dateAndTime: null, contents: null },
        { id: 's3', title: 'Three', dateAndTime: null, contents: [content('c1'), content('c2')] },
      ]),
    );
    // A partial match, because the result also carries the content's remaining fields.
    expect(found).toMatchObject({ id: 'c1', sectionId: 's3', sectionTitle: 'Three' });
  });

  it('gives none for a resource without contents, or none at all', () => {
    expect(findFirstContent(resource([{ id: 's1', title: 'One', dateAndTime: null, contents: [] }]))).toBeUndefined();
    expect(findFirstContent(undefined)).toBeUndefined();
  });
});

describe('authorLine', () => {
  it('joins the named authors, skipping those without a name', () => {
    // Null and empty names are dropped before joining, so no stray comma is left behind.
    expect(authorLine(resource([], [{ name: 'Ada' }, { name: null }, { name: 'Grace' }, { name: '' }]))).toBe('Ada, Grace');
  });
});

describe('mediaChoice', () => {
  const BASE = 'http://127.0.0.1:8080/';
  const PREFIX = 'https://player.example.com/video/';
  it.each<[string, string, string, string | null, MediaChoice]>([
    ['video and audio: the video', '/content/media/v.mp4', '/content/media/a.wav', null, { kind: 'video', src: '/content/media/v.mp4' }],
    ['audio only', '', 'https://cdn.example.com/a.mp3', null, { kind: 'audio', src: 'https://cdn.example.com/a.mp3' }],
    [
      'an unsafe video falls to the audio',
      'javascript:alert(1)',
      '/content/media/a.wav',
      null,
      { kind: 'audio', src: '/content/media/a.wav' },
    ],
    ['an unsafe audio is no audio', '', 'data:audio/wav;base64,AAAA', null, { kind: 'document' }],
    ['the outside player', '', '', 'https://player.example.com/video/42', { kind: 'embed', src: 'https://player.example.com/video/42' }],
    ['a look-alike player host', '', '', 'https://player.example.com.evil.net/video/42', { kind: 'document' }],
    ['an outside page', '', '', 'https://example.com/page', { kind: 'document' }],
    ['nothing', '', '', null, { kind: 'document' }],
  ])('%s', (_case, video, audio, ref, expected) => {
    expect(mediaChoice(video, audio, { refUrlOrImbed: ref }, BASE, PREFIX)).toEqual(expected);
  });
});

describe('documentAction', () => {
  // The first case also has an outside address, which shows that the document takes precedence.
  // The type "Data" rules the document out, so the outside address is tried next and then the
  // text. A "Data" content with only a document url would therefore give nothing to open.
  it.each<[string, Partial<ResourceContent>, DocumentAction]>([
    [
      'a document',
      { document: { url: '/content/media/w.pdf' }, refUrlOrImbed: 'https://x.example' },
      { kind: 'pdf', url: '/content/media/w.pdf' },
    ],
    [
      'a "Data" document opens the outside address',
      { mediaTypeLength: 'Data', document: { url: '/d.csv' }, refUrlOrImbed: 'https://x.example' },
      { kind: 'browser', url: 'https://x.example' },
    ],
    [
      'a "Data" document without an address shows the text',
      { mediaTypeLength: 'Data', document: { url: '/d.csv' }, content: 'Notes' },
      { kind: 'modal', title: 'c', text: 'Notes' },
    ],
    ['only text', { content: 'Notes' }, { kind: 'modal', title: 'c', text: 'Notes' }],
    ['nothing to open', {}, { kind: 'none' }],
  ])('%s', (_case, fields, expected) => {
    expect(documentAction(content('c', fields))).toEqual(expected);
  });
});
