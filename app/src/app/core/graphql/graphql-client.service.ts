import { Injectable } from '@angular/core';
import type { ApolloClient } from '@apollo/client';

/**
 * Holds the two GraphQL clients and hands them to the GraphQL services, the only
 * places that send operations. The public client is set once at start (its code
 * loads after the first screen; calls made meanwhile wait for it); the user-pool
 * client is replaced at every sign-in and restore and dropped at logout.
 */
@Injectable({ providedIn: 'root' })
export class GraphqlClientService {
  apiKeyClient: ApolloClient | undefined;
  cognitoClient: ApolloClient | undefined;
  /** Builds the public client when it is not held yet; asked again after a failed build. */
  private apiKeyClientBuild: (() => Promise<unknown>) | undefined;

  async getApiKeyClient(): Promise<ApolloClient> {
    if (!this.apiKeyClient && this.apiKeyClientBuild) await this.apiKeyClientBuild();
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

  /**
   * How the public client comes to be while it is not held yet: `build` must end
   * with `setApiKeyClient` and share one running build between callers.
   */
  buildApiKeyClientWith(build: () => Promise<unknown>): void {
    this.apiKeyClientBuild = build;
  }

  setCognitoClient(client: ApolloClient | undefined): void {
    this.cognitoClient = client;
  }
}
