import { createGraphQLError } from '@graphql-tools/utils';

/**
 * An error whose message reaches the caller as it stands (the server hides
 * the messages of unexpected errors). Made by the GraphQL tools' factory so it
 * is recognised by the server's error masking whichever copy of graphql loaded it.
 */
export function refusal(message: string, code: 'BAD_USER_INPUT' | 'NOT_FOUND' = 'BAD_USER_INPUT'): Error {
  return createGraphQLError(message, { extensions: { code } });
}

/** Refuses an input whose check found a problem, with that problem as the message. */
export function refuseInvalid(problem: string | null): void {
  if (problem) throw refusal(problem);
}
