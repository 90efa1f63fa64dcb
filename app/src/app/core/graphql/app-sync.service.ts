import { Injectable, inject } from '@angular/core';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';

import { environment } from '../../../environments/environment';
import { OverlayControllers } from '../messages/overlay-controllers';
import { AppSideMenuService } from '../session/app-side-menu.service';
import { AuthService } from '../session/auth.service';
import { ErrorHookActions, runErrorHook } from './error-hook';
import { GraphqlClientService } from './graphql-client.service';

/** Addresses may be relative: they are resolved against the start page. */
export function resolveEndpoint(url: string): string {
  return new URL(url, document.baseURI).href;
}

/**
 * Builds both GraphQL clients and owns the error hook that every operation of
 * either client passes through. Created with the root component.
 */
@Injectable({ providedIn: 'root' })
export class AppSyncService {
  private readonly clients = inject(GraphqlClientService);
  private readonly authService = inject(AuthService);
  private readonly sideMenu = inject(AppSideMenuService);
  private readonly overlays = inject(OverlayControllers);

  private readonly hookActions: ErrorHookActions = {
    tokenExpired: () => {
      this.sideMenu.bindHandlers();
      void this.authService.logout();
    },
    toast: (message) => void this.toast(message),
  };

  constructor() {
    this.authService.on(AuthService.COGNITO_CLIENT_EVENT, (token) => this.initiateCognitoClient(token as string));
    this.createUnprotectedClient();
  }

  initiateCognitoClient(token: string): void {
    this.createProtectedClient(token);
  }

  createUnprotectedClient(): ApolloClient {
    const settings = environment.apiKeyClient;
    const client = this.buildClient(settings.url, { 'X-Api-Key': settings.auth.apiKey });
    this.clients.setApiKeyClient(client);
    return client;
  }

  /** A new client with an empty cache that sends `token` as it is, for its whole life. */
  createProtectedClient(token: string): ApolloClient {
    const client = this.buildClient(environment.cognitoClient.url, { Authorization: token });
    this.clients.setCognitoClient(client);
    return client;
  }

  async toast(message: string): Promise<void> {
    const toast = await (await this.overlays.toast()).create({ message, duration: 5000, position: 'bottom', mode: 'md' });
    await toast.present();
  }

  private buildClient(url: string, headers: Record<string, string>): ApolloClient {
    const errorHook = new ErrorLink(({ error }) => runErrorHook(error, this.hookActions));
    const authorisation = new SetContextLink((previous) => ({
      headers: { ...(previous['headers'] as Record<string, string> | undefined), ...headers },
    }));
    const http = new HttpLink({ uri: resolveEndpoint(url) });
    return new ApolloClient({
      link: ApolloLink.from([errorHook, authorisation, http]),
      cache: new InMemoryCache(),
    });
  }
}
