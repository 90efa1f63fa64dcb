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

export const ACCOUNT_GONE = 'This account no longer exists.';
const ACCOUNT_GONE_CODE = 'ACCOUNT_GONE';

/**
 * The refusal of an operation for an account deleted after its request was
 * let in; the endpoint answers it as it answers a token of a deleted account
 * (HTTP 401).
 */
export function accountGone(): Error {
  return createGraphQLError(ACCOUNT_GONE, { extensions: { code: ACCOUNT_GONE_CODE } });
}

export function isAccountGone(error: unknown): boolean {
  return (error as { extensions?: { code?: unknown } } | null)?.extensions?.code === ACCOUNT_GONE_CODE;
}
