/** Twitter's limit for the text and the link together. */
const TWEET_LENGTH = 140;

/** The share link: the base address, "?article=" and the article's id. */
export function articleShareUrl(baseUrl: string, articleId: string): string {
  return `${baseUrl}?article=${encodeURIComponent(articleId)}`;
}

/** The base when the build names none: the app's own start page, without query or fragment. */
export function startPageAddress(documentBase: string): string {
  const url = new URL(documentBase);
  url.search = '';
  url.hash = '';
  return url.href;
}

/** The title cut so that text and link fit 140 UTF-16 code units together. */
export function twitterMessage(title: string, shareUrl: string): string {
  const room = TWEET_LENGTH - shareUrl.length;
  return room > 0 ? title.slice(0, room) : '';
}

/** "M/d/yyyy" in the device's time zone; "" for a missing or unreadable date. */
export function articleDate(dateAndTime: number | string | null | undefined): string {
  if (dateAndTime === null || dateAndTime === undefined || dateAndTime === '') return '';
  const date = new Date(dateAndTime);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The body without a first heading that only repeats the title, which the reader shows above it already. */
export function bodyWithoutTitle(content: string | null | undefined, title: string | null | undefined): string {
  const body = content ?? '';
  const match = /^\s*#[ \t]+(.+?)[ \t]*#*[ \t]*(?:\r?\n|$)/.exec(body);
  if (!match || !title || match[1]!.trim() !== title.trim()) return body;
  return body.slice(match[0].length);
}
