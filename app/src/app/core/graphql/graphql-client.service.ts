import { Injectable } from '@angular/core';
import type { ApolloClient } from '@apollo/client';

/**
 * Holds the two GraphQL clients and hands them to the GraphQL services, the only
 * places that send operations. The public client is set once at start; the
 * user-pool client is replaced at every sign-in and restore and dropped at logout.
 */
@Injectable({ providedIn: 'root' })
export class GraphqlClientService {
  apiKeyClient: ApolloClient | undefined;
  cognitoClient: ApolloClient | undefined;

  async getApiKeyClient(): Promise<ApolloClient> {
    if (!this.apiKeyClient) throw new Error('The public GraphQL client is not built yet');
    return this.apiKeyClient;
  }

  /** The current user-pool client, or nothing before the first token. Does not wait. */
  async getCognitoClient(): Promise<ApolloClient | undefined> {
    return this.cognitoClient;
  }

  /**
   * The current user-pool client once it is ready. Without offline support its
   * cache needs no restoring, so it is ready at once; without a client it fails.
   */
  async getCognitoHcAsync(): Promise<ApolloClient> {
    if (!this.cognitoClient) throw new Error('No signed-in user: the user GraphQL client does not exist');
    return this.cognitoClient;
  }

  setApiKeyClient(client: ApolloClient): void {
    this.apiKeyClient = client;
  }

  setCognitoClient(client: ApolloClient | undefined): void {
    this.cognitoClient = client;
  }
}
