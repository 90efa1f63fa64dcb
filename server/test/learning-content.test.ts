import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './http.js';
import { signUpAndLogin, userGql } from './fixtures.js';

const MEDIA = '{ url }';
const CONTENT = `{ id dateAndTime title mediaTypeLength summary content video ${MEDIA} refUrlOrImbed audio ${MEDIA} document ${MEDIA} }`;
const RESOURCE = `{ id title subTitle about image ${MEDIA} authors { name } userAccess updatedAt sections { id dateAndTime title contents ${CONTENT} } }`;
const ARTICLES = `{ articles { id title coverImage ${MEDIA} author { name } content footerCta { globalPostFooter learnMoreLink } userAccess updatedAt dateAndTime } }`;

describe('learning content', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    ({ token } = await signUpAndLogin(server));
  });
  afterAll(() => server.close());

  it('answers the articles with their markdown bodies and working cover addresses', async () => {
    const articles = (await userGql(server, token, ARTICLES)).body.data.articles;
    expect(articles.length).toBeGreaterThanOrEqual(4);
    // The seed holds articles with and without cover and footer.
    expect(articles.some((a: any) => !a.coverImage)).toBe(true);
    for (const article of articles) {
      expect(article.content).toMatch(/^# /);
      if (article.footerCta?.learnMoreLink) expect(article.footerCta.learnMoreLink).toMatch(new RegExp(`^${server.url}/#/`));
      if (!article.coverImage) continue;
      const cover = await fetch(server.url + article.coverImage.url);
      expect([article.id, cover.status, cover.headers.get('content-type')]).toEqual([article.id, 200, 'image/png']);
    }
  });

  it('answers resources with sections of audio, document and text contents, and one resource by id', async () => {
    const resources = (await userGql(server, token, `{ resources ${RESOURCE} }`)).body.data.resources;
    const contents = resources.flatMap((r: any) => r.sections.flatMap((s: any) => s.contents));
    const media = contents.flatMap((c: any) => [c.audio?.url, c.document?.url, c.video?.url]).filter(Boolean);
    expect(contents.some((c: any) => c.audio)).toBe(true);
    expect(contents.some((c: any) => c.document)).toBe(true);
    for (const url of media) expect([url, (await fetch(server.url + url)).status]).toEqual([url, 200]);

    const one = await userGql(server, token, 'query resource($id: ID!) { resource(id: $id) { id title sections { id } } }', {
      id: resources[0].id,
    });
    expect(one.body.data.resource).toEqual({
      id: resources[0].id,
      title: resources[0].title,
      sections: resources[0].sections.map((s: any) => ({ id: s.id })),
    });
    const unknown = await userGql(server, token, 'query resource($id: ID!) { resource(id: $id) { id } }', { id: 'nope' });
    expect(unknown.body.errors[0].message).toBe('Resource not found.');
  });
});
