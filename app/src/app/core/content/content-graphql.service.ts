import { Injectable, inject } from '@angular/core';
import type { DocumentNode } from 'graphql';
import { defer, switchMap } from 'rxjs';

import { GraphqlClientService } from '../graphql/graphql-client.service';
import { liveAnswers } from '../graphql/query-streams';
import { sentNow } from '../user/user-graphql.service';
import {
  ARTICLES_QUERY,
  CONFIGURATIONS_QUERY,
  CREATE_FILE,
  GET_SIGNED_URL_QUERY,
  PUT_SIGNED_URL_QUERY,
  RESOURCES_QUERY,
  RESOURCE_QUERY,
} from './content.documents';
import { Article, Configuration, CreateFile, Resource, SignedFileUrl, StoredFile } from './content.model';

/** Learning content, signed file addresses, file registration and server configuration. */
@Injectable({ providedIn: 'root' })
export class ContentGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  articles(force = false) {
    return this.watch<{ articles: Article[] | null }>(ARTICLES_QUERY, {}, force);
  }

  resources(force = false) {
    return this.watch<{ resources: Resource[] | null }>(RESOURCES_QUERY, {}, force);
  }

  resource(id: string, force = false) {
    return this.watch<{ resource: Resource | null }>(RESOURCE_QUERY, { id }, force);
  }

  getSignedUrl(fileName: string, force = false) {
    return this.watch<{ getSignedUrl: SignedFileUrl | null }>(GET_SIGNED_URL_QUERY, { fileName }, force);
  }

  async putSignedUrl(fileName: string, fileType: string) {
    const client = await this.clients.getCognitoHcAsync();
    return client.query<{ putSignedUrl: SignedFileUrl | null }>({
      query: PUT_SIGNED_URL_QUERY,
      variables: { fileName, fileType },
      fetchPolicy: 'network-only',
    });
  }

  createFile(file: CreateFile) {
    const sent = this.clients.getCognitoClient().then((client) => {
      if (!client) throw new Error('No signed-in user: the user GraphQL client does not exist');
      return client.mutate<{ createFile: StoredFile | null }>({ mutation: CREATE_FILE, variables: { file } });
    });
    return sentNow(sent);
  }

  /** Cache first: the answer read at start serves every later read of the run. */
  configurations() {
    return sentNow(
      this.clients
        .getApiKeyClient()
        .then((client) => client.query<{ configurations: Configuration[] | null }>({ query: CONFIGURATIONS_QUERY })),
    );
  }

  /** A watched read on the user-pool client that keeps delivering cache changes. */
  private watch<T>(query: DocumentNode, variables: Record<string, string>, force: boolean) {
    return defer(() => this.clients.getCognitoHcAsync()).pipe(
      switchMap((client) =>
        liveAnswers(
          client.watchQuery<T>({ query, variables, fetchPolicy: force ? 'cache-and-network' : 'cache-first' }),
        ),
      ),
    );
  }
}
