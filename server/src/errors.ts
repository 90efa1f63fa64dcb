import { createGraphQLError } from '@graphql-tools/utils';

/**
 * A refusal whose message is meant for the user; the app shows it as it stands.
 * Made by the GraphQL tools' factory so the server's error masking (which hides
 * the messages of unexpected errors) recognises it whichever copy of graphql
 * loaded it.
 */
export function userError(message: string): Error {
  return createGraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
