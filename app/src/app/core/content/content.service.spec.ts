/*
 * Runs ContentService against a real Apollo client and cache, with the network replaced by a link
 * that answers by operation name. A test hands its client to GraphqlClientService first, then
 * reads through the service and checks both what the stream delivers and what the service keeps.
 * This covers the cache policies as well as the kept lists.
 */
import { TestBed } from '@angular/core/testing';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable, firstValueFrom, lastValueFrom, take, toArray } from 'rxjs';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { ContentService } from './content.service';

function article(id: string, title: string) {
  // Apollo's cache identifies an object by __typename and id, so a later answer for the same id
  // updates the same entry. Every field that the articles query selects is present, null where
  // unused, because a cached read needs the complete selection.
  return {
    __typename: 'Article',
    id,
    title,
    coverImage: null,
    author: null,
    content: '',
    footerCta: null,
    userAccess: null,
    updatedAt: null,
    dateAndTime: null,
  };
}

/** A client whose server answers each operation from `answers` by operation name. */
function clientAnswering(answers: Record<string, () => object>) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // The answer arrives in a later task, as from a server, and is built at that moment, so a
        // test can change the server's data between two requests.
        setTimeout(() => {
          observer.next(answers[operation.operationName ?? '']());
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

describe('ContentService', () => {
  let content: ContentService;
  let clients: GraphqlClientService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    content = TestBed.inject(ContentService);
    clients = TestBed.inject(GraphqlClientService);
  });

  it('getArticles(true) delivers the cached list, then the server one, which the service keeps', async () => {
    let serverTitle = 'First';
    const { client } = clientAnswering({ articles: () => ({ data: { articles: [article('a1', serverTitle)] } }) });
    clients.setCognitoClient(client);
    await firstValueFrom(content.getArticles());
    serverTitle = 'Second';

    // Forcing uses cache-and-network: the cached First comes at once and Second follows from the
    // link. The stream stays open for later cache changes, so take(2) is what lets lastValueFrom
    // finish.
    const titles = await lastValueFrom(content.getArticles(true).pipe(take(2), toArray()));

    expect(titles.map((a) => a.data.articles?.[0]?.title)).toEqual(['First', 'Second']);
    expect(content.articles.map((a) => a.title)).toEqual(['Second']);
    // getArticle searches the kept list and sends no request, so it sees the newest title, and an
    // unknown id gives undefined.
    expect(await firstValueFrom(content.getArticle('a1'))).toMatchObject({ title: 'Second' });
    expect(await firstValueFrom(content.getArticle('missing'))).toBeUndefined();
  });

  it('an answer without a list leaves the kept list as it was', async () => {
    // Filled by hand, so the test can tell a list left alone from one replaced by null or emptied.
    content.articles = [article('kept', 'Kept')] as never;
    const { client } = clientAnswering({ articles: () => ({ data: { articles: null } }) });
    clients.setCognitoClient(client);

    await firstValueFrom(content.getArticles());

    expect(content.articles.map((a) => a.id)).toEqual(['kept']);
  });

  it('two configuration reads in one run send one request', async () => {
    const { client, sent } = clientAnswering({
      configurations: () => ({ data: { configurations: [{ __typename: 'Configuration', key: 'supportLink', value: 'x' }] } }),
    });
    clients.setApiKeyClient(client);

    await firstValueFrom(content.configurations());
    // The first read has finished by now and filled the client's cache, which answers this one
    // under Apollo's default cache-first policy.
    const second = await firstValueFrom(content.configurations());

    expect(sent).toEqual(['configurations']);
    expect(second.data?.configurations?.[0]?.key).toBe('supportLink');
  });

  // Each test gets a new injector, so no user-pool client from an earlier test is left and none is
  // set here.
  it('content reads fail before the first sign-in', async () => {
    await expect(firstValueFrom(content.getResources())).rejects.toThrow();
  });
});
