import { Injectable, inject } from '@angular/core';
import type { ApolloClient } from '@apollo/client';

import { environment } from '../../../environments/environment';
import { MessagesService } from '../messages/messages.service';
import { FirstScreen } from '../root/first-screen';
import { AppSideMenuService } from '../session/app-side-menu.service';
import { AuthService } from '../session/auth.service';
import { loadClientBuilders, loadedClientBuilders } from './client-code';
import { ErrorHookActions } from './error-hook';
import { GraphqlClientService } from './graphql-client.service';

/** Addresses may be relative: they are resolved against the start page. */
export function resolveEndpoint(url: string): string {
  return new URL(url, document.baseURI).href;
}

/**
 * Builds both GraphQL clients and owns the error hook that every operation of
 * either client passes through. Created with the root component. The public
 * client's code (Apollo) loads once the first screen has painted, so it never
 * delays that screen; public calls made before then wait for it. A restored
 * session loads the same code at once, since its first screen needs user data.
 */
@Injectable({ providedIn: 'root' })
export class AppSyncService {
  private readonly clients = inject(GraphqlClientService);
  private readonly authService = inject(AuthService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly messages = inject(MessagesService);
  private readonly firstScreen = inject(FirstScreen);
  private publicClientBuild: Promise<ApolloClient> | undefined;

  private readonly hookActions: ErrorHookActions = {
    tokenExpired: () => {
      this.sideMenu.bindHandlers();
      void this.authService.logout();
    },
    toast: (message) => void this.toast(message),
  };

  constructor() {
    this.authService.on(AuthService.COGNITO_CLIENT_EVENT, (token) => this.initiateCognitoClient(token as string));
    // One build for every caller; after a failed one (its code did not load) the next call tries again.
    this.clients.buildApiKeyClientWith(
      () =>
        (this.publicClientBuild ??= this.createUnprotectedClient().catch((err: unknown) => {
          this.publicClientBuild = undefined;
          throw err;
        })),
    );
    void this.clients.getApiKeyClient().catch((err: unknown) => console.error('Loading the GraphQL client failed', err));
  }

  /** Runs inside the event: when the raiser continues, the new user-pool client is held. */
  initiateCognitoClient(token: string): void {
    this.createProtectedClient(token);
  }

  async createUnprotectedClient(): Promise<ApolloClient> {
    await this.firstScreen.painted;
    const { buildClient } = await loadClientBuilders();
    const settings = environment.apiKeyClient;
    const client = buildClient(resolveEndpoint(settings.url), { 'X-Api-Key': settings.auth.apiKey }, this.hookActions);
    this.clients.setApiKeyClient(client);
    return client;
  }

  /**
   * A new client with an empty cache that sends `token` as it is, for its whole life.
   * Synchronous, so its code must have loaded: a token arrives only after the public
   * client answered a sign-in, or from the restore, which waits for the code first.
   */
  createProtectedClient(token: string): ApolloClient {
    const builders = loadedClientBuilders();
    if (!builders) throw new Error('The GraphQL client code is not loaded yet');
    const client = builders.buildClient(resolveEndpoint(environment.cognitoClient.url), { Authorization: token }, this.hookActions);
    this.clients.setCognitoClient(client);
    return client;
  }

  /** A server's message, as a bottom toast that the next success clears. */
  toast(message: string): Promise<void> {
    return this.messages.errorToast(message);
  }
}
