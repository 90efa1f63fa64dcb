import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, type TypePolicies } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { ErrorHookActions, runErrorHook } from './error-hook';

/**
 * A sheet asked for by id reads the same fields as the list of sheets: when the list has brought
 * it, the cached copy answers (a cache redirect), so a page that watches its active sheet beside
 * the list sends one request, not two. A sheet the cache lacks is fetched as before.
 */
const SHEET_BY_ID_FROM_LIST: TypePolicies = {
  Query: {
    fields: {
      balanceSheet: {
        read: (existing: unknown, { args, toReference }) =>
          existing ?? (typeof args?.['id'] === 'string' ? toReference({ __typename: 'BalanceSheet', id: args['id'] }) : undefined),
      },
    },
  },
};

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
    cache: new InMemoryCache({ typePolicies: SHEET_BY_ID_FROM_LIST }),
  });
}
