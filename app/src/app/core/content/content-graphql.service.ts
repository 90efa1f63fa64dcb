import { Injectable, inject } from '@angular/core';
import { defer, switchMap } from 'rxjs';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { liveAnswers } from '../graphql/query-streams';
import { sentNow } from '../user/user-graphql.service';
import { Article, Configuration, CreateFile, Resource, SignedFileUrl, StoredFile } from './content.model';

/** Parsed documents need the GraphQL parser: loaded with the first request, not with the first screen. */
const documents = () => import('./content.documents');
type ContentDocument = keyof Awaited<ReturnType<typeof documents>>;

/** Learning content, signed file addresses, file registration and server configuration. */
@Injectable({ providedIn: 'root' })
export class ContentGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  articles(force = false) {
    return this.watch<{ articles: Article[] | null }>('ARTICLES_QUERY', {}, force);
  }

  resources(force = false) {
    return this.watch<{ resources: Resource[] | null }>('RESOURCES_QUERY', {}, force);
  }

  resource(id: string, force = false) {
    return this.watch<{ resource: Resource | null }>('RESOURCE_QUERY', { id }, force);
  }

  getSignedUrl(fileName: string, force = false) {
    return this.watch<{ getSignedUrl: SignedFileUrl | null }>('GET_SIGNED_URL_QUERY', { fileName }, force);
  }

  async putSignedUrl(fileName: string, fileType: string) {
    const [client, { PUT_SIGNED_URL_QUERY }] = await Promise.all([this.clients.getCognitoHcAsync(), documents()]);
    return client.query<{ putSignedUrl: SignedFileUrl | null }>({
      query: PUT_SIGNED_URL_QUERY,
      variables: { fileName, fileType },
      fetchPolicy: 'network-only',
    });
  }

  createFile(file: CreateFile) {
    const sent = Promise.all([this.clients.getCognitoClient(), documents()]).then(([client, { CREATE_FILE }]) => {
      if (!client) throw new Error('No signed-in user: the user GraphQL client does not exist');
      return client.mutate<{ createFile: StoredFile | null }>({ mutation: CREATE_FILE, variables: { file } });
    });
    return sentNow(sent);
  }

  /**
   * Cache first: the answer read at start serves every later read of the run. The
   * documents (and with them the GraphQL parser) are asked for only once the public
   * client is there, which waits for the first screen.
   */
  configurations() {
    return sentNow(
      this.clients.getApiKeyClient().then(async (client) => {
        const { CONFIGURATIONS_QUERY } = await documents();
        return client.query<{ configurations: Configuration[] | null }>({ query: CONFIGURATIONS_QUERY });
      }),
    );
  }

  /** A watched read on the user-pool client that keeps delivering cache changes. */
  private watch<T>(document: ContentDocument, variables: Record<string, string>, force: boolean) {
    return defer(() => Promise.all([this.clients.getCognitoHcAsync(), documents()])).pipe(
      switchMap(([client, docs]) =>
        liveAnswers(client.watchQuery<T>({ query: docs[document], variables, fetchPolicy: force ? 'cache-and-network' : 'cache-first' })),
      ),
    );
  }
}
