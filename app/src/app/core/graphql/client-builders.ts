import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { ErrorHookActions, runErrorHook } from './error-hook';

/**
 * A GraphQL client whose every operation passes the error hook first, then gets
 * the given headers, then goes to `url` as a standard POST. Its cache is its own.
 * Loaded through `loadClientBuilders()`, never imported directly.
 */
export function buildClient(url: string, headers: Record<string, string>, hookActions: ErrorHookActions): ApolloClient {
  const errorHook = new ErrorLink(({ error }) => runErrorHook(error, hookActions));
  const authorisation = new SetContextLink((previous) => ({
    headers: { ...(previous['headers'] as Record<string, string> | undefined), ...headers },
  }));
  const http = new HttpLink({ uri: url });
  return new ApolloClient({
    link: ApolloLink.from([errorHook, authorisation, http]),
    cache: new InMemoryCache(),
  });
}
