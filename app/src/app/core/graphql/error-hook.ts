import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

export const TOKEN_EXPIRED_MESSAGE = 'Token has expired.';

export interface ErrorHookActions {
  /** Ends the session; started without waiting for it. */
  tokenExpired(): void;
  /** Shows a server message as a bottom toast. */
  toast(message: string): void;
}

export interface OperationFailure {
  graphQLErrors: { message: string }[];
  networkError?: unknown;
}

/**
 * Splits a failed operation into its GraphQL errors and its network error.
 * An answer with an error status whose JSON body carries an error list (how the
 * server reports an expired token, with status 401) counts as GraphQL errors.
 */
export function describeFailure(error: unknown): OperationFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: error.errors.map((e) => ({ message: e.message })) };
  }
  if (ServerError.is(error)) {
    const listed = errorListOf(error.bodyText);
    if (listed) return { graphQLErrors: listed };
  }
  return { graphQLErrors: [], networkError: error };
}

function errorListOf(bodyText: string): { message: string }[] | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    if (!Array.isArray(errors) || errors.length === 0) return undefined;
    return errors.map((e) => ({ message: String((e as { message?: unknown } | null)?.message ?? '') }));
  } catch {
    return undefined;
  }
}

/** Tells the user about every GraphQL error; never changes the operation's outcome. */
export function runErrorHook(error: unknown, actions: ErrorHookActions): void {
  const { graphQLErrors, networkError } = describeFailure(error);
  for (const { message } of graphQLErrors) {
    if (message === TOKEN_EXPIRED_MESSAGE) actions.tokenExpired();
    actions.toast(message);
  }
  if (networkError !== undefined) {
    console.error(`[Network error]: ${errorText(networkError)}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
