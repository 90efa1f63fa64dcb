/*
 * Checks the pure helpers behind the article reader: share text, share address, displayed date and
 * the removal of a repeated heading. Each is called directly with literal input, without Angular.
 */
import { articleDate, bodyWithoutTitle, articleShareUrl, startPageAddress, twitterMessage } from './article-share';

describe('article sharing', () => {
  const title80 = 'T'.repeat(80);
  const title100 = 'T'.repeat(100);
  // The base has 24 characters and 36 are added, making 60; twitterMessage then has 140 - 60 = 80
  // left for the title.
  const link60 = 'https://orvanta.example/' + 'x'.repeat(36);

  it.each<[string, string, string, string]>([
    ['a 60-character link leaves 80 characters of the title', title100, link60, 'T'.repeat(80)],
    ['a title of 80 characters is used whole', title80, link60, title80],
    ['a link of 140 characters leaves no text', title80, 'h'.repeat(140), ''],
    ['a longer link leaves no text', title80, 'h'.repeat(150), ''],
  ])('%s', (_case, title, link, expected) => {
    expect(twitterMessage(title, link)).toBe(expected);
  });

  it('builds the link from the base and the id', () => {
    expect(articleShareUrl('https://orvanta.example/', 'article-net-worth')).toBe('https://orvanta.example/?article=article-net-worth');
  });

  it('uses the start page without query or route as the default base', () => {
    expect(startPageAddress('http://127.0.0.1:8080/?x=1#/articleDetails/a')).toBe('http://127.0.0.1:8080/');
  });

  // Noon UTC keeps the calendar day the same in time zones from UTC-12 to just under UTC+12, which
  // matters because articleDate formats in local time.
  it.each<[string | number | null, string]>([
    ['2021-01-31T12:00:00.000Z', '1/31/2021'],
    ['2026-12-05T12:00:00.000Z', '12/5/2026'],
    [null, ''],
    ['not a date', ''],
  ])('dates %j as %j', (value, expected) => {
    expect(articleDate(value)).toBe(expected);
  });
});

describe('bodyWithoutTitle', () => {
  // The match takes one line break with the heading, so "\n\nText" leaves "\nText". A second "#"
  // is no blank, so a level-two heading stays.
  it.each<[string, string, string]>([
    ['# Net worth\n\nText', 'Net worth', '\nText'],
    ['# Net worth #\nText', 'Net worth', 'Text'],
    ['# Another heading\nText', 'Net worth', '# Another heading\nText'],
    ['## Net worth\nText', 'Net worth', '## Net worth\nText'],
    ['Text only', 'Net worth', 'Text only'],
  ])('%j', (content, title, expected) => {
    expect(bodyWithoutTitle(content, title)).toBe(expected);
  });
});
